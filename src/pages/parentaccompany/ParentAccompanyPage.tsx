import { observer } from '../../platform/state/observer';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { RoomVideoView } from '../../platform/rtc/RoomVideoView';
import { frameFactors, sp } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { dialog } from '../../widget/dialog/dialogBodies';
import { useDragOrTap } from '../../widget/drag/useDragOrTap';
import { Landscape } from '../../widget/landscape/Landscape';
import type { AccompanyDialogOpener } from './AccompanyLock';
import { ParentAccompanyLogic } from './ParentAccompanyLogic';
import './accompany.css';
import './texts';

const Loading = () => (
  <div className="accompany-loading">
    <img className="accompany-spinner" src={assetUrl('assets/icons/ic_loading.png')} alt="" />
    <span className="accompany-small-text">{tr('connecting')}</span>
  </div>
);

const Offline = () => (
  <div className="accompany-offline">
    <span className="accompany-offline-title">{tr('offline_tip1')}</span>
    <span className="accompany-offline-hint">{tr('offline_tip2')}</span>
  </div>
);

/** The texts over the two views: a blocked screen on the screen's view, a camera report on the camera's. */
const Overlay = observer(function Overlay({
  logic,
  carries,
  size,
}: {
  logic: ParentAccompanyLogic;
  carries: 'screen' | 'camera';
  size: number;
}) {
  const pkg = logic.blockedPkg.value;
  const text =
    carries === 'screen'
      ? pkg.trim() !== ''
        ? trArgs('can_not_mirror', [pkg])
        : ''
      : logic.cameraBlack.value
        ? tr('camera_open_tip')
        : logic.cameraStopped.value
          ? tr('camera_occupied')
          : '';
  if (text === '') return null;
  return (
    <div className="accompany-overlay" style={{ fontSize: sp(size) }}>
      {text}
    </div>
  );
});

const VideoView = observer(function VideoView({ logic }: { logic: ParentAccompanyLogic }) {
  const handlers = useDragOrTap(
    (dx, dy, event) => {
      const body = event.currentTarget.parentElement!;
      // In the turned view, a move down the screen is a move right across the page.
      const turned = getComputedStyle(body.closest('.landscape-turned')!).transform !== 'none';
      logic.updatePos(turned ? dy : dx, turned ? -dx : dy, body.clientWidth, body.clientHeight);
    },
    () => logic.changeCameraFront(),
  );
  const { x, y } = logic.windows.smallPos.value;
  const inBig = logic.screenInBig.value;
  return (
    <>
      <div className="accompany-big">
        <RoomVideoView viewKey="bigVideoViewKey" onCreated={(id) => logic.windows.changeBigId(id)} />
        <Overlay logic={logic} carries={inBig ? 'screen' : 'camera'} size={48} />
      </div>
      <div
        data-testid="accompany-small-window"
        {...handlers}
        className="accompany-small-window"
        style={{ left: x, top: y }}
      >
        <RoomVideoView viewKey="smallVideoViewKey" onCreated={(id) => logic.windows.changeSmallId(id)} />
        <Overlay logic={logic} carries={inBig ? 'camera' : 'screen'} size={24} />
      </div>
    </>
  );
});

const Status = observer(function Status({ logic }: { logic: ParentAccompanyLogic }) {
  const state = logic.roomState.value;
  if (state === 3) return <VideoView logic={logic} />;
  return (
    <div className="accompany-status">
      {state === 0 && <Loading />}
      {state === 1 && <Offline />}
      {state === 2 && <span className="accompany-busy">{tr('room_have_user')}</span>}
    </div>
  );
});

const RightPanel = observer(function RightPanel({ logic }: { logic: ParentAccompanyLogic }) {
  if (logic.roomState.value !== 3) return null;
  const on = logic.micOn.value;
  return (
    <div className="accompany-panel">
      <Pressable label={on ? 'cancel_contact_child' : 'contact_child'} onPress={() => logic.openCloseMic()}>
        <img src={assetUrl(`assets/icons/${on ? 'ic_hanup' : 'ic_call'}.webp`)} alt="" className="accompany-mic" />
      </Pressable>
      <span className="accompany-small-text">{tr(on ? 'cancel_contact_child' : 'contact_child')}</span>
    </div>
  );
});

/** Watching the child's tablet, drawn in landscape. */
const ParentAccompanyPage = observer(function ParentAccompanyPage() {
  const logic = useRouteController(ParentAccompanyLogic);
  return (
    <Landscape className="accompany-frame">
      <div className="accompany-landscape">
        <header className="accompany-header">
          <Pressable label="a11y_back" onPress={() => logic.quit(false)} className="accompany-back">
            <img src={assetUrl('assets/icons/ic_back_white.webp')} alt="" className="accompany-back-icon" />
          </Pressable>
          <h1 className="accompany-title">{tr('parentaccompany')}</h1>
        </header>
        <div className="accompany-body">
          <Status logic={logic} />
          <RightPanel logic={logic} />
        </div>
      </div>
    </Landscape>
  );
});

ParentAccompanyPage.displayName = 'ParentAccompanyPage';

const openAccompanyDialog: AccompanyDialogOpener = (title, text, onCancel, onSure) => {
  const content = text ? <div className="accompany-dialog-text">{text}</div> : <div className="accompany-dialog-gap" />;
  // Drawn with the page, so that they turn with it.
  void nav().open({
    kind: 'dialog',
    page: () => (
      <Landscape className="accompany-dialog-frame" passThrough>
        {dialog({ content, title, onLeft: onCancel, onRight: onSure, card: { width: 520, radius: 60 } })}
      </Landscape>
    ),
  });
};

const designPx = (px: number) => px * frameFactors(window.innerWidth, window.innerHeight).dw;

export const binding = bindControllers<'/parentaccompany'>([
  ParentAccompanyLogic,
  (args) => new ParentAccompanyLogic(args, openAccompanyDialog, designPx),
]);

export default ParentAccompanyPage;
