/*
 * Shows the child's profile, the tablet's serial and binding code, and the button that unbinds the
 * tablet. The binding creates the profile editor and the page's logic when the route is pushed;
 * the page then draws from the logic's observable state and passes the editor on to the profile
 * widget. Unbinding goes through a confirmation dialog, which closes itself and, on success, the
 * page beneath it.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import type { Binding } from '../../platform/nav/Route';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { IdBuilder } from '../../platform/state/IdBuilder';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { dialog } from '../../widget/dialog/dialogBodies';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { networkImage } from '../../widget/ex_widget/pictures';
import { IdentitySelectQ9Logic } from '../../widget/child_profile/IdentitySelectQ9Logic';
import { UserinfoWidget } from '../../widget/child_profile/UserinfoWidget';
import { loadFailWidget } from '../../widget/ex_widget/pageStates';
import { ChildInfoLogic } from './ChildInfoLogic';
import { QrCode } from './QrCode';
import { Palette } from '../../scaffold/widget/theme/palette';
import '../../widget/ex_widget/page.css';
import './texts';
import './childInfo.css';

/**
 * The text is fixed when the dialog opens; a later change of the profile does not redraw an open
 * code.
 */
function _showQrDialog(qr: string): void {
  void nav().open({
    kind: 'dialog',
    label: tr('a11y_qr_code'),
    page: () => (
      <div className="child-info-qr-card">
        <QrCode text={qr} width={w(495)} />
      </div>
    ),
  });
}

function _showUnbindDialog(logic: ChildInfoLogic): void {
  // Only bind type 1 gets the major text; every other value, null included, gets the sub text.
  const text = tr(logic.childInfo.value?.bindType === 1 ? 'major_bind_desc' : 'sub_bind_desc');
  const content = <div className="child-info-unbind-text">{text}</div>;
  void nav().open({
    kind: 'dialog',
    alert: true,
    page: () =>
      dialog({
        content,
        onLeft: () => nav().pop(),
        // The dialog stays open until the request has ended. loadUnBind gives false for a failure
        // it has handled, and then only the dialog closes.
        onRight: () =>
          void logic.loadUnBind().then((unbound) => {
            // The order matters: the first pop takes the dialog, which lies on top, and the second
            // takes the page, whose tablet is gone.
            nav().pop();
            if (unbound) nav().pop();
          }),
      }),
  });
}

const DeviceCard = observer(function DeviceCard({ logic }: { logic: ChildInfoLogic }) {
  const child = logic.childInfo.value;
  // Empty while the serial, the model or the user id is missing, and then the card has no code
  // button. The same string feeds the small code and the dialog.
  const qr = logic.getQr();
  return (
    <div className="child-info-device">
      <div className="child-info-device-texts">
        <div className="child-info-device-title">{tr('deviceInfo')}</div>
        <div className="child-info-device-line">{child?.title ?? ''}</div>
        <div className="child-info-device-sn">
          <span>{logic.getSn()}</span>
          {child?.sn ? (
            <button
              className="child-info-copy"
              type="button"
              aria-label={tr('a11y_copy')}
              onClick={() => void logic.copySn()}
            >
              <img className="child-info-copy-icon" src={assetUrl('assets/icons/ic_copy.webp')} alt="" />
            </button>
          ) : null}
        </div>
      </div>
      {qr ? (
        <button
          className="child-info-qr-button"
          type="button"
          aria-label={tr('a11y_qr_code')}
          onClick={() => _showQrDialog(qr)}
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
    <div className="page-column child-info-page">
      <CustomAppBar title={tr('infoChildTitle')} backgroundColor={Palette.white} />
      <IdBuilder controller={logic} id={logic.builderId}>
        {() => {
          const child = logic.childInfo.value;
          // Stands before the null check, which would otherwise leave a failed first read blank.
          // The logic raises this state only when no profile is kept, so a failed refresh leaves
          // the known profile on the page; the failure widget's callback runs the read again.
          if (logic.loadFailed.shown.value) return loadFailWidget(() => void logic._loadInfo());
          // Until the child's profile is read, nothing of it is known: no blank fields.
          if (child === null) return null;
          return (
            <div className="child-info-body">
              <div className="child-info-face">{networkImage(child?.face ?? '', w(160), w(80), w(160))}</div>
              <UserinfoWidget logic={logic.editor} />
              <DeviceCard logic={logic} />
              <button type="button" onClick={() => _showUnbindDialog(logic)} className="pill-button child-info-unbind">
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
  // The editor comes first because the logic takes it in its constructor. One already registered
  // is reused, so the logic and the profile widget work on the same instance.
  const editor = registry.putIfAbsent(
    IdentitySelectQ9Logic,
    () => new IdentitySelectQ9Logic(undefined, { useEmptyInfo: true }),
  );
  // Reads the profile as soon as it is initialised, not when the page first draws.
  registry.putIfAbsent(ChildInfoLogic, () => new ChildInfoLogic(editor));
};

export default ChildInfoPage;
