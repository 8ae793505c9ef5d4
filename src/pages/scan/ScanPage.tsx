/*
 * Draws the scan screen: the live camera picture under a dark mask with a square hole, the moving
 * scan line, and buttons to scan again or pick an album picture. The binding registers ScanLogic
 * when the route is pushed and subscribes it to route changes; the component then takes that
 * controller and holds no state of its own. Because the component is an observer, a change of
 * stream, scanning or cameraProblem in ScanLogic redraws it.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import type { Binding } from '../../platform/nav/Route';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { ScanBgWidget } from '../../scaffold/widget/scan_bg/ScanBgWidget';
import { ScanLogic } from './ScanLogic';
import './scan.css';
import { Palette } from '../../scaffold/widget/theme/palette';
import './texts';

/**
 * Makes a ref callback, since a stream is set through the element's srcObject property. Each
 * render makes a new callback, so React calls it again with the same element; the comparison keeps
 * a running stream from being assigned anew, which would reload the video. React passes null when
 * the element goes away.
 */
function attach(stream: MediaStream | null) {
  return (video: HTMLVideoElement | null) => {
    if (video && video.srcObject !== stream) video.srcObject = stream;
  };
}

/**
 * The label serves twice, as visible text and as accessible name; the icon has an empty alt so
 * that it is not read out as well.
 */
function RoundButton({
  label,
  icon,
  background,
  onTap,
}: {
  label: string;
  icon: string;
  background: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="scan-round" aria-label={label} onClick={onTap}>
      <span className="scan-round-disc" style={{ background }}>
        <img className="scan-round-icon" src={assetUrl(icon)} alt="" />
      </span>
      {label}
    </button>
  );
}

const ScanPage = observer(function ScanPage() {
  const logic = useRouteController(ScanLogic);
  return (
    <div className="scan-page">
      <video className="scan-preview" ref={attach(logic.stream.value)} autoPlay muted playsInline />
      <ScanBgWidget maskColor={Palette.scrimDark} holeWidth={w(608)} holeHeight={w(608)} holeRadius={w(24)} />
      <div className="scan-window">
        <div className={`scan-line${logic.scanning.value ? ' running' : ''}`} />
        <img src={assetUrl('assets/icons/ic_scan_bg.webp')} alt="" className="scan-frame" />
        {logic.cameraProblem.value && <p className="scan-problem">{tr(logic.cameraProblem.value)}</p>}
      </div>
      <header className="scan-bar">
        <button className="scan-back" type="button" aria-label={tr('a11y_back')} onClick={() => nav().pop()}>
          <img className="scan-back-icon" src={assetUrl('assets/icons/ic_back_white.webp')} alt="" />
        </button>
        <h1 className="scan-title">{tr('scanTitle')}</h1>
      </header>
      <div className="scan-actions">
        <RoundButton
          label={tr('scan')}
          icon="assets/icons/ic_scan_white.webp"
          background={Palette.brandHalf}
          onTap={() => void logic.startScan()}
        />
        <RoundButton
          label={tr('photoAlbum')}
          icon="assets/icons/ic_photo_white.webp"
          background={Palette.scrimHalf}
          onTap={() => void logic.pickImageAndScan()}
        />
      </div>
    </div>
  );
});
ScanPage.displayName = 'ScanPage';

/** Registers the page's controllers when its route is pushed. */
export const binding: Binding = (route) => {
  bindControllers<'/scan'>([ScanLogic, (args) => new ScanLogic(args)])(route);
  registry.find(ScanLogic).initRouteAware(route);
};

export default ScanPage;
