import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { reportColorVariables } from '../src/pages/daily_report/reportColors';
import { eyeGuardColors } from '../src/pages/eye_product/eyeGuardPalette';
import { detailColors } from '../src/pages/homework_detail/detailPalette';
import { eyeColors } from '../src/pages/protect_eyes/eyePalette';
import { designColors } from '../src/scaffold/widget/theme/palette';
import { topScreen } from './screens';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type ViolationNode = Violation['nodes'][number];

/** A design colour as axe reports one: "#rrggbb" in lower case. */
function asHex(colour: string): string {
  const rgb = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(colour);
  if (!rgb) return colour.toLowerCase();
  return `#${rgb
    .slice(1)
    .map((channel) => Number(channel).toString(16).padStart(2, '0'))
    .join('')}`;
}

/** A translucent design colour as it shows on black. */
function onBlack(colour: string): string {
  const [red, green, blue, alpha] = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour)!.slice(1).map(Number);
  return `rgb(${[red, green, blue].map((channel) => Math.round(channel * alpha)).join(', ')})`;
}

const { brand, brandDeep, textHint, textFaint, disabled, danger, badge, alert, alertDeep, warning } = designColors;
const { eyeFair, eyeFairDeep, eyeGood, eyeBad, visionFair, visionBad, visionLeft, visionRight } = eyeColors;
const { reportOver, reportHealthy } = eyeGuardColors;
const dailyReportColors = reportColorVariables as Readonly<Record<string, string>>;

/**
 * Design colours that fall short of the contrast minimum against white, or white against them.
 * The screens keep them, so the colour-contrast rule is waived on the elements drawn in them,
 * and on those only; every other rule, and contrast in any other colour, still fails the run.
 * They are read from the palettes, so the waiver follows the theme.
 */
export const designColoursBelowContrast: readonly string[] = [
  ...[brand, brandDeep, textHint, textFaint, disabled, danger, badge, alert, alertDeep, warning],
  ...[eyeFair, eyeFairDeep, eyeGood, eyeBad, visionFair, visionBad, visionLeft, visionRight],
  ...[reportOver, reportHealthy],
  ...['--report-chart-child', '--report-faint', '--report-time', '--report-good'].map(
    (name) => dailyReportColors[name],
  ),
  // The media viewers draw their counter on black.
  onBlack(detailColors.counterPill),
].map(asHex);

function inDesignColour(node: ViolationNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return [data?.fgColor, data?.bgColor].some(
    (colour) => colour !== undefined && designColoursBelowContrast.includes(colour.toLowerCase()),
  );
}

function blocking(violation: Violation): Violation | undefined {
  if (violation.impact !== 'serious' && violation.impact !== 'critical') return undefined;
  const nodes =
    violation.id === 'color-contrast' ? violation.nodes.filter((node) => !inDesignColour(node)) : violation.nodes;
  return nodes.length ? { ...violation, nodes } : undefined;
}

/** Fails when axe finds a serious or critical problem on the screen now shown (or in `scope`). */
export async function expectAccessible(page: Page, screen: string, scope?: string): Promise<void> {
  await topScreen(page).waitFor();
  // Colours are measured once the screen has faded and slid in; endless animations go on.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  let builder = new AxeBuilder({ page });
  if (scope) builder = builder.include(scope);
  const { violations } = await builder.analyze();
  const found = violations.flatMap((violation) => {
    const kept = blocking(violation);
    return kept
      ? kept.nodes.map((node) => `${kept.id} (${kept.impact}): ${node.target.join(' ')} ${node.failureSummary ?? ''}`)
      : [];
  });
  expect(found, `accessibility of ${screen}`).toEqual([]);
}
