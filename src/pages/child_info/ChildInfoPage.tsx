import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import type { Binding } from '../../platform/nav/Route';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { sp, w } from '../../platform/screen/design';
import { IdBuilder } from '../../platform/state/IdBuilder';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { dialog } from '../../widget/dialog/dialogBodies';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { networkImage } from '../../widget/ex_widget/pictures';
import { IdentitySelectQ9Logic } from '../../widget/child_profile/IdentitySelectQ9Logic';
import { UserinfoWidget } from '../../widget/child_profile/UserinfoWidget';
import { ChildInfoLogic } from './ChildInfoLogic';
import { QrCode } from './QrCode';
import { Palette } from '../../scaffold/widget/theme/palette';
import '../../widget/ex_widget/page.css';
import './texts';

function _showQrDialog(qr: string): void {
  void nav().open({
    kind: 'dialog',
    label: tr('a11y_qr_code'),
    page: () => (
      <div style={{ background: Palette.white, borderRadius: w(20), padding: w(45) }}>
        <QrCode text={qr} width={w(495)} />
      </div>
    ),
  });
}

function _showUnbindDialog(logic: ChildInfoLogic): void {
  const text = tr(logic.childInfo.value?.bindType === 1 ? 'major_bind_desc' : 'sub_bind_desc');
  const content = (
    <div style={{ textAlign: 'center', fontSize: sp(28), color: Palette.text, padding: `0 ${w(54)} ${w(35)}` }}>
      {text}
    </div>
  );
  void nav().open({
    kind: 'dialog',
    alert: true,
    page: () =>
      dialog({
        content,
        onLeft: () => nav().pop(),
        onRight: () =>
          void logic.loadUnBind().then((unbound) => {
            nav().pop();
            if (unbound) nav().pop();
          }),
      }),
  });
}

const DeviceCard = observer(function DeviceCard({ logic }: { logic: ChildInfoLogic }) {
  const child = logic.childInfo.value;
  const qr = logic.getQr();
  return (
    <div
      style={{
        height: w(216),
        borderRadius: w(30),
        background: Palette.white,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(36)}`,
        gap: w(24),
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(12) }}>
        <div style={{ fontSize: sp(30), fontWeight: 600, color: Palette.text }}>{tr('deviceInfo')}</div>
        <div
          style={{
            fontSize: sp(26),
            color: Palette.textSecondary,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {child?.title ?? ''}
        </div>
        <div
          style={{ display: 'flex', alignItems: 'center', gap: w(12), fontSize: sp(26), color: Palette.textSecondary }}
        >
          <span>{logic.getSn()}</span>
          {child?.sn ? (
            <button
              type="button"
              aria-label={tr('a11y_copy')}
              onClick={() => void logic.copySn()}
              style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
            >
              <img src={assetUrl('assets/icons/ic_copy.webp')} alt="" style={{ width: w(30), height: w(30) }} />
            </button>
          ) : null}
        </div>
      </div>
      {qr ? (
        <button
          type="button"
          aria-label={tr('a11y_qr_code')}
          onClick={() => _showQrDialog(qr)}
          style={{ border: 'none', background: 'none', padding: 0 }}
        >
          <QrCode text={qr} width={w(136)} />
        </button>
      ) : null}
    </div>
  );
});

const ChildInfoPage = observer(function ChildInfoPage() {
  const logic = useRouteController(ChildInfoLogic);
  return (
    <div className="page-column" style={{ background: Palette.pageGrey }}>
      <CustomAppBar title={tr('infoChildTitle')} backgroundColor={Palette.white} />
      <IdBuilder controller={logic} id={logic.builderId}>
        {() => {
          const child = logic.childInfo.value;
          return (
            <div
              style={{
                flex: 1,
                overflowY: 'auto',
                padding: `${w(40)} ${w(45)}`,
                display: 'flex',
                flexDirection: 'column',
                gap: w(30),
              }}
            >
              <div style={{ alignSelf: 'center' }}>{networkImage(child?.face ?? '', w(160), w(80), w(160))}</div>
              <UserinfoWidget logic={logic.editor} />
              <DeviceCard logic={logic} />
              <button
                type="button"
                onClick={() => _showUnbindDialog(logic)}
                className="pill-button"
                style={{ alignSelf: 'center', marginTop: w(40), width: w(400), height: w(88), fontSize: sp(30) }}
              >
                {tr('unbindDevice')}
              </button>
            </div>
          );
        }}
      </IdBuilder>
    </div>
  );
});

ChildInfoPage.displayName = 'ChildInfoPage';

/** Registers the page's controllers when its route is pushed. */
export const binding: Binding = () => {
  const editor = registry.putIfAbsent(
    IdentitySelectQ9Logic,
    () => new IdentitySelectQ9Logic(undefined, { useEmptyInfo: true }),
  );
  registry.putIfAbsent(ChildInfoLogic, () => new ChildInfoLogic(editor));
};

export default ChildInfoPage;
