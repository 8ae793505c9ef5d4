import { Switch } from 'antd-mobile';
import { observer } from '../../platform/state/observer';
import type { FamilyInfoBean } from '../../http/beans/bind';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { IdBuilder } from '../../platform/state/IdBuilder';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import { PopWindowWidget } from '../../widget/pop_window/PopWindowWidget';
import type { FamilyTitle } from './familyItems';
import { FamilyInfoLogic } from './FamilyInfoLogic';
import { _showShare } from './ShareSheet';
import { Palette } from '../../scaffold/widget/theme/palette';
import '../../widget/ex_widget/page.css';
import './texts';

const TitleBind = observer(function TitleBind({ logic }: { logic: FamilyInfoLogic }) {
  return (
    <div
      style={{
        height: w(200),
        boxSizing: 'border-box',
        borderRadius: w(30),
        background: Palette.white,
        padding: `${w(40)} ${w(36)}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(30), fontWeight: 600, color: Palette.text }}>{tr('familyBind')}</span>
        <Switch
          aria-label={tr('familyBind')}
          checked={logic.switchValue.value}
          onChange={(value) => void logic.updateDeviceSettings(value)}
          style={{ '--checked-color': Palette.brand }}
        />
      </div>
      <span style={{ fontSize: sp(24), color: Palette.textHint }}>{tr('familyBindInfo')}</span>
    </div>
  );
});

const TitleView = observer(function TitleView({ logic, item }: { logic: FamilyInfoLogic; item: FamilyTitle }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `${w(30)} 0 ${w(10)}`,
        fontSize: sp(30),
        fontWeight: 600,
        color: Palette.text,
      }}
    >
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

function ItemView({ logic, member }: { logic: FamilyInfoLogic; member: FamilyInfoBean }) {
  return (
    <div style={{ height: w(146), display: 'flex', alignItems: 'center', gap: w(24) }}>
      {networkImage(member.cardFace ?? '', w(110), w(55), w(110))}
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
        <span
          style={{
            fontSize: sp(30),
            fontWeight: 600,
            color: Palette.text,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {logic.getCardName(member)}
        </span>
        <span style={{ fontSize: sp(24), color: Palette.textHint }}>{member.phone ?? ''}</span>
      </div>
    </div>
  );
}

function ItemViewAdd({ logic }: { logic: FamilyInfoLogic }) {
  return (
    <button
      type="button"
      onClick={() => {
        customTrackEvent('event_invite_user');
        void _showShare(logic);
      }}
      style={{
        width: '100%',
        height: w(146),
        border: 'none',
        background: 'none',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        gap: w(24),
        fontSize: sp(30),
        color: Palette.brand,
      }}
    >
      {ImageAssets('ic_add_device', w(110), w(110))}
      {tr('familyInvited')}
    </button>
  );
}

const FamilyInfoPage = observer(function FamilyInfoPage() {
  const logic = useRouteController(FamilyInfoLogic);
  return (
    <div className="page-column" style={{ background: Palette.pageGrey }}>
      <CustomAppBar title={tr('infoFamilyTitle')} backgroundColor={Palette.white} />
      <IdBuilder controller={logic} id={logic.builderId}>
        {() =>
          logic.items.value.length === 0 ? (
            <div
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sp(28),
                color: Palette.textHint,
              }}
            >
              暂无数据
            </div>
          ) : (
            <div
              style={{
                flex: 1,
                overflowY: 'auto',
                padding: `${w(30)} ${w(30)}`,
                display: 'flex',
                flexDirection: 'column',
                gap: w(30),
              }}
            >
              {logic.isAdministrator.value ? <TitleBind logic={logic} /> : null}
              <div
                style={{
                  maxHeight: w(1070),
                  overflowY: 'auto',
                  borderRadius: w(30),
                  background: Palette.white,
                  padding: `0 ${w(36)} ${w(10)}`,
                }}
              >
                {logic.items.value.map((item, i) => {
                  if (item.kind === 'title') return <TitleView key={`t${i}`} logic={logic} item={item} />;
                  if (item.kind === 'member') return <ItemView key={`m${i}`} logic={logic} member={item.member} />;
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
