// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '../../../testing/nextTask';
import { setPrintHook } from '../../../platform/print/print';
import { installTestingPlatform, type TestingPlatform } from '../../../platform/testing';
import { drawFormulas, FormulaCache, formulaCache } from './formulaPictures';

/**
 * The last byte tells one picture from another, so a test can see which one was stored.
 */
const png = (n: number) => new Uint8Array([137, 80, 78, 71, n]);

describe('FormulaCache', () => {
  // The order is that of first storing, not of use. Had the lookup counted as use, f0 would have
  // stayed and another gone; had storing f1 again moved it, it would stand after f19. As it is,
  // f20 pushes out f0 and f1 leads the list with its new bytes.
  it('keeps the last 20 stored: a 21st drops the first stored, a lookup changes nothing, storing again keeps the place', () => {
    const cache = new FormulaCache();
    for (let i = 0; i < 20; i++) cache.set(`f${i}`, png(i));
    cache.get('f0');
    cache.set('f1', png(99));
    cache.set('f20', png(20));
    expect(cache.keys).toEqual([...Array.from({ length: 19 }, (_, i) => `f${i + 1}`), 'f20']);
    expect(cache.get('f1')?.png).toEqual(png(99));
  });
});

describe('drawFormulas', () => {
  let host: TestingPlatform;
  let printed: string[];
  let answer: (args: unknown) => unknown;
  /** The picture addresses made, in order. */
  let addresses: string[];

  beforeEach(() => {
    host = installTestingPlatform();
    // The cache outlives a single test: a formula left in it would be drawn without asking the
    // host, and the counts of calls would be off.
    formulaCache.clear();
    printed = [];
    setPrintHook((line) => printed.push(line));
    answer = () => png(1);
    // The handler looks up `answer` at each call, so a test can put in its own reply after this
    // setup has run.
    host.parentAccompanyChannel.answer('parseLatex', (args) => answer(args));
    addresses = [];
    vi.stubGlobal(
      'URL',
      Object.assign(URL, {
        // Addresses are numbered from 0 in the order they are made, so a test can tell both how
        // many there were and which one a picture shows.
        createObjectURL: () => (addresses.push(`blob:formula-${addresses.length}`), addresses.at(-1)),
        revokeObjectURL: () => undefined,
      }),
    );
    // The bytes are no real picture, so decoding is made to succeed and every image reports a
    // width of 240 pixels.
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue(undefined);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(240);
  });

  afterEach(() => {
    setPrintHook(undefined);
    document.body.replaceChildren();
  });

  // Builds the same placeholder the renderer writes, and puts it in the document because a removed
  // one is not drawn. The formula goes into the markup unescaped, so it must hold no quotes or
  // angle brackets.
  function shown(latex: string): HTMLElement {
    const holder = document.createElement('div');
    holder.innerHTML = `<span class="md-latex" data-latex="${latex}">${latex}</span>`;
    document.body.append(holder);
    return holder;
  }

  const picture = (holder: HTMLElement) => holder.querySelector('img');

  it('shows the source until the picture comes, then the picture at half its pixels, with the source as its text', async () => {
    const holder = shown('x^2');
    drawFormulas(holder);
    expect(holder.textContent).toBe('x^2');
    await vi.waitFor(() => expect(picture(holder)).not.toBeNull());
    // Half of the 240 pixels reported above.
    expect(picture(holder)!.style.width).toBe('120px');
    expect(picture(holder)!.alt).toBe('x^2');
    expect(host.parentAccompanyChannel.callsOf('parseLatex').map((call) => call.arguments)).toEqual([
      { latex: 'x^2', width: 1080, textSize: 30.0 },
    ]);
  });

  it('the same formula shown twice, and drawn again later, asks the host once', async () => {
    const first = shown('a+b');
    const second = shown('a+b');
    drawFormulas(first);
    drawFormulas(second);
    await vi.waitFor(() => expect(picture(second)).not.toBeNull());
    const again = shown('a+b');
    drawFormulas(again);
    // Nothing is awaited between drawing and this check: a formula already stored gets its picture
    // within the call itself.
    expect(picture(again)).not.toBeNull();
    expect(host.parentAccompanyChannel.callsOf('parseLatex')).toHaveLength(1);
  });

  it('every placeholder of a formula waiting for its picture shows one decoded address', async () => {
    const holders = ['c^2', 'c^2', 'c^2'].map(shown);
    holders.forEach(drawFormulas);
    await vi.waitFor(() => expect(holders.every((holder) => picture(holder) !== null)).toBe(true));
    // Three placeholders share one address, so the picture is made once however often the formula
    // appears.
    expect(addresses).toEqual(['blob:formula-0']);
    expect(holders.map((holder) => picture(holder)!.getAttribute('src'))).toEqual(Array(3).fill('blob:formula-0'));
  });

  it('a placeholder removed before the picture comes is left alone', async () => {
    // Holds the host's replies back until the test lets them go, which fixes what happens before
    // the picture arrives and what after.
    const waiting: (() => void)[] = [];
    answer = () => new Promise((resolve) => waiting.push(() => resolve(png(3))));
    const holder = shown('y');
    drawFormulas(holder);
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    const placeholder = holder.firstElementChild!;
    holder.remove();
    waiting.shift()!();
    // The picture is stored even though its placeholder has gone, so a later showing can use it.
    await vi.waitFor(() => expect(formulaCache.get('y')).toBeDefined());
    // Gives a late drawing the chance to happen, as the checks below could otherwise pass merely
    // by coming too early.
    await nextTask();
    expect(placeholder.textContent).toBe('y');
    expect(placeholder.querySelector('img')).toBeNull();
  });

  it('does not ask the host for the formulas of an answer closed before their turn, and draws them when shown again', async () => {
    const waiting: (() => void)[] = [];
    answer = () => new Promise((resolve) => waiting.push(() => resolve(png(4))));
    const [open, closed] = [shown('m'), shown('n')];
    drawFormulas(open);
    drawFormulas(closed);
    // Removed in the same task as the call, while m is ahead of it in the queue: whether a
    // placeholder is still shown is judged when its turn comes.
    closed.remove();
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    waiting.shift()!();
    await vi.waitFor(() => expect(picture(open)).not.toBeNull());
    await nextTask();
    expect(host.parentAccompanyChannel.callsOf('parseLatex').map((call) => call.arguments)).toEqual([
      { latex: 'm', width: 1080, textSize: 30.0 },
    ]);
    // Skipping n left no mark on it: a new placeholder puts it in the queue again, and this time
    // the host is asked.
    const again = shown('n');
    drawFormulas(again);
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    waiting.shift()!();
    await vi.waitFor(() => expect(picture(again)).not.toBeNull());
  });

  it('asks the host for one formula at a time, so many formulas never make one long task', async () => {
    const waiting: (() => void)[] = [];
    answer = () => new Promise((resolve) => waiting.push(() => resolve(png(2))));
    const holders = ['p', 'q', 'r'].map(shown);
    holders.forEach(drawFormulas);
    await vi.waitFor(() => expect(host.parentAccompanyChannel.callsOf('parseLatex')).toHaveLength(1));
    // One more task passes with the first reply still held back, to show that q is waiting for
    // that reply and not just slow to start.
    await nextTask();
    expect(host.parentAccompanyChannel.callsOf('parseLatex')).toHaveLength(1);
    waiting.shift()!();
    await vi.waitFor(() => expect(host.parentAccompanyChannel.callsOf('parseLatex')).toHaveLength(2));
    waiting.shift()!();
    await vi.waitFor(() => expect(host.parentAccompanyChannel.callsOf('parseLatex')).toHaveLength(3));
    waiting.shift()!();
    await vi.waitFor(() => expect(holders.map((holder) => picture(holder) !== null)).toEqual([true, true, true]));
  });

  it('a host refusal is logged and the source stays', async () => {
    answer = () => {
      throw Object.assign(new Error('bad latex'), { name: 'PlatformException' });
    };
    const holder = shown('\\frac{');
    drawFormulas(holder);
    // Waiting for the log line makes sure the refusal has been dealt with before the text is
    // checked.
    await vi.waitFor(() => expect(printed).toContain("Failed to get bitmap: 'bad latex'."));
    expect(holder.textContent).toBe('\\frac{');
  });
});
