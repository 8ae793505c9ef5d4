import { observer } from '../../platform/state/observer';
import { useState } from 'react';
import { sp, w } from '../../platform/screen/design';
import { toDateString } from '../../scaffold/utils/dateFormat';
import { Palette } from '../../scaffold/widget/theme/palette';
import { TooltipController } from '../../scaffold/widget/tooltip/TooltipController';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { PopWindowWidget } from '../../widget/pop_window/PopWindowWidget';
import { AdviceText } from './AdviceText';
import { dayCards, dayVerdictColors, fallbackAdvice, type DayCard } from './dayCards';
import type { ComposeData, DailyEyeUsageLogic, DateTimeWrapper } from './DailyEyeUsageLogic';

function HelpTip() {
  const [tooltip] = useState(() => new TooltipController());
  return (
    <PopWindowWidget
      tooltipController={tooltip}
      willPop
      text="检测到人脸在屏幕前的活动状态"
      constraints={{ maxWidth: w(420) }}
    />
  );
}

function Column({
  at,
  lines,
  className,
  alignEnd,
}: {
  at?: string;
  lines: readonly string[];
  className?: string;
  alignEnd?: boolean;
}) {
  return (
    <div
      className="eye-day-column"
      style={{ left: at, right: alignEnd ? 0 : undefined, alignItems: alignEnd ? 'flex-end' : undefined, gap: w(20) }}
    >
      {lines.map((line, i) => (
        <span key={i} className={className} style={{ fontSize: sp(24), minHeight: '1.2em' }}>
          {line}
        </span>
      ))}
    </div>
  );
}

function MonitorCard({ card }: { card: DayCard }) {
  const hasData = card.verdict !== null;
  return (
    <section
      className="eye-day-card"
      data-testid={`eye-card-${card.key}`}
      style={{ marginTop: w(20), borderRadius: w(20), height: w(hasData ? card.height : 206), padding: w(24) }}
    >
      <div className="eye-day-card-top" style={{ gap: w(12) }}>
        {ImageAssets(card.icon, w(60), w(60))}
        <h2 style={{ fontSize: sp(30), margin: 0 }}>{card.title}</h2>
        {card.key === 'duration' && <HelpTip />}
        <span
          style={{
            marginLeft: 'auto',
            fontSize: sp(30),
            fontWeight: 700,
            color: dayVerdictColors.get(card.verdict ?? ''),
          }}
        >
          {card.verdict ?? ''}
        </span>
      </div>
      {hasData ? (
        <div className="eye-day-figures" style={{ marginTop: w(24), height: w(card.height - 130) }}>
          <Column at="1%" lines={card.left.map(([label]) => label)} />
          <Column at="35%" lines={card.left.map(([, value]) => value)} className="eye-day-value" />
          <span className="eye-day-divider eye-day-column" style={{ left: '62%', height: '100%' }} />
          <Column at="68%" lines={card.right.map(([legend]) => legend)} className="eye-day-legend" />
          <Column lines={card.right.map(([, share]) => share)} alignEnd />
        </div>
      ) : (
        <span className="eye-day-none" style={{ top: w(100), fontSize: sp(26) }}>
          {card.noDataText}
        </span>
      )}
    </section>
  );
}

/** The day's advice: its mark-up drawn as text runs, red where it says so. */
export function Advice({ day, suggestion }: { day: DateTimeWrapper; suggestion: string | null }) {
  return (
    <section
      className="eye-day-advice"
      data-testid="eye-advice"
      style={{ marginTop: w(20), borderRadius: w(15), padding: w(24) }}
    >
      <div className="eye-day-card-top" style={{ marginBottom: w(16) }}>
        <h2 style={{ fontSize: sp(28), margin: 0 }}>今日用眼建议：</h2>
        <span className="eye-day-hint" data-testid="eye-advice-date" style={{ marginLeft: 'auto', fontSize: sp(22) }}>
          数据更新时间：{toDateString(day.dateTime)}
        </span>
      </div>
      <p style={{ fontSize: sp(24), margin: 0, whiteSpace: 'pre-wrap' }}>
        <AdviceText source={suggestion ?? fallbackAdvice} />
      </p>
    </section>
  );
}

function NoUse() {
  return (
    <div className="eye-day-empty" data-testid="eye-day-empty">
      <div style={{ marginTop: '20%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(20) }}>
        {ImageAssets('ic_empty', w(220), w(220))}
        <span style={{ fontSize: sp(28), color: Palette.textSecondary }}>当日未使用</span>
      </div>
      <div
        className="eye-day-advice"
        style={{
          position: 'absolute',
          bottom: w(40),
          left: 0,
          right: 0,
          borderRadius: w(15),
          padding: w(24),
          fontSize: sp(24),
        }}
      >
        <strong>用眼温馨提示：</strong>进行电脑作业超过30分钟要休息一会儿，不躺着看电视。
      </div>
    </div>
  );
}

function Content({ logic, day, data }: { logic: DailyEyeUsageLogic; day: DateTimeWrapper; data: ComposeData }) {
  if (!day.hasData.value) return <NoUse />;
  const cards = dayCards(data.dailyUseInfo, data.tiredInfo, logic.switchStates.value, logic.model);
  return (
    <div>
      {cards.map((card) => (
        <MonitorCard key={card.key} card={card} />
      ))}
      {day.index === 0 && <Advice day={day} suggestion={data.dailyUseInfo?.suggestion ?? null} />}
      <p className="eye-day-hint" style={{ textAlign: 'center', fontSize: sp(22), margin: `${w(30)} 0 ${w(80)}` }}>
        *免责声明：单日用眼详情解读结果仅供参考，不作为医疗诊断依据
      </p>
    </div>
  );
}

/** One day's page: its four cards, today's advice and the disclaimer, or the no-use view. */
export const DayContent = observer(function DayContent({
  logic,
  day,
}: {
  logic: DailyEyeUsageLogic;
  day: DateTimeWrapper;
}) {
  const data = logic.dataOf(day);
  return <div className="eye-day-content">{data && <Content logic={logic} day={day} data={data} />}</div>;
});
