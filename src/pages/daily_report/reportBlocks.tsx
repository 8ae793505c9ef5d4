import { sp, w } from '../../platform/screen/design';
import { tr } from '../../langs/tr';
import type { Indicator } from '../../scaffold/widget/easy_refresh/IndicatorState';
import { Palette } from '../../scaffold/widget/theme/palette';
import { ReportColors } from './reportColors';
import { listEndFooter } from '../../widget/ex_widget/listEndFooter';
import { DecorationImageAssets, ImageAssets } from '../../widget/ex_widget/pictures';
import { reportColorVariables } from './reportColors';
import './texts';

/** The small green bar that starts a heading. */
export function headingBar() {
  return <span style={{ width: w(6), height: w(14), borderRadius: w(8), background: Palette.brand, flex: 'none' }} />;
}

/** A card heading: the green bar, then the text in bold. */
export function lineTitle(text: string, { weight = 700 }: { weight?: number } = {}) {
  return (
    <h3
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        margin: 0,
        fontSize: sp(26),
        fontWeight: weight,
        color: Palette.text,
      }}
    >
      {headingBar()}
      {text}
    </h3>
  );
}

/** The tip box under a card: an icon and a green title over a two-line body. */
export function tipUi(icon: string, title: string, body: string) {
  return (
    <div
      style={{
        width: w(660),
        height: w(144),
        margin: `${w(20)} auto 0`,
        background: DecorationImageAssets('bg_tip'),
        boxSizing: 'border-box',
        paddingTop: w(12),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginLeft: w(16) }}>
        {ImageAssets(icon, w(38), w(38))}
        <span style={{ fontSize: sp(26), fontWeight: 700, color: Palette.brandDeep }}>{title}</span>
      </div>
      <p
        style={{
          margin: `0 ${w(61)}`,
          fontSize: sp(24),
          color: Palette.text,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {body}
      </p>
    </div>
  );
}

/** A row title set vertically, one character a line. */
export function columnTitle(text: string) {
  return (
    <span
      style={{
        fontSize: sp(24),
        color: Palette.text,
        margin: `0 ${w(20)}`,
        whiteSpace: 'pre-line',
        textAlign: 'center',
      }}
    >
      {[...text].join('\n')}
    </span>
  );
}

export function divider() {
  return <div style={{ height: 1, background: ReportColors.line }} />;
}

export function verticalDivider(height?: string) {
  return <div style={{ width: 1, alignSelf: 'stretch', height, background: ReportColors.line, flex: 'none' }} />;
}

/** A report screen's frame: a column on the report grey, holding the report colours. */
export const reportPage = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: Palette.pageMauve,
  ...reportColorVariables,
} as const;

/** The report lists' footer: the standard one, saying so in grey once the list has ended. */
export const reportListFooter: Indicator = listEndFooter(tr('no_more'), ReportColors.faint);
