import { w } from '../../platform/screen/design';
import { tr } from '../../langs/tr';
import type { Indicator } from '../../scaffold/widget/easy_refresh/IndicatorState';
import { ReportColors } from './reportColors';
import { listEndFooter } from '../../widget/ex_widget/listEndFooter';
import { DecorationImageAssets, ImageAssets } from '../../widget/ex_widget/pictures';
import './dailyReport.css';
import './texts';

/** The small green bar that starts a heading. */
export function headingBar() {
  return <span className="daily-heading-bar" />;
}

/** A card heading: the green bar, then the text in bold. */
export function lineTitle(text: string, { weight = 700 }: { weight?: number } = {}) {
  return (
    <h3 className="daily-line-heading" style={{ fontWeight: weight }}>
      {headingBar()}
      {text}
    </h3>
  );
}

/** The tip box under a card: an icon and a green title over a two-line body. */
export function tipUi(icon: string, title: string, body: string) {
  return (
    <div className="daily-tip" style={{ background: DecorationImageAssets('bg_tip') }}>
      <div className="daily-tip-head">
        {ImageAssets(icon, w(38), w(38))}
        <span className="daily-tip-title">{title}</span>
      </div>
      <p className="daily-tip-body">{body}</p>
    </div>
  );
}

/** A row title set vertically, one character a line. */
export function columnTitle(text: string) {
  return <span className="daily-column-title">{[...text].join('\n')}</span>;
}

export function divider() {
  return <div className="daily-line" />;
}

export function verticalDivider(height?: string) {
  return <div className="daily-vertical-line" style={{ height }} />;
}

/** The report lists' footer: the standard one, saying so in grey once the list has ended. */
export const reportListFooter: Indicator = listEndFooter(tr('no_more'), ReportColors.faint);
