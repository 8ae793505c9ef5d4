/*
 * Renders the family members page from the state that FamilyInfoLogic holds. The binding registers
 * the logic for the route and the page looks it up from there, handing it down to the small views
 * as a prop. Taps go back to the logic or to the share sheet, and the changed observables redraw
 * the views that read them. No view keeps state of its own.
 */
import { Switch } from 'antd-mobile';
import { observer } from '../../platform/state/observer';
import type { FamilyInfoBean } from '../../http/beans/bind';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { IdBuilder } from '../../platform/state/IdBuilder';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { loadFailWidget, noNetWidget } from '../../widget/ex_widget/pageStates';
import { ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import { PopWindowWidget } from '../../widget/pop_window/PopWindowWidget';
import type { FamilyTitle } from './familyItems';
import { FamilyInfoLogic } from './FamilyInfoLogic';
import { _showShare } from './ShareSheet';
import { Palette } from '../../scaffold/widget/theme/palette';
import '../../widget/ex_widget/page.css';
import './family.css';
import './texts';

/**
 * The switch is controlled: it shows switchValue, and a tap only asks the logic to write the new
 * value. While the write runs, or when it is refused, the value has not changed and the switch
 * stays in its old position.
 */
const TitleBind = observer(function TitleBind({ logic }: { logic: FamilyInfoLogic }) {
  return (
    <div className="family-bind">
      <div className="family-bind-row">
        <span className="family-bind-title">{tr('familyBind')}</span>
        <Switch
          aria-label={tr('familyBind')}
          checked={logic.switchValue.value}
          onChange={(value) => void logic.updateDeviceSettings(value)}
        />
      </div>
      <span className="family-hint">{tr('familyBindInfo')}</span>
    </div>
  );
});

/**
 * The bubble needs both the administrator's header and a tip text, so the header of the other
 * members is plain. It uses the logic's own tooltip controller, the one willPopCallback asks,
 * which lets a back step close the bubble first.
 */
const TitleView = observer(function TitleView({ logic, item }: { logic: FamilyInfoLogic; item: FamilyTitle }) {
  return (
    <div className="family-group-title">
      <span>{item.title}</span>
      {item.isAdministrator && item.tip ? (
        <PopWindowWidget
          tooltipController={logic.tooltipController}
          willPop={!logic.tooltipController.isVisible}
          text={item.tip}
          constraints={{ maxWidth: w(372), maxHeight: w(112) }}
        />
      ) : null}
    </div>
  );
});

/**
 * Picture address and phone may be missing; both then become an empty string, so the row keeps its
 * shape.
 */
function ItemView({ logic, member }: { logic: FamilyInfoLogic; member: FamilyInfoBean }) {
  return (
    <div className="family-member">
      {networkImage(member.cardFace ?? '', w(110), w(55), w(110))}
      <div className="family-member-text">
        <span className="family-member-name">{logic.getCardName(member)}</span>
        <span className="family-hint">{member.phone ?? ''}</span>
      </div>
    </div>
  );
}

function ItemViewAdd({ logic }: { logic: FamilyInfoLogic }) {
  return (
    <button
      type="button"
      onClick={() => {
        // Counted on the tap itself, before _showShare checks for the chat app, so taps that end
        // in the "not installed" toast are included.
        customTrackEvent('event_invite_user');
        void _showShare(logic);
      }}
      className="family-invite"
    >
      {ImageAssets('ic_add_device', w(110), w(110))}
      {tr('familyInvited')}
    </button>
  );
}

/**
 * The states are tested in order: no network, failed load, empty list, members. The empty text
 * stands only until a first load succeeds, because a loaded list ends with the invitation tile
 * even when it has no members. Both error states offer the same reload.
 */
const FamilyInfoPage = observer(function FamilyInfoPage() {
  const logic = useRouteController(FamilyInfoLogic);
  return (
    <div className="page-column family-page">
      <CustomAppBar title={tr('infoFamilyTitle')} backgroundColor={Palette.white} />
      <IdBuilder controller={logic} id={logic.builderId}>
        {() =>
          logic.noNetwork.shown.value ? (
            <div className="page-state-body">{noNetWidget(() => void logic._loadInfo())}</div>
          ) : logic.loadFailed.shown.value ? (
            <div className="page-state-body">{loadFailWidget(() => void logic._loadInfo())}</div>
          ) : logic.items.value.length === 0 ? (
            <div className="family-empty">{tr('familyNoData')}</div>
          ) : (
            <div className="family-body">
              {logic.isAdministrator.value ? <TitleBind logic={logic} /> : null}
              <div className="family-members">
                {logic.items.value.map((item, i) => {
                  // Keys are built from the position, with a letter for the kind, so a title and a
                  // member that trade places are not taken for the same element.
                  if (item.kind === 'title') return <TitleView key={`t${i}`} logic={logic} item={item} />;
                  if (item.kind === 'member') return <ItemView key={`m${i}`} logic={logic} member={item.member} />;
                  // Only the invitation is left at this point. buildFamilyItems adds exactly one,
                  // so a fixed key cannot clash.
                  return <ItemViewAdd key="add" logic={logic} />;
                })}
              </div>
            </div>
          )
        }
      </IdBuilder>
    </div>
  );
});

FamilyInfoPage.displayName = 'FamilyInfoPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers([FamilyInfoLogic, () => new FamilyInfoLogic()]);

export default FamilyInfoPage;
