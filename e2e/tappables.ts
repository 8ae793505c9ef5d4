import { expect, type Page } from '@playwright/test';
import { topScreen } from './screens';

/**
 * What an element on screen does when tapped, read from the props React keeps on its DOM node.
 * React listens at its root, so a handler leaves no trace in the DOM itself (no attribute, no
 * listener on the element); the props object React stores on each node ("__reactProps$…") is the
 * one place that says which elements a tap reaches. A cursor audit would miss a handler without
 * `cursor: pointer`, and flag every element inheriting it from a control.
 */
function findUnnamed(scope: string | undefined): string[] {
  // A tap is a click; pointer sequences and double taps are gestures over what is named on its own (a swipe, a zoom).
  const tapHandlers = ['onClick'];
  const nativeControl = 'button, a[href], input, select, textarea, summary';
  const root = scope ? document.querySelector(scope) : document.body;
  if (!root) return [`no element ${scope}`];
  const described = (element: Element) =>
    `<${element.tagName.toLowerCase()}${element.className ? ` class="${String(element.className)}"` : ''}> ${(element.textContent ?? '').trim().slice(0, 30)}`;
  const nameOf = (element: Element): string => {
    const label = element.getAttribute('aria-label');
    if (label) return label.trim();
    const by = element.getAttribute('aria-labelledby');
    if (by)
      return by
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
    const pictured = [...element.querySelectorAll('img[alt], [role="img"][aria-label]')].map(
      (picture) => picture.getAttribute('alt') ?? picture.getAttribute('aria-label') ?? '',
    );
    return [(element as HTMLElement).innerText ?? '', ...pictured, element.getAttribute('title') ?? '']
      .join(' ')
      .trim();
  };
  const found: string[] = [];
  for (const element of root.querySelectorAll('*')) {
    // What assistive technology cannot reach (a covered route, a decoration) is not read out at all.
    if (element.closest('[inert], [aria-hidden="true"]') || !element.checkVisibility()) continue;
    const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
    const props = key ? (element as unknown as Record<string, Record<string, unknown>>)[key] : undefined;
    if (!props || !tapHandlers.some((handler) => typeof props[handler] === 'function')) continue;
    // A surface whose tap serves pointers only (it lets the keyboard go) says so; its controls are checked on their own.
    if (element.hasAttribute('data-pointer-only')) continue;
    if (!element.matches(nativeControl) && !element.hasAttribute('role')) found.push(`no role: ${described(element)}`);
    else if (nameOf(element) === '') found.push(`no name: ${described(element)}`);
  }
  return found;
}

/** Fails when an element a tap reaches on the screen now shown (or in `scope`) is no named control. */
export async function expectTappablesNamed(page: Page, screen: string, scope?: string): Promise<void> {
  await topScreen(page).waitFor();
  expect(await page.evaluate(findUnnamed, scope), `tappable elements of ${screen}`).toEqual([]);
}

/**
 * The tappable elements that a tap at their centre misses: the element drawn there is neither the
 * control nor inside it. Each is scrolled into view first. A control that a smaller control of its
 * own lies on (a row's cover under the row's buttons) passes when a tap anywhere on it reaches it.
 */
async function findUntappable(scope: string | undefined): Promise<string[]> {
  const root = scope ? document.querySelector(scope) : document.body;
  if (!root) return [`no element ${scope}`];
  const tappable = (element: Element) => {
    if (element.closest('[inert], [aria-hidden="true"]') || !element.checkVisibility()) return false;
    const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
    const props = key ? (element as unknown as Record<string, Record<string, unknown>>)[key] : undefined;
    return typeof props?.onClick === 'function';
  };
  const described = (element: Element) =>
    `<${element.tagName.toLowerCase()}${element.className ? ` class="${String(element.className)}"` : ''}> ${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30)}`;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // A page a scroll loads shows the loading overlay, which takes every tap until the page is in.
  const settled = async (control: Element) => {
    let last = '';
    for (let tries = 0; tries < 300; tries++) {
      await frame();
      const box = JSON.stringify(control.getBoundingClientRect());
      if (box === last && !document.querySelector('.loading-overlay')) return;
      last = box;
    }
  };
  const reaches = (control: Element, x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === control || control.contains(hit));
  };
  const controlAt = (x: number, y: number) => {
    for (let hit = document.elementFromPoint(x, y); hit; hit = hit.parentElement) if (tappable(hit)) return hit;
    return null;
  };
  const inside = (inner: DOMRect, outer: DOMRect) =>
    inner.left >= outer.left - 1 &&
    inner.right <= outer.right + 1 &&
    inner.top >= outer.top - 1 &&
    inner.bottom <= outer.bottom + 1;
  const missed: string[] = [];
  for (const control of [...root.querySelectorAll('*')].filter(tappable)) {
    if (!control.isConnected || !tappable(control)) continue;
    const before = JSON.stringify(control.getBoundingClientRect());
    control.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
    const moved = JSON.stringify(control.getBoundingClientRect()) !== before;
    if (moved || document.querySelector('.loading-overlay')) await settled(control);
    const box = control.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    if (reaches(control, x, y)) continue;
    const over = controlAt(x, y);
    const ownControlOnTop = over !== null && over !== control && inside(over.getBoundingClientRect(), box);
    const grid = [0.1, 0.3, 0.5, 0.7, 0.9];
    if (
      ownControlOnTop &&
      grid.some((fx) => grid.some((fy) => reaches(control, box.left + box.width * fx, box.top + box.height * fy)))
    )
      continue;
    const hit = document.elementFromPoint(x, y);
    missed.push(`${described(control)} takes no tap: ${hit ? described(hit) : 'nothing'} is at its centre`);
  }
  return missed;
}

/** Fails when a tap on a control of the screen now shown (or in `scope`) reaches something else. */
export async function expectTapsReachControls(page: Page, screen: string, scope?: string): Promise<void> {
  await topScreen(page).waitFor();
  expect(await page.evaluate(findUntappable, scope), `controls of ${screen} a tap misses`).toEqual([]);
}
