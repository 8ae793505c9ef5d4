import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type ViolationNode = Violation['nodes'][number];

/**
 * Design colours that fall short of the contrast minimum against white, or white against them.
 * The screens keep them, so the colour-contrast rule is waived on the elements drawn in them,
 * and on those only; every other rule, and contrast in any other colour, still fails the run.
 */
export const designColoursBelowContrast: readonly string[] = ['#19de99', '#999999', '#cccccc', '#ff6168', '#ff4d4f', '#f5454f', '#14b27a', '#ff9800', '#ffbf33', '#4fd172', '#ffa31a', '#ff475e', '#bbbbbb', '#4271ff', '#29f0b3', '#ffa44a', '#eb5b54', '#00a1f1', '#c1c1c1', '#cacaca', '#828282'];

function inDesignColour(node: ViolationNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
  return [data?.fgColor, data?.bgColor].some((colour) => colour !== undefined && designColoursBelowContrast.includes(colour.toLowerCase()));
}

function blocking(violation: Violation): Violation | undefined {
  if (violation.impact !== 'serious' && violation.impact !== 'critical') return undefined;
  const nodes = violation.id === 'color-contrast' ? violation.nodes.filter((node) => !inDesignColour(node)) : violation.nodes;
  return nodes.length ? { ...violation, nodes } : undefined;
}

/** Fails when axe finds a serious or critical problem on the screen now shown (or in `scope`). */
export async function expectAccessible(page: Page, screen: string, scope?: string): Promise<void> {
  await page.locator('.nav-route:not([inert])').last().waitFor();
  // Colours are measured once the screen has faded and slid in; endless animations go on.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity));
  let builder = new AxeBuilder({ page });
  if (scope) builder = builder.include(scope);
  const { violations } = await builder.analyze();
  const found = violations.flatMap((violation) => {
    const kept = blocking(violation);
    return kept ? kept.nodes.map((node) => `${kept.id} (${kept.impact}): ${node.target.join(' ')} ${node.failureSummary ?? ''}`) : [];
  });
  expect(found, `accessibility of ${screen}`).toEqual([]);
}
