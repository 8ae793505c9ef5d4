// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetImageThumb, type AssetEntity } from '../asset_image_thumb/AssetImageThumb';
import { DashedLine, dashCount } from '../dashed_line/DashedLine';
import { TwoColumnLayout } from '../two_column_layout/TwoColumnLayout';
import { richTimePieces, splitSeconds } from './richTimeText';

/**
 * Runs the two steps behind `buildRichTimeText` without drawing. The join with a space makes the
 * borders between pieces visible in the expected texts.
 */
const shown = (seconds: number, showForbidden: boolean) => {
  const { hours, minutes } = splitSeconds(seconds);
  return richTimePieces(hours, minutes, showForbidden)
    .map((piece) => piece.text)
    .join(' ');
};

describe('small app components', () => {
  afterEach(cleanup);

  // The rows sit on the edges of the rules. 59 seconds floor to 0 minutes and so read like 0, also
  // when forbidden is shown. 86340 is 23 × 3600 + 59 × 60, the pair that stands for "allowed", and
  // 86400 is capped to that same pair.
  it.each([
    [-1, false, '-'],
    [0, false, '0 分钟'],
    [0, true, '始终禁止'],
    [59, false, '0 分钟'],
    [59, true, '始终禁止'],
    [3600, false, '1 小时'],
    [3660, false, '1 小时 1 分钟'],
    [86340, false, '始终允许'],
    [86400, true, '始终允许'],
  ])('%i seconds (forbidden shown: %s) read %j', (seconds, showForbidden, text) => {
    expect(shown(seconds, showForbidden)).toBe(text);
  });

  it('deals five items into 0, 2, 4 and 1, 3; no width shows nothing', () => {
    const { container } = render(
      <TwoColumnLayout
        items={['a', 'b', 'c', 'd', 'e']}
        itemBuilder={(item, index) => `${item}${index}`}
        rowSpacing={22}
        width={560}
      />,
    );
    // Each column is read as its cells' texts. The letter is the item and the digit the index
    // given to `itemBuilder`, which is the place in the whole list and not in the column.
    const columns = [...container.querySelectorAll('.two-column')].map((column) =>
      [...column.children].map((cell) => cell.textContent),
    );
    expect(columns).toEqual([
      ['a0', 'c2', 'e4'],
      ['b1', 'd3'],
    ]);
    cleanup();
    expect(render(<TwoColumnLayout items={['a']} itemBuilder={String} width={0} />).container.childElementCount).toBe(
      0,
    );
  });

  it('draws a whole dash for every start left of the right edge', () => {
    // The counts fit starts 15 apart: a width of 15 holds only the start at 0, 16 adds the one at
    // 15, and at 30 a third would begin on the edge itself and is left out.
    expect([dashCount(0), dashCount(15), dashCount(16), dashCount(30)]).toEqual([0, 1, 2, 2]);
  });

  it("counts a dashed line's dashes from the layout's report of its width, never measuring it while drawn", () => {
    // The stub collects the callbacks so that the test can play the layout. Its `observe` does
    // nothing, so no width arrives unless the test reports one.
    const observers: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          observers.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    // Spying on the prototype covers every HTML element, and it has to be in place before the
    // render to catch a measurement made then.
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    try {
      const { container } = render(<DashedLine thickness={2} />);
      const line = container.querySelector('.dashed-line')!;
      // Before the first report the width is unknown and no dash is drawn.
      expect(line.childElementCount).toBe(0);
      // A wide report followed by a narrow one shows that the count also goes down. Both go
      // through the first observer made, and `act` applies the state change before the dashes are
      // counted.
      for (const width of [46, 14]) {
        act(() => observers[0]([{ contentRect: { width } } as ResizeObserverEntry], {} as ResizeObserver));
        expect(line.childElementCount).toBe(dashCount(width));
      }
      expect(measured).not.toHaveBeenCalled();
    } finally {
      // Done in `finally`, so a failed expectation does not leave the spy and the stubbed observer
      // to the tests after it.
      measured.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it('a video with a file takes the library thumbnail, and leaving cancels the request', async () => {
    // The promise never settles, so the request is still open when the component unmounts.
    const request = vi.fn<AssetEntity['thumbnailDataWithSize']>(() => new Promise(() => {}));
    const video: AssetEntity = { id: 'v1', type: 'video', thumbnailDataWithSize: request };
    const { container, unmount } = render(
      <AssetImageThumb entity={video} path="/tmp/v.mp4" maxWidth={120.7} maxHeight={90.2} />,
    );
    // While the thumbnail is pending no picture is drawn, not even from the video's own path.
    expect(container.querySelector('img')).toBeNull();
    const [{ width, height, quality, cancelToken }] = request.mock.calls[0];
    // The box is cut down to whole pixels, not rounded: 120.7 becomes 120.
    expect([width, height, quality]).toEqual([120, 90, 80]);
    // Unmounting inside `act` lets the effect cleanups run before the signal is read.
    await act(async () => unmount());
    expect(cancelToken.signal.aborted).toBe(true);
  });
});
