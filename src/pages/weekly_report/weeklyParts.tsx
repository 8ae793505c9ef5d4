import type { ReactNode } from 'react';
import type { WeekReportResp } from '../../http/beans/weekly_report';
import type { WeeklyReportLogic } from './WeeklyReportLogic';
import { tr } from '../../langs/tr';
import { w } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import { monthDay, splitHighlight } from './weeklyReport';
import './texts';
import './weeklyReport.css';

/** The decorative pictures across the cards' tops; settings, with pictures of the app by default. */
export const headerPictures = {
  ends: import.meta.env.VITE_WEEKLY_REPORT_HEADER_PICTURE ?? assetUrl('assets/icons/bg_weekly_report_header.webp'),
  inner: import.meta.env.VITE_WEEKLY_REPORT_CARD_PICTURE ?? assetUrl('assets/icons/bg_weekly_report_card.webp'),
};

export const text = (value: number | string | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** A line of the report's text with its highlight set off: a plain line, a figure, a headline. */
export function Stat({
  line,
  highlight,
  look = 'line',
}: {
  line: string;
  highlight: string | null;
  look?: 'line' | 'figure' | 'headline';
}) {
  const split = splitHighlight(line, highlight);
  return (
    <p className={`weekly-text weekly-${look}`}>
      {split.before}
      {split.highlight && <mark>{split.highlight}</mark>}
      {split.after}
    </p>
  );
}

/** The week's dates, over the first and last cards' panel or at the top of the others. */
export function Period({ report, on }: { report: WeekReportResp | null; on: 'cover' | 'inner' }) {
  return (
    <span className={`weekly-period weekly-period-${on}`} data-testid="weekly-period">
      {monthDay(report?.startDate ?? null)} - {monthDay(report?.endDate ?? null)}
    </span>
  );
}

function ScrollTip() {
  return (
    <div className="weekly-scroll-tip">
      {ImageAssets('ic_report_arrow_top', w(35), w(35))}
      {tr('weekly_scroll_tip')}
    </div>
  );
}

export function Card({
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

export function Avatar({ face }: { face: string | null | undefined }) {
  return <span className="weekly-avatar">{networkImage(face ?? '', w(146), w(73), w(146))}</span>;
}

/** One of the inner cards: its headline and description over the card's picture, then its panel. */
export function CommonCard({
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
      <div className="weekly-headline-box">
        <Stat line={headline} highlight={highlight} look="headline" />
      </div>
      <div className="weekly-description">{description}</div>
    </Card>
  );
}

/** A card under the first, with how many of its slices are drawn: 1 its head, 2 and more its panel's. */
export interface LaterCardProps {
  logic: WeeklyReportLogic;
  slices: number;
}

/** An inner card's white panel; what it holds is drawn in a slice after the card's head. */
export function Panel({ drawn, children }: { drawn: boolean; children: ReactNode }) {
  return <div className="weekly-panel weekly-card-panel">{drawn && children}</div>;
}
