import { observer } from '../../platform/state/observer';
import type { CSSProperties, ReactNode } from 'react';
import type { Top3App, WeekReportResp } from '../../http/beans/weekly_report';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { DecorationImageAssets, ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import { ScreenTimeChartPage } from './ScreenTimeChartPage';
import { WeeklyReportLogic } from './WeeklyReportLogic';
import {
  appUseTime,
  levelTexts,
  lightTone,
  longestTime,
  monthDay,
  podium,
  splitHighlight,
  totalTime,
  type LightTone,
} from './weeklyReport';
import { WeeklyPalette } from './weeklyPalette';
import './texts';
import './weeklyReport.css';

/** The decorative pictures across the cards' tops; settings, with pictures of the app by default. */
const headerPictures = {
  ends: import.meta.env.VITE_WEEKLY_REPORT_HEADER_PICTURE ?? assetUrl('assets/icons/bg_weekly_report_header.webp'),
  inner: import.meta.env.VITE_WEEKLY_REPORT_CARD_PICTURE ?? assetUrl('assets/icons/bg_weekly_report_card.webp'),
};

const lightColors: Record<LightTone, string> = {
  suitable: WeeklyPalette.weeklySuitable,
  dark: WeeklyPalette.weeklyDark,
  bright: WeeklyPalette.weeklyBright,
  other: WeeklyPalette.weeklyHighlight,
};

const ranks = {
  1: { ring: WeeklyPalette.weeklyGold, pedestal: WeeklyPalette.weeklyGoldPedestal, height: 365 },
  2: { ring: WeeklyPalette.weeklySilver, pedestal: WeeklyPalette.weeklySilverPedestal, height: 256 },
  3: { ring: WeeklyPalette.weeklyBronze, pedestal: WeeklyPalette.weeklyBronzePedestal, height: 178 },
} as const;

const text = (value: number | string | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** A line of the report's text with its highlight set off. */
function Stat({
  line,
  size,
  highlight,
  highlightSize = size,
  style,
}: {
  line: string;
  size: number;
  highlight: string | null;
  highlightSize?: number;
  style?: CSSProperties;
}) {
  const split = splitHighlight(line, highlight);
  return (
    <p className="weekly-text" style={{ fontSize: sp(size), ...style }}>
      {split.before}
      {split.highlight && <mark style={{ fontSize: sp(highlightSize) }}>{split.highlight}</mark>}
      {split.after}
    </p>
  );
}

function Period({ report, top }: { report: WeekReportResp | null; top: number }) {
  return (
    <span
      className="weekly-period"
      data-testid="weekly-period"
      style={{ top: w(top), left: w(30), padding: `${w(8)} ${w(24)}`, borderRadius: w(30), fontSize: sp(24) }}
    >
      {monthDay(report?.startDate ?? null)} - {monthDay(report?.endDate ?? null)}
    </span>
  );
}

function ScrollTip() {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: w(80),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        fontSize: sp(26),
        color: Palette.text,
      }}
    >
      {ImageAssets('ic_report_arrow_top', w(35), w(35))}
      上滑查看这周精彩
    </div>
  );
}

function Card({
  picture,
  children,
  tip,
  label,
}: {
  picture: string;
  children: ReactNode;
  tip: boolean;
  label: string;
}) {
  return (
    <section
      className="weekly-card"
      aria-label={label}
      style={{ background: `url("${picture}") top / 100% auto no-repeat` }}
    >
      {children}
      {tip && <ScrollTip />}
    </section>
  );
}

function Avatar({ face }: { face: string | null | undefined }) {
  return (
    <span style={{ display: 'block', width: w(146), height: w(146), borderRadius: '50%', overflow: 'hidden' }}>
      {networkImage(face ?? '', w(146), w(73), w(146))}
    </span>
  );
}

function Overview({ logic }: { logic: WeeklyReportLogic }) {
  const report = logic.report.value;
  const time = totalTime(report);
  const line = (gap: number, content: ReactNode) => <div style={{ marginTop: w(gap) }}>{content}</div>;
  return (
    <Card picture={headerPictures.ends} tip label="本周概览">
      <Period report={report} top={230} />
      <div
        className="weekly-panel"
        style={{
          top: w(300),
          left: w(30),
          right: w(30),
          height: w(880),
          borderRadius: w(30),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        {line(92, <Avatar face={logic.device?.face} />)}
        {line(
          20,
          <span style={{ fontSize: sp(28), fontWeight: 600, color: Palette.text }}>{text(logic.device?.nick)}</span>,
        )}
        {line(50, <Stat line="这一周里" size={26} highlight={null} />)}
        {line(
          15,
          <Stat
            line={`宝贝有 ${text(report?.useDays)} 天在使用晴川`}
            size={26}
            highlight={text(report?.useDays)}
            highlightSize={36}
          />,
        )}
        {line(55, <Stat line={`亮屏总时长 ${time}`} size={26} highlight={time} highlightSize={36} />)}
        {line(
          35,
          <Stat
            line={`使用了 ${text(report?.useAppsNum)} 个应用`}
            size={26}
            highlight={text(report?.useAppsNum)}
            highlightSize={36}
          />,
        )}
        {line(35, <Stat line="晴川持续守护视力中" size={26} highlight={null} />)}
      </div>
    </Card>
  );
}

function CommonCard({
  label,
  headline,
  highlight,
  description,
  children,
}: {
  label: string;
  headline: string;
  highlight: string;
  description: ReactNode;
  children: ReactNode;
}) {
  return (
    <Card picture={headerPictures.inner} tip label={label}>
      {children}
      <div style={{ position: 'absolute', top: w(140), left: w(60), right: w(60) }}>
        <Stat line={headline} size={30} highlight={highlight} highlightSize={42} />
      </div>
      <div style={{ position: 'absolute', top: w(240), left: w(60), right: w(60), textAlign: 'left' }}>
        {description}
      </div>
    </Card>
  );
}

function Panel({ children }: { children: ReactNode }) {
  return (
    <div
      className="weekly-panel"
      style={{ top: w(390), left: w(30), right: w(30), height: w(800), borderRadius: w(30) }}
    >
      {children}
    </div>
  );
}

function ScreenTime({ logic }: { logic: WeeklyReportLogic }) {
  const report = logic.report.value;
  const time = totalTime(report);
  const level = levelTexts(report?.useLevel ?? null);
  const lists = {
    weekdays: report?.weekdays ?? [],
    child: report?.useHoursOfEachDay ?? [],
    peers: report?.averageUseHoursOfEachDay ?? [],
  };
  return (
    <CommonCard
      label="亮屏时长"
      headline={`本周亮屏总时长是${time}`}
      highlight={time}
      description={
        <>
          <Stat line={`本周日均使用时长${level.word}同龄孩子日均亮屏时长`} size={26} highlight={level.word} />
          <Stat line={level.line} size={26} highlight={null} />
        </>
      }
    >
      <Period report={report} top={30} />
      <Panel>
        <ScreenTimeChartPage lists={lists} />
      </Panel>
    </CommonCard>
  );
}

function PodiumColumn({ app, rank }: { app: Top3App; rank: 1 | 2 | 3 }) {
  const look = ranks[rank];
  const bottom = (n: number) => w(n);
  return (
    <div
      data-testid="weekly-podium"
      style={{ position: 'relative', width: w(160), height: w(look.height + 24 + 86 + 91) }}
    >
      <span
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          width: w(160),
          height: w(44),
          borderRadius: '50%',
          background: look.pedestal,
        }}
      />
      <span
        style={{
          position: 'absolute',
          bottom: bottom(24),
          left: 0,
          width: w(160),
          height: w(look.height),
          background: `linear-gradient(color-mix(in srgb, ${look.pedestal} 0%, transparent), color-mix(in srgb, ${look.pedestal} 49%, transparent))`,
        }}
      />
      <span
        style={{
          position: 'absolute',
          bottom: bottom(129),
          left: w(10),
          width: w(140),
          fontSize: sp(26),
          color: Palette.text,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {app.appName ?? '未知应用'}
      </span>
      <span
        style={{
          position: 'absolute',
          bottom: bottom(82),
          left: 0,
          right: 0,
          fontSize: sp(26),
          fontWeight: 600,
          color: WeeklyPalette.weeklyHighlight,
          textAlign: 'center',
        }}
      >
        {appUseTime(app.useTime ?? 0)}
      </span>
      <span
        style={{
          position: 'absolute',
          bottom: bottom(look.height + 24),
          left: w(25),
          width: w(110),
          height: w(110),
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `${w(8)} solid ${look.ring}`,
          background: Palette.white,
          overflow: 'hidden',
        }}
      >
        {networkImage(app.icon ?? '', w(94), w(47), w(94), { placeholderUrl: 'assets/icons/ic_icon_app.webp' })}
      </span>
      <span style={{ position: 'absolute', bottom: bottom(look.height + 24 + 86), right: 0 }}>
        {ImageAssets(`ic_report_top_app_${rank}`, w(91), w(100))}
      </span>
    </div>
  );
}

function TopApps({ logic }: { logic: WeeklyReportLogic }) {
  const report = logic.report.value;
  const places = podium(report?.top3App ?? []);
  const count = text(report?.useAppsNum);
  return (
    <CommonCard
      label="常用应用"
      headline={`这周${text(logic.device?.nick)}使用的应用一共有${count}个`}
      highlight={`${count}个`}
      description={[
        '专属晴川，给与宝贝专属探索乐趣',
        '时间有限精彩无限，去聊聊孩子发现的惊喜吧',
        '使用较多的有这些:',
      ].map((line) => (
        <Stat key={line} line={line} size={26} highlight={null} />
      ))}
    >
      <Period report={report} top={30} />
      <Panel>
        {places.length === 0 ? (
          <div
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(30),
              fontWeight: 600,
              color: Palette.text,
            }}
          >
            暂无应用数据
          </div>
        ) : (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: w(170),
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'flex-end',
              gap: w(30),
            }}
          >
            {places.map((place) => (
              <PodiumColumn key={place.rank} app={place.app} rank={place.rank} />
            ))}
          </div>
        )}
      </Panel>
    </CommonCard>
  );
}

function ProgressBar({ label, color, value }: { label: string; color: string; value: number }) {
  return (
    <div
      role="img"
      aria-label={label}
      style={{
        position: 'relative',
        height: w(90),
        borderRadius: w(45),
        background: WeeklyPalette.weeklyTrack,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          width: `${Math.min(100, Math.max(0, value))}%`,
          height: '100%',
          borderRadius: w(45),
          background: color,
        }}
      />
      <span
        style={{
          position: 'absolute',
          left: w(40),
          top: '50%',
          transform: 'translateY(-50%)',
          fontSize: sp(26),
          fontWeight: 600,
          color: Palette.white,
        }}
      >
        {label}
      </span>
    </div>
  );
}

function EyeUse({ logic }: { logic: WeeklyReportLogic }) {
  const report = logic.report.value;
  if (report && report.useEye === 0) {
    return (
      <CommonCard label="用眼情况" headline=" " highlight=" " description={null}>
        <Period report={report} top={30} />
        <Panel>
          <div style={{ padding: `${w(240)} ${w(80)} 0` }}>
            <p className="weekly-text" style={{ fontSize: sp(30), fontWeight: 600 }}>
              本周用眼小知识
            </p>
            <p className="weekly-text" style={{ marginTop: w(65), fontSize: sp(30) }}>
              使用电子产品时注意保持恰当距离，大于30或50厘米为佳，同时保持适宜的环境光线，建立良好的用眼习惯。
            </p>
          </div>
        </Panel>
      </CommonCard>
    );
  }
  const longest = longestTime(report);
  const posture = report?.badPosture ?? null;
  const light = report?.lightCondition ?? null;
  return (
    <CommonCard
      label="用眼情况"
      headline={`本周用眼时长最长一天是${text(report?.longestDay)}`}
      highlight={text(report?.longestDay)}
      description={
        <Stat
          line={`达到了${longest},提醒宝贝使用晴川时保持距离大于30或50厘米为佳,同时需在适宜的环境光线下观看哦。`}
          size={26}
          highlight={longest}
        />
      }
    >
      <Period report={report} top={30} />
      <Panel>
        <div
          style={{
            position: 'absolute',
            inset: `0 ${w(60)} ${w(100)}`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          {posture !== null && (
            <>
              <p className="weekly-text" style={{ fontSize: sp(28), marginBottom: w(30) }}>
                不良姿势情况：
              </p>
              <ProgressBar
                label={`${posture}${text(report?.badPostureProportion)}%`}
                color={WeeklyPalette.weeklyHighlight}
                value={report?.badPostureProportion ?? 0}
              />
            </>
          )}
          {posture !== null && light !== null && <div style={{ height: w(100) }} />}
          {light !== null && (
            <>
              <p className="weekly-text" style={{ fontSize: sp(28), marginBottom: w(30) }}>
                整体环境光线情况：
              </p>
              <ProgressBar
                label={`${light}${text(report?.lightConditionProportion)}%`}
                color={lightColors[lightTone(light)]}
                value={report?.lightConditionProportion ?? 0}
              />
            </>
          )}
        </div>
      </Panel>
    </CommonCard>
  );
}

function Closing({ logic }: { logic: WeeklyReportLogic }) {
  return (
    <Card picture={headerPictures.ends} tip={false} label="周报结束">
      <Period report={logic.report.value} top={230} />
      <div
        className="weekly-panel"
        style={{
          top: w(300),
          left: w(30),
          right: w(30),
          height: w(880),
          borderRadius: w(30),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <p className="weekly-text" style={{ marginTop: w(58), fontSize: sp(30), fontWeight: 600 }}>
          周报结束，晴川精彩不停
        </p>
        <div style={{ position: 'relative', marginTop: w(150), width: w(495), height: w(220) }}>
          <span style={{ position: 'absolute', top: 0, left: 0 }}>
            {ImageAssets('bg_report_face_1', w(213), w(495))}
          </span>
          <span style={{ position: 'absolute', top: w(24), left: w(121) }}>
            {ImageAssets('bg_report_face_2', w(198), w(252))}
          </span>
          <span style={{ position: 'absolute', top: w(33), left: w(174) }}>
            <Avatar face={logic.device?.face} />
          </span>
        </div>
        <p className="weekly-text" style={{ marginTop: w(60), fontSize: sp(40), fontWeight: 600 }}>
          {text(logic.device?.nick)}
        </p>
        <p className="weekly-text" style={{ marginTop: w(83), fontSize: sp(26) }}>
          您的关爱和晴川一起
          <br />
          陪伴宝贝成长每一刻
        </p>
      </div>
    </Card>
  );
}

const WeeklyReportPage = observer(function WeeklyReportPage() {
  const logic = useRouteController(WeeklyReportLogic);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.page }}>
      <CustomAppBar title="周报" backgroundColor={Palette.white} />
      {logic.loaded.value && (
        <div
          className="weekly-pager"
          tabIndex={0}
          role="group"
          aria-label={tr('weekly_report_pages')}
          style={{ background: DecorationImageAssets('bg_eye_product_report') }}
          data-testid="weekly-pager"
        >
          {!logic.noData.value && (
            <>
              <Overview logic={logic} />
              <ScreenTime logic={logic} />
              <TopApps logic={logic} />
              <EyeUse logic={logic} />
              <Closing logic={logic} />
            </>
          )}
        </div>
      )}
    </div>
  );
});

WeeklyReportPage.displayName = 'WeeklyReportPage';

export const binding = bindControllers<'/weely_report_detail'>([
  WeeklyReportLogic,
  (args) => new WeeklyReportLogic(args),
]);

export default WeeklyReportPage;
