import { observer } from 'mobx-react-lite';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { dialog } from '../../widget/dialog/dialogBodies';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { AboutUsLogic, childPolicyPath, privacyPolicyPath, userAgreementPath } from './AboutUsLogic';

const green = '#19de99';

function onCheck(logic: AboutUsLogic): void {
  void logic.checkUpdate().then((result) => {
    if (!result) {
      Toast.show(tr('about_us_latest_version'));
      return;
    }
    const content = <div style={{ textAlign: 'center', fontSize: sp(28), color: '#333', padding: `${w(30)} ${w(54)} ${w(35)}` }}>{trArgs('about_us_update_tip', [result.version])}</div>;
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

function PolicyLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <a role="link" onClick={onTap} style={{ color: green, cursor: 'pointer' }}>
      {text}
    </a>
  );
}

const AboutUsPage = observer(function AboutUsPage() {
  const logic = useRouteController(AboutUsLogic, () => new AboutUsLogic());
  const divider = <span style={{ width: 1, height: w(24), background: '#ccc' }} />;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <CustomAppBar title={tr('about_us_title')} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(120) }}>
        <img src={assetUrl('assets/icons/logo.webp')} alt="" style={{ width: w(180), height: w(180) }} />
        {logic.versionName.value ? <div style={{ marginTop: w(30), fontSize: sp(28), color: '#333' }}>{`当前版本: V${logic.versionName.value}`}</div> : null}
        <button
          type="button"
          onClick={() => onCheck(logic)}
          style={{ marginTop: w(100), width: w(500), height: w(96), border: 'none', borderRadius: w(48), background: green, color: '#fff', fontSize: sp(32) }}
        >
          {tr('about_us_check_version')}
        </button>
        <a role="link" onClick={() => void nav().push('/version_record')} style={{ marginTop: w(40), fontSize: sp(28), color: '#666', cursor: 'pointer' }}>
          {tr('about_us_version_record')}
        </a>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(20), fontSize: sp(24) }}>
        <PolicyLink text="儿童隐私保护政策" onTap={() => logic.openPolicy(childPolicyPath, '儿童隐私保护政策')} />
        {divider}
        <PolicyLink text={tr('about_us_user_agreement')} onTap={() => logic.openPolicy(userAgreementPath, tr('agreementUser'))} />
        {divider}
        <PolicyLink text={tr('about_us_privacy_policy')} onTap={() => logic.openPolicy(privacyPolicyPath, tr('privacyPolicyTitle'))} />
      </div>
      <div style={{ textAlign: 'center', fontSize: sp(22), color: '#999', padding: `${w(16)} 0 ${w(60)}` }}>{tr('about_us_record_number')}</div>
    </div>
  );
});

AboutUsPage.displayName = 'AboutUsPage';

export default AboutUsPage;
