import './texts';
import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import type { Binding } from '../../platform/nav/Route';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { sp, w } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Link } from '../../scaffold/widget/pressable/Link';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { DecorationImageAssets, ImageAssets } from '../../widget/ex_widget/pictures';
import { resultStyles, statusOf } from './centreVerdicts';
import { EyeProtectCenterLogic } from './EyeProtectCenterLogic';
import './protect_eyes.css';
import type { BareRouteName } from '../../platform/nav/routeNames';

const go = (route: BareRouteName) => () => void nav().push(route);

const colourOf = (verdict: string, fallback: string) => resultStyles.get(verdict)?.color ?? fallback;

const Title = observer(function Title({ logic }: { logic: EyeProtectCenterLogic }) {
  const days = logic.protectDays.value;
  return (
    <div className="eye-centre-title" style={{ padding: `${w(20)} 0 ${w(30)}`, gap: w(20) }}>
      <p style={{ fontSize: sp(32), fontWeight: 600, margin: 0, flex: 1 }}>
        {days === 0 && 'Hi，欢迎来到护眼守护专区~'}
        {days > 0 && (
          <>
            晴川已守护孩子视力 <span style={{ fontSize: sp(48), color: Palette.brandDeep }}>{days}</span> 天
          </>
        )}
      </p>
      {!logic.model.lightOnlyModel && (
        <Pressable
          label="eye_centre_setting"
          onPress={go('/eye_product_setting')}
          className="eye-centre-pill"
          style={{ padding: `${w(10)} ${w(20)}`, borderRadius: w(30), gap: w(8), fontSize: sp(24) }}
        >
          {ImageAssets('ic_eye_protect_setting', w(32), w(32))}
          护眼管控设置
        </Pressable>
      )}
    </div>
  );
});

function DetailLink({ noData }: { noData: boolean }) {
  return (
    <Link
      label={noData ? 'eye_centre_week_link' : 'eye_centre_day_link'}
      onPress={go('/daily_eye_usage')}
      className="eye-centre-link"
      style={{ fontSize: sp(24) }}
    >
      {noData ? '查看近七天用眼情况 >' : '当日详情 >'}
    </Link>
  );
}

function Header({ noData, chip }: { noData: boolean; chip?: boolean }) {
  return (
    <div className="eye-centre-card-header" style={{ gap: w(12) }}>
      <h2 style={{ fontSize: sp(32), margin: 0 }}>今日用眼情况</h2>
      {chip && noData && (
        <span className="eye-centre-chip" style={{ fontSize: sp(20), padding: `${w(4)} ${w(12)}`, borderRadius: w(8) }}>
          当日未使用
        </span>
      )}
      <span style={{ flex: 1 }} />
      <DetailLink noData={noData} />
    </div>
  );
}

function SwitchesOff() {
  return (
    <div className="eye-centre-off" style={{ gap: w(24), padding: `${w(40)} 0` }}>
      <span style={{ color: Palette.textHint, fontSize: sp(26) }}>未开启，建议您打开明目管家开关</span>
      <Pressable
        label="eye_centre_open"
        onPress={go('/eye_product_setting')}
        className="eye-centre-open"
        style={{ padding: `${w(14)} ${w(40)}`, borderRadius: w(40), fontSize: sp(26) }}
      >
        前往开启 &gt;
      </Pressable>
    </div>
  );
}

const Card = ({ children, height }: { children: ReactNode; height?: number }) => (
  <section
    className="eye-centre-card"
    style={{ borderRadius: w(32), padding: w(30), minHeight: height === undefined ? undefined : w(height), gap: w(20) }}
  >
    {children}
  </section>
);

const SimpleUsage = observer(function SimpleUsage({ logic }: { logic: EyeProtectCenterLogic }) {
  const light = logic.lightResult.value;
  const colour = colourOf(light, Palette.textHint);
  const picture = light === '偏暗' ? 'ic_q8_not_light' : light === '偏亮' ? 'ic_q8_too_light' : 'ic_q8_good_light';
  return (
    <div className="eye-centre-simple" style={{ gap: w(20) }}>
      <section
        className="eye-centre-card eye-centre-light"
        style={{
          background: DecorationImageAssets('bg_light'),
          borderRadius: w(32),
          padding: w(30),
          minHeight: w(254),
          gap: w(16),
        }}
      >
        <h2 style={{ fontSize: sp(28), margin: 0 }}>今日环境光线</h2>
        <span style={{ fontSize: sp(48), fontWeight: 700, color: colour }}>{light}</span>
        {logic.lightComment.value !== '' && (
          <span
            className="eye-centre-comment"
            style={{ background: colour, fontSize: sp(22), padding: `${w(6)} ${w(16)}`, borderRadius: w(24) }}
          >
            {logic.lightComment.value}
          </span>
        )}
      </section>
      <section
        className="eye-centre-card"
        style={{ borderRadius: w(32), minHeight: w(254), justifyContent: 'center', alignItems: 'center' }}
      >
        {ImageAssets(picture, w(200), w(200))}
      </section>
    </div>
  );
});

const NormalUsage = observer(function NormalUsage({ logic }: { logic: EyeProtectCenterLogic }) {
  const noData = logic.noData.value;
  const half = (label: string, verdict: string) => (
    <div className="eye-centre-half" style={{ gap: w(10) }}>
      <span style={{ fontSize: sp(24), color: Palette.textHint }}>{label}</span>
      <span style={{ fontSize: sp(40), fontWeight: 700, color: colourOf(verdict, Palette.text) }}>{verdict}</span>
    </div>
  );
  let body: ReactNode;
  if (logic.allSwitchesOff.value) body = <SwitchesOff />;
  else if (noData)
    body = (
      <span className="eye-centre-none" style={{ fontSize: sp(28) }}>
        暂无数据
      </span>
    );
  else
    body = (
      <div className="eye-centre-halves">
        {half('坐姿', logic.postureResult.value)}
        <span className="eye-centre-divider" style={{ height: w(120) }} />
        {half('环境光线', logic.lightResult.value)}
      </div>
    );
  return (
    <Card height={238}>
      <Header noData={noData} />
      {body}
    </Card>
  );
});

interface Callout {
  title: string;
  verdict: string;
  left: number;
  top: number;
}

function CalloutBox({ callout }: { callout: Callout }) {
  const status = statusOf(callout.verdict);
  return (
    <Pressable
      label="eye_centre_callout"
      labelArgs={[callout.title, callout.verdict]}
      onPress={go(status === 2 ? '/eye_product_setting' : '/daily_eye_usage')}
      className="eye-centre-callout"
      style={{
        left: w(callout.left),
        top: w(callout.top),
        padding: `${w(10)} ${w(16)}`,
        borderRadius: w(20),
        gap: w(4),
      }}
    >
      {status === 0 && (
        <span className="eye-centre-danger" style={{ left: w(-16), top: w(-16) }}>
          {ImageAssets('ic_danger', w(32), w(32))}
        </span>
      )}
      <span className="eye-centre-callout-title" style={{ fontSize: sp(22), gap: w(6) }}>
        {callout.title}
        {ImageAssets('icon_daily_report_forth_arrow_right', w(20), w(20))}
      </span>
      <span style={{ fontSize: sp(28), fontWeight: 700, color: colourOf(callout.verdict, Palette.textHint) }}>
        {callout.verdict}
      </span>
    </Pressable>
  );
}

const AdvanceUsage = observer(function AdvanceUsage({ logic }: { logic: EyeProtectCenterLogic }) {
  const noData = logic.noData.value;
  if (logic.allSwitchesOff.value) {
    return (
      <Card>
        <Header noData={noData} />
        <SwitchesOff />
      </Card>
    );
  }
  const sex = logic.childSex.value === 2 ? 'girl' : 'boy';
  const mood = logic.allGood.value ? 'happy' : 'sad';
  const callouts: Callout[] = [
    { title: '用眼环境', verdict: logic.lightResult.value, left: 179, top: 58 },
    ...(logic.model.noPostureModel
      ? []
      : [{ title: '用眼姿势', verdict: logic.postureResult.value, left: 335, top: 340 }]),
    { title: '用眼时长', verdict: logic.durationResult.value, left: 10, top: 240 },
    { title: '用眼距离', verdict: logic.distanceResult.value, left: 36, top: 336 },
  ];
  return (
    <Card height={319}>
      <Header noData={noData} chip />
      <div
        className="eye-centre-figure"
        data-testid="eye-avatar"
        data-picture={`bg_eyeprotect_${sex}_${mood}`}
        style={{ width: w(640), height: w(578), background: DecorationImageAssets(`bg_eyeprotect_${sex}_${mood}`) }}
      >
        {!noData && callouts.map((callout) => <CalloutBox key={callout.title} callout={callout} />)}
      </div>
    </Card>
  );
});

const Usage = observer(function Usage({ logic }: { logic: EyeProtectCenterLogic }) {
  const { lightOnlyModel, normalModel } = logic.model;
  if (logic.loading.value) {
    const height = lightOnlyModel ? 254 : normalModel ? 238 : 319;
    return <div className="eye-centre-shimmer" aria-busy="true" style={{ height: w(height), borderRadius: w(32) }} />;
  }
  if (lightOnlyModel) return <SimpleUsage logic={logic} />;
  return normalModel ? <NormalUsage logic={logic} /> : <AdvanceUsage logic={logic} />;
});

function Tile({
  title,
  sub,
  picture,
  route,
  label,
}: {
  title: string;
  sub: string;
  picture: string;
  route: BareRouteName;
  label: 'eye_centre_weekly' | 'eye_centre_vision';
}) {
  return (
    <Pressable
      label={label}
      onPress={go(route)}
      className="eye-centre-tile"
      style={{
        background: DecorationImageAssets(picture),
        borderRadius: w(24),
        padding: w(24),
        minHeight: w(160),
        gap: w(8),
      }}
    >
      <span style={{ fontSize: sp(30), fontWeight: 600 }}>{title}</span>{' '}
      <span style={{ fontSize: sp(22), color: Palette.textSecondary }}>{sub}</span>
    </Pressable>
  );
}

function Services({ lightOnly }: { lightOnly: boolean }) {
  return (
    <Card>
      <div className="eye-centre-card-header" style={{ gap: w(12) }}>
        <h2 style={{ fontSize: sp(32), margin: 0 }}>护眼服务</h2>
        <span style={{ fontSize: sp(20), color: Palette.textFaint }}>
          {lightOnly ? '数据来源于电子视力表APP应用' : '数据结合明目管家APP和电子视力表APP应用'}
        </span>
      </div>
      <div className="eye-centre-tiles" style={{ gap: w(20) }}>
        {!lightOnly && (
          <Tile
            label="eye_centre_weekly"
            title="护眼周报"
            sub="近七日用眼情况"
            picture="bg_eye_report"
            route="/eye_product_report"
          />
        )}
        <Tile
          label="eye_centre_vision"
          title="视力档案"
          sub="少儿视力体检档案"
          picture={lightOnly ? 'bg_shili_doc_full' : 'bg_shili_doc'}
          route="/vision_record"
        />
      </div>
    </Card>
  );
}

/** The eye-protection centre: today's eye use by the tablet's kind, and the eye services. */
const EyeProtectCenterPage = observer(function EyeProtectCenterPage() {
  const logic = useRouteController(EyeProtectCenterLogic);
  return (
    <div
      className="eye-centre-page"
      style={{
        background: `url("${assetUrl('assets/icons/bg_eyeprotect_top.webp')}") top / 100% ${w(618)} no-repeat, ${Palette.pageMauve}`,
      }}
    >
      <CustomAppBar title={tr('eyeprotect_center')} backgroundColor="transparent" />
      <div className="eye-centre-scroll" style={{ padding: `0 ${w(30)} ${w(60)}`, gap: w(30) }}>
        <Title logic={logic} />
        <Usage logic={logic} />
        <Services lightOnly={logic.model.lightOnlyModel} />
      </div>
    </div>
  );
});

EyeProtectCenterPage.displayName = 'EyeProtectCenterPage';

export default EyeProtectCenterPage;

/** The controller follows the route, for the stay time. */
export const binding: Binding = (route) => {
  const logic = registry.putIfAbsent(EyeProtectCenterLogic, () => new EyeProtectCenterLogic());
  logic.initRouteRouteAware(route);
};
