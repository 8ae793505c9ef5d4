/*
 * Draws the about page and runs its update check. The `AboutUsLogic` that `binding` supplies is
 * fetched by `useRouteController`, and `observer` redraws the page when its `versionName` changes.
 * The check button goes through `onCheck`, which ends in a toast or in a dialog; the dialog's
 * right button passes the same result on to `goUpdate`.
 */
import { childPolicyPath, openPolicy, privacyPolicyPath, userAgreementPath } from '../../base/policyPages';
import { observer } from '../../platform/state/observer';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { dialog } from '../../widget/dialog/dialogBodies';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { AboutUsLogic } from './AboutUsLogic';
import { Link } from '../../scaffold/widget/pressable/Link';
import type { LabelKey } from '../../scaffold/widget/pressable/Pressable';
import '../../widget/ex_widget/page.css';
import './texts';
import './aboutUs.css';

/**
 * A null result covers a failed check as well as the lack of a newer release, so the parent sees
 * the same toast for both.
 */
function onCheck(logic: AboutUsLogic): void {
  void logic.checkUpdate().then((result) => {
    if (!result) {
      Toast.show(tr('about_us_latest_version'));
      return;
    }
    // The offered version fills the "%s" of the tip: "2.0" gives "有新版本2.0".
    const content = <div className="about-update-text">{trArgs('about_us_update_tip', [result.version])}</div>;
    void nav().open({
      kind: 'dialog',
      page: () =>
        dialog({
          title: tr('about_us_update'),
          content,
          rightText: tr('about_us_go_update'),
          // The dialog is an entry of the navigator, so closing it is a pop.
          onLeft: () => nav().pop(),
          onRight: () => {
            // The dialog has to go before `goUpdate` pushes the download page; popped afterwards,
            // the download page would be the one taken away and the dialog would stay.
            nav().pop();
            logic.goUpdate(result);
          },
        }),
    });
  });
}

/**
 * `text` is what is drawn, while `title` is a text key handed to `Link` as its label. The two may
 * differ: the agreement link draws `about_us_user_agreement` but is labelled by `agreementUser`.
 */
function PolicyLink({ text, title, onTap }: { text: string; title: LabelKey; onTap: () => void }) {
  return (
    <Link className="about-policy-link" label={title} onPress={onTap}>
      {text}
    </Link>
  );
}

const AboutUsPage = observer(function AboutUsPage() {
  const logic = useRouteController(AboutUsLogic);
  // A React element is only a description, so this one can stand in two places below.
  const divider = <span className="about-policy-divider" />;
  // The filing number is a build setting; a build without one leaves the line out.
  const filingNumber = tr('about_us_record_number');
  // The version line is left out while `versionName` is empty, which it stays if the host's read
  // fails. Once "2.5.0" arrives, the line reads "当前版本: V2.5.0".
  return (
    <div className="page-column about-page">
      <CustomAppBar title={tr('about_us_title')} />
      <div className="about-body">
        <img className="about-logo" src={assetUrl('assets/icons/logo.webp')} alt="" />
        {logic.versionName.value ? (
          <div className="about-version">{trArgs('about_us_current_version', [logic.versionName.value])}</div>
        ) : null}
        <button type="button" onClick={() => onCheck(logic)} className="pill-button about-check">
          {tr('about_us_check_version')}
        </button>
        <Link
          className="about-history"
          label="about_us_version_record"
          onPress={() => void nav().push('/version_record')}
        >
          {tr('about_us_version_record')}
        </Link>
      </div>
      <div className="about-footer">
        <div className="about-policies">
          <PolicyLink
            text={tr('childPrivacyPolicy')}
            title="childPrivacyPolicy"
            onTap={() => openPolicy(childPolicyPath, tr('childPrivacyPolicy'))}
          />
          {divider}
          <PolicyLink
            text={tr('about_us_user_agreement')}
            title="agreementUser"
            onTap={() => openPolicy(userAgreementPath, tr('agreementUser'))}
          />
          {divider}
          <PolicyLink
            text={tr('about_us_privacy_policy')}
            title="privacyPolicyTitle"
            onTap={() => openPolicy(privacyPolicyPath, tr('privacyPolicyTitle'))}
          />
        </div>
        {filingNumber ? <div className="about-filing">{filingNumber}</div> : null}
      </div>
    </div>
  );
});

// The component is the result of `observer`, so the name React's tools show is set on that result.
AboutUsPage.displayName = 'AboutUsPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers([AboutUsLogic, () => new AboutUsLogic()]);

/**
 * A route entry needs this component together with `binding`, which creates the controller the
 * page looks up.
 */
export default AboutUsPage;
