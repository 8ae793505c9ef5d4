import { childPolicyPath, openPolicy, privacyPolicyPath, userAgreementPath } from '../../base/policyPages';
import { observer } from '../../platform/state/observer';
import { tr, trArgs } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { DecorationImageAssets } from '../../widget/ex_widget/pictures';
import { ProtocolLogic } from './ProtocolLogic';
import { Palette } from '../../scaffold/widget/theme/palette';
import { Link } from '../../scaffold/widget/pressable/Link';
import type { LabelKey } from '../../scaffold/widget/pressable/Pressable';
import '../../widget/ex_widget/page.css';
import './protocol.css';
import './texts';

function Tick({ on, onTap, label }: { on: boolean; onTap: () => void; label: LabelKey }) {
  const picture = on ? 'assets/icons/ic_check_select_green.webp' : 'assets/icons/ic_uncheck_green.webp';
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      aria-label={tr(label)}
      onClick={onTap}
      className="protocol-tick"
    >
      <img src={assetUrl(picture)} alt="" className="protocol-tick-icon" />
    </button>
  );
}

function PolicyLink({ text, title, onTap }: { text: string; title: LabelKey; onTap: () => void }) {
  return (
    <Link label={title} onPress={onTap} className="protocol-link">
      {text}
    </Link>
  );
}

const ProtocolPage = observer(function ProtocolPage() {
  const logic = useRouteController(ProtocolLogic);
  return (
    <div
      className="protocol-page"
      style={{ background: `${DecorationImageAssets('bg_child_protocol')}, ${Palette.pageMauve}` }}
    >
      <CustomAppBar title={tr('protocolTitle')} backgroundColor="transparent" />
      <div className="protocol-body">
        <div className="protocol-card" style={{ background: DecorationImageAssets('bg_child_protocol_card') }}>
          <h1 className="protocol-heading">{tr('protocolWelcome')}</h1>
          <p className="protocol-paragraph">{tr('protocolIntro')}</p>
          <p className="protocol-paragraph protocol-paragraph-next">{tr('protocolWhereToRead')}</p>
        </div>
        <div className="protocol-row">
          <Tick
            on={logic.ticks.agreeChildPolicy.value}
            onTap={() => logic.ticks.toggleChildPolicy()}
            label="childPrivacyPolicy"
          />
          <span>{tr('protocolReadAndAgree')}</span>
          <PolicyLink
            text={trArgs('protocolPolicyName', [tr('childPrivacyPolicy')])}
            title="childPrivacyPolicy"
            onTap={() => openPolicy(childPolicyPath, tr('childPrivacyPolicy'))}
          />
        </div>
        <div className="protocol-row">
          <Tick
            on={logic.ticks.agreePolicies.value}
            onTap={() => logic.ticks.togglePolicies()}
            label="a11y_privacy_and_agreement"
          />
          <span>{tr('protocolReadAndAgree')}</span>
          <PolicyLink
            text={tr('agreement4')}
            title="privacyPolicyTitle"
            onTap={() => openPolicy(privacyPolicyPath, tr('privacyPolicyTitle'))}
          />
          <PolicyLink
            text={tr('agreement2')}
            title="agreementUser"
            onTap={() => openPolicy(userAgreementPath, tr('agreementUser'))}
          />
        </div>
        <button
          type="button"
          onClick={() => logic.agree()}
          className="pill-button protocol-agree"
          style={{ background: logic.ticks.agreed.value ? Palette.brand : Palette.inactive }}
        >
          {tr('protocolGuardianAgrees')}
        </button>
        <button type="button" onClick={() => logic.unAgree()} className="protocol-disagree">
          {tr('unAgree')}
        </button>
      </div>
    </div>
  );
});

ProtocolPage.displayName = 'ProtocolPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers([ProtocolLogic, () => new ProtocolLogic()]);

export default ProtocolPage;
