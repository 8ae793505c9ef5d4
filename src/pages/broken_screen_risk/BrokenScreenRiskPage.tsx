/*
 * Draws the screen cover of the current tablet from the state held in BrokenScreenRiskLogic. Body
 * picks between the offline view, the cover, a retry view and nothing; Content then asks
 * coverBlockOf whether to show the code input, the redeemed code or the expiry notice. Retry
 * buttons and the redeem button call the logic, which writes its observables, and the observer
 * components redraw from them. No component here keeps state of its own.
 */
import { observer } from '../../platform/state/observer';
import { RiskCodeVO, type ScreenBrokenRiskResp } from '../../http/beans/screen_broken_risk';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { UserService } from '../../scaffold/services/UserService';
import { frameworkSettings } from '../../scaffold/settings';
import { Palette } from '../../scaffold/widget/theme/palette';
import { maskPhone } from '../../utils/maskPhone';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { noNetWidget } from '../../widget/ex_widget/pageStates';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { BrokenScreenRiskLogic } from './BrokenScreenRiskLogic';
import { coverBlockOf, dottedDate, isCodeInForce } from './coverCode';
import '../../widget/ex_widget/page.css';
import './brokenScreenRisk.css';

/**
 * React writes a boolean data attribute out as text, so the row carries data-gray="false" too. A
 * style rule has to match the value, not just the presence of the attribute.
 */
function Item({ label, value, gray = false }: { label: string; value: string; gray?: boolean }) {
  return (
    <div className="risk-row" data-gray={gray}>
      <span>{label}</span>
      <span className="risk-row-value">{value}</span>
    </div>
  );
}

const Divider = () => <div className="risk-divider" />;

/**
 * An observer of its own, because it alone reads logic.code: each keystroke redraws this card and
 * not the whole body. The text goes to activeCode exactly as typed, without trimming.
 */
const CodeInput = observer(function CodeInput({ logic }: { logic: BrokenScreenRiskLogic }) {
  return (
    <div className="risk-card risk-code-card">
      <input
        className="risk-input"
        aria-label={tr('broken_screen_risk_input')}
        placeholder={tr('broken_screen_risk_input')}
        value={logic.code.value}
        onChange={(event) => (logic.code.value = event.target.value)}
      />
      <button
        type="button"
        className="risk-exchange risk-redeem"
        onClick={() => void logic.activeCode(logic.code.value)}
      >
        {tr('broken_screen_risk_exchange')}
      </button>
    </div>
  );
});

/**
 * Shows a redeemed code, with missing fields as empty text. A validity from 2024-05-01 to
 * 2025-04-30 reads "2024.05.01 至 2025.04.30".
 */
function CodeDetail({ code }: { code: RiskCodeVO }) {
  // Greys the rows and also brings up the stamp, so a code in force has neither.
  const gray = !isCodeInForce(code);
  // Matters only for a grey code: 'used' has its own stamp, and any other state that is not in
  // force gets the expired one.
  const state = RiskCodeVO.state(code);
  return (
    <div className="risk-card risk-detail-card" data-testid="risk-code">
      <Item
        label={tr('broken_screen_risk_active_day')}
        value={`${dottedDate(code.validStart)} ${tr('broken_screen_risk_to')} ${dottedDate(code.validEnd)}`}
        gray={gray}
      />
      <Divider />
      <Item label={tr('broken_screen_risk_phone')} value={maskPhone(code.activeMobile ?? '')} gray={gray} />
      <Divider />
      <Item label={tr('broken_screen_risk_code')} value={code.code ?? ''} gray={gray} />
      {gray && (
        <div className="risk-stamp">
          {ImageAssets(state === 'used' ? 'ic_risk_used' : 'ic_risk_expire', w(154), w(198))}
        </div>
      )}
    </div>
  );
}

function Content({ logic, cover }: { logic: BrokenScreenRiskLogic; cover: ScreenBrokenRiskResp }) {
  // The blocks exclude each other. 'detail' is returned only for a record with a code, but the
  // type checker cannot follow that through the function, hence the extra riskCodeVO test below.
  const block = coverBlockOf(cover);
  return (
    <>
      <div className="risk-tip">
        {ImageAssets('ic_risk_tips', w(28), w(28))}
        <span>
          {tr('broken_screen_risk_tips')}
          {frameworkSettings.servicePhone}
        </span>
      </div>
      <div className="risk-card">
        <Item label={tr('broken_screen_risk_sn')} value={UserService.to.sn.value} />
        <Divider />
        <Item
          label={tr('broken_screen_device_active_day')}
          value={`${cover.activeDay}${tr('broken_screen_risk_day')}`}
        />
      </div>
      {block === 'redeem' && <CodeInput logic={logic} />}
      {block === 'detail' && cover.riskCodeVO && <CodeDetail code={cover.riskCodeVO} />}
      {block === 'expired' && <div className="risk-expired">{tr('broken_screen_device_active_day_expire')}</div>}
    </>
  );
}

const Body = observer(function Body({ logic }: { logic: BrokenScreenRiskLogic }) {
  const cover = logic.codeDetail.value;
  const state = logic.loadState.value;
  // The order of these checks is the rule. Offline comes first and hides even a cover loaded
  // earlier, until a retry succeeds.
  if (state === 'offline') return noNetWidget(() => void logic.getCodeDetail());
  // Tested before the failure state, so a failed reload leaves the last cover on screen. With a
  // record of day 12 and state 'failed', the page still shows day 12.
  if (cover) return <Content logic={logic} cover={cover} />;
  // Without a record, 'pending' draws nothing and only 'failed' goes on to the retry view.
  if (state !== 'failed') return null;
  return (
    <div className="risk-failed">
      <span>{tr('broken_screen_risk_load_fail')}</span>
      <button type="button" className="risk-exchange risk-retry" onClick={() => void logic.getCodeDetail()}>
        {tr('retry')}
      </button>
    </div>
  );
});

/**
 * Needs no observer, since it only passes the controller on and reads no observable itself; Body
 * does the reading.
 */
function BrokenScreenRiskPage() {
  const logic = useRouteController(BrokenScreenRiskLogic);
  return (
    <div className="page-column risk-page">
      <CustomAppBar title={tr('broken_screen_risk')} backgroundColor={Palette.white} />
      <div className="risk-body">
        <Body logic={logic} />
      </div>
    </div>
  );
}

BrokenScreenRiskPage.displayName = 'BrokenScreenRiskPage';

/**
 * The controller takes no route arguments. It starts loading from its own onInit, so the page does
 * not have to trigger the first request.
 */
export const binding = bindControllers([BrokenScreenRiskLogic, () => new BrokenScreenRiskLogic()]);

export default BrokenScreenRiskPage;
