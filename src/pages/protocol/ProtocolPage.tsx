import { childPolicyPath, openPolicy, privacyPolicyPath, userAgreementPath } from '../../base/policyPages';
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { DecorationImageAssets } from '../../widget/ex_widget/pictures';
import { ProtocolLogic } from './ProtocolLogic';
import { Palette } from '../../scaffold/widget/theme/palette';
import { Link } from '../../scaffold/widget/pressable/Link';
import type { LabelKey } from '../../scaffold/widget/pressable/Pressable';
import '../../widget/ex_widget/page.css';

/** Two ideographic spaces open each paragraph. */
const indent = '\u3000\u3000';

function Tick({ on, onTap, label }: { on: boolean; onTap: () => void; label: LabelKey }) {
  const picture = on ? 'assets/icons/ic_check_select_green.webp' : 'assets/icons/ic_uncheck_green.webp';
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      aria-label={tr(label)}
      onClick={onTap}
      style={{ border: 'none', background: 'none', padding: 0, marginRight: w(12), display: 'flex' }}
    >
      <img src={assetUrl(picture)} alt="" style={{ width: w(44), height: w(44) }} />
    </button>
  );
}

function PolicyLink({ text, title, onTap }: { text: string; title: LabelKey; onTap: () => void }) {
  return (
    <Link label={title} onPress={onTap} style={{ color: Palette.brand, fontSize: sp(28) }}>
      {text}
    </Link>
  );
}

const ProtocolPage = observer(function ProtocolPage() {
  const logic = useRouteController(ProtocolLogic);
  const row = {
    display: 'flex',
    alignItems: 'center',
    marginTop: w(32),
    fontSize: sp(28),
    color: Palette.text,
  } as const;
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `${DecorationImageAssets('bg_child_protocol')}, ${Palette.pageMauve}`,
      }}
    >
      <CustomAppBar title="晴川护眼学习机声明" backgroundColor="transparent" />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(41)}` }}>
        <div
          style={{
            width: w(668),
            minHeight: w(971),
            boxSizing: 'border-box',
            padding: w(48),
            background: DecorationImageAssets('bg_child_protocol_card'),
            color: Palette.black,
          }}
        >
          <h1 style={{ fontSize: sp(36), fontWeight: 600, margin: `0 0 ${w(32)}` }}>欢迎使用晴川护眼学习机</h1>
          <p style={{ fontSize: sp(32), lineHeight: 1.6, margin: 0 }}>
            {indent}
            晴川护眼学习机致力于为您提供优质的服务,并保护使用我们产品和服务的未成年人的个人信息。添加设备后将获取设备信息包括硬件信息、应用信息、使用时长、学情数据等。我们强烈建议由设备使用者的监护人绑定设备。请您在为未成年人开通服务前,仔细阅读、充分理解并同意下述条款。
          </p>
          <p style={{ fontSize: sp(32), lineHeight: 1.6, margin: `${w(24)} 0 0` }}>
            {indent}您在同意后使用晴川护眼学习机产品的过程中,也可随时在学习机"设置-关于我们"中查看条款的详尽内容。
          </p>
        </div>
        <div style={row}>
          <Tick
            on={logic.ticks.agreeChildPolicy.value}
            onTap={() => logic.ticks.toggleChildPolicy()}
            label="childPrivacyPolicy"
          />
          <span>阅读同意</span>
          <PolicyLink
            text={`《${tr('childPrivacyPolicy')}》`}
            title="childPrivacyPolicy"
            onTap={() => openPolicy(childPolicyPath, tr('childPrivacyPolicy'))}
          />
        </div>
        <div style={row}>
          <Tick
            on={logic.ticks.agreePolicies.value}
            onTap={() => logic.ticks.togglePolicies()}
            label="a11y_privacy_and_agreement"
          />
          <span>阅读同意</span>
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
          className="pill-button"
          style={{
            display: 'block',
            width: '100%',
            height: w(96),
            marginTop: w(48),
            fontSize: sp(32),
            background: logic.ticks.agreed.value ? Palette.brand : Palette.inactive,
          }}
        >
          我是监护人，同意
        </button>
        <button
          type="button"
          onClick={() => logic.unAgree()}
          style={{
            display: 'block',
            margin: `${w(24)} auto ${w(48)}`,
            border: 'none',
            background: 'none',
            color: Palette.text,
            fontSize: sp(32),
          }}
        >
          不同意
        </button>
      </div>
    </div>
  );
});

ProtocolPage.displayName = 'ProtocolPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers([ProtocolLogic, () => new ProtocolLogic()]);

export default ProtocolPage;
