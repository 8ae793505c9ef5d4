/*
 * Draws one day's figures from what the controller has loaded for it. The outer component watches
 * the day's entry in the controller's map and stays empty while it is null; then the day is shown
 * either as cards or as the no-use view. The cards come ready-made from dayCards, which is given
 * the figures, the tiredness, the switches and the tablet's model, so this code only lays them
 * out.
 */
import { observer } from '../../platform/state/observer';
import { tr, trArgs } from '../../langs/tr';
import { w } from '../../platform/screen/design';
import { toDateString } from '../../scaffold/utils/dateFormat';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { TargetWidget } from '../../widget/target_widget/TargetWidget';
import { AdviceText } from './AdviceText';
import { dayCards, dayVerdictColors, fallbackAdvice, type DayCard } from './dayCards';
import type { ComposeData, DailyEyeUsageLogic, DateTimeWrapper } from './DailyEyeUsageLogic';
import './texts';

function HelpTip() {
  return <TargetWidget text={tr('eye_day_help')} icon="assets/icons/ic_usage_details_tip.webp" size={36} />;
}

/**
 * One vertical strip of a card. Neighbouring strips are built from the same list of pairs, so the
 * nth label and the nth value share a row only as long as each strip keeps every line in order.
 * Without a position in `at`, the place is left to the style sheet, as for the strip aligned to
 * the end. Keys are positions because two lines may read the same.
 */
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
    <div className={alignEnd ? 'eye-day-column eye-day-column-end' : 'eye-day-column'} style={{ left: at }}>
      {lines.map((line, i) => (
        <span key={i} className={className ? `eye-day-line ${className}` : 'eye-day-line'}>
          {line}
        </span>
      ))}
    </div>
  );
}

/** The card's padding, its top line and the gap under it: what the figures leave of the card's height. */
const figuresInset = 24 + 60 + 24 + 24;

function MonitorCard({ card }: { card: DayCard }) {
  // A null verdict is what marks a card as having no data. It then takes a fixed height of 206 and
  // a single line of text in place of the figures.
  const hasData = card.verdict !== null;
  return (
    <section
      className="eye-day-card"
      data-testid={`eye-card-${card.key}`}
      style={{ height: w(hasData ? card.height : 206) }}
    >
      <div className="eye-day-card-top eye-day-card-title">
        {ImageAssets(card.icon, w(60), w(60))}
        <h2>{card.title}</h2>
        {card.key === 'duration' && <HelpTip />}
        <span className="eye-day-verdict" style={{ color: dayVerdictColors.get(card.verdict ?? '') }}>
          {card.verdict ?? ''}
        </span>
      </div>
      {hasData ? (
        <div className="eye-day-figures" style={{ height: w(card.height - figuresInset) }}>
          <Column at="1%" lines={card.left.map(([label]) => label)} />
          <Column at="35%" lines={card.left.map(([, value]) => value)} className="eye-day-value" />
          <span className="eye-day-divider eye-day-column eye-day-split" />
          <Column at="68%" lines={card.right.map(([legend]) => legend)} className="eye-day-legend" />
          <Column lines={card.right.map(([, share]) => share)} alignEnd />
        </div>
      ) : (
        <span className="eye-day-none">{card.noDataText}</span>
      )}
    </section>
  );
}

/** The day's advice: its mark-up drawn as text runs, red where it says so. */
export function Advice({ day, suggestion }: { day: DateTimeWrapper; suggestion: string | null }) {
  // A missing suggestion is replaced by the fallback advice, which passes through the same mark-up
  // parser. The date shown is the day's own, not the time at which the advice was fetched.
  return (
    <section className="eye-day-advice eye-day-advice-card" data-testid="eye-advice">
      <div className="eye-day-card-top eye-day-advice-top">
        <h2>{tr('eye_day_advice')}</h2>
        <span className="eye-day-hint eye-day-updated" data-testid="eye-advice-date">
          {trArgs('eye_day_updated', [toDateString(day.dateTime)])}
        </span>
      </div>
      <p className="eye-day-advice-text">
        <AdviceText source={suggestion ?? fallbackAdvice()} />
      </p>
    </section>
  );
}

function NoUse() {
  return (
    <div className="eye-day-empty" data-testid="eye-day-empty">
      <div className="eye-day-unused">
        {ImageAssets('ic_empty', w(220), w(220))}
        <span className="eye-day-unused-text">{tr('eye_centre_unused')}</span>
      </div>
      <div className="eye-day-advice eye-day-tip">
        <strong>{tr('eye_day_tip_title')}</strong>
        {tr('eye_day_tip')}
      </div>
    </div>
  );
}

function Content({ logic, day, data }: { logic: DailyEyeUsageLogic; day: DateTimeWrapper; data: ComposeData }) {
  // This component is not an observer, so it is redrawn along with DayContent, when the day's map
  // entry changes. The controller therefore has to settle hasData before it stores the entry, as
  // loadData does. A day first listed as having data can still end up here as unused, when its
  // figures hold no result.
  if (!day.hasData.value) return <NoUse />;
  const cards = dayCards(data.dailyUseInfo, data.tiredInfo, logic.switchStates.value, logic.model);
  return (
    <div>
      {cards.map((card) => (
        <MonitorCard key={card.key} card={card} />
      ))}
      {day.index === 0 && <Advice day={day} suggestion={data.dailyUseInfo?.suggestion ?? null} />}
      <p className="eye-day-hint eye-day-disclaimer">{tr('eye_day_disclaimer')}</p>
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
  // Reading the entry here is what subscribes this component, even before the day has one. The
  // wrapper is drawn in either case, so a loading day shows an empty panel and no false no-use
  // view.
  const data = logic.dataOf(day);
  return <div className="eye-day-content">{data && <Content logic={logic} day={day} data={data} />}</div>;
});
