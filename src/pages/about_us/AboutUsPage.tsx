import { childPolicyPath, openPolicy, privacyPolicyPath, userAgreementPath } from '../../base/policyPages';
import { observer } from '../../platform/state/observer';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { dialog } from '../../widget/dialog/dialogBodies';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { AboutUsLogic } from './AboutUsLogic';
import { Palette } from '../../scaffold/widget/theme/palette';
import { Link } from '../../scaffold/widget/pressable/Link';
import type { LabelKey } from '../../scaffold/widget/pressable/Pressable';
import '../../widget/ex_widget/page.css';
import './texts';

function onCheck(logic: AboutUsLogic): void {
  void logic.checkUpdate().then((result) => {
    if (!result) {
      Toast.show(tr('about_us_latest_version'));
      return;
    }
    const content = (
      <div
        style={{ textAlign: 'center', fontSize: sp(28), color: Palette.text, padding: `${w(30)} ${w(54)} ${w(35)}` }}
      >
        {trArgs('about_us_update_tip', [result.version])}
      </div>
    );
    void nav().open({
      kind: 'dialog',
      page: () =>
        dialog({
          title: tr('about_us_update'),
          content,
          rightText: tr('about_us_go_update'),
          onLeft: () => nav().pop(),
          onRight: () => {
            nav().pop();
            logic.goUpdate(result);
          },
        }),
    });
  });
}

function PolicyLink({ text, title, onTap }: { text: string; title: LabelKey; onTap: () => void }) {
  return (
    <Link label={title} onPress={onTap} style={{ color: Palette.brand }}>
      {text}
    </Link>
  );
}

const AboutUsPage = observer(function AboutUsPage() {
  const logic = useRouteController(AboutUsLogic);
  const divider = <span style={{ width: 1, height: w(24), background: Palette.disabled }} />;
  // The filing number is a build setting; a build without one leaves the line out.
  const filingNumber = tr('about_us_record_number');
  return (
    <div className="page-column" style={{ background: Palette.white }}>
      <CustomAppBar title={tr('about_us_title')} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(120) }}>
        <img src={assetUrl('assets/icons/logo.webp')} alt="" style={{ width: w(180), height: w(180) }} />
        {logic.versionName.value ? (
          <div
            style={{ marginTop: w(30), fontSize: sp(28), color: Palette.text }}
          >{`当前版本: V${logic.versionName.value}`}</div>
        ) : null}
        <button
          type="button"
          onClick={() => onCheck(logic)}
          className="pill-button"
          style={{ marginTop: w(100), width: w(500), height: w(96), fontSize: sp(32) }}
        >
          {tr('about_us_check_version')}
        </button>
        <Link
          label="about_us_version_record"
          onPress={() => void nav().push('/version_record')}
          style={{ marginTop: w(40), fontSize: sp(28), color: Palette.textSecondary }}
        >
          {tr('about_us_version_record')}
        </Link>
      </div>
      <div style={{ paddingBottom: w(60) }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(20), fontSize: sp(24) }}>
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
        {filingNumber ? (
          <div style={{ textAlign: 'center', fontSize: sp(22), color: Palette.textHint, paddingTop: w(16) }}>
            {filingNumber}
          </div>
        ) : null}
      </div>
    </div>
  );
});

AboutUsPage.displayName = 'AboutUsPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers([AboutUsLogic, () => new AboutUsLogic()]);

export default AboutUsPage;
