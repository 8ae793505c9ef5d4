// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bootCore } from '../../scaffold/testing';
import { PicHandleLogic } from './PicHandleLogic';
import { QsObj } from './QsObj';
import { QsRectDisplay } from './QsRectDisplay';

let logic: PicHandleLogic;
let box: QsObj;

beforeEach(async () => {
  await bootCore();
  logic = new PicHandleLogic(null);
  box = new QsObj(0.4, 0.2, 0.1, 0.1);
  logic.qsList.value = [box];
  logic.setShownPicture({ width: 300, height: 400, perDesignPx: 1 });
  render(<QsRectDisplay logic={logic} bytes={new Uint8Array([0xff, 0xd8])} />);
});
afterEach(cleanup);

function drag(element: Element, pointerType: string, dx: number, dy: number): void {
  act(() => {
    fireEvent.pointerDown(element, { pointerId: 1, pointerType, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(element, { pointerId: 1, pointerType, clientX: 100 + dx / 2, clientY: 100 + dy / 2 });
    fireEvent.pointerMove(element, { pointerId: 1, pointerType, clientX: 100 + dx, clientY: 100 + dy });
    fireEvent.pointerUp(element, { pointerId: 1, pointerType, clientX: 100 + dx, clientY: 100 + dy });
  });
}

const handle = (name: string) => document.querySelector(`[data-handle="${name}"]`)!;

describe('dragging a question box on the photo', () => {
  it.each(['touch', 'mouse'])(
    'by %s: a corner resizes the box and its inside moves it, the fractions following',
    (pointerType) => {
      expect(box.rect).toEqual({ x: 30, y: 40, width: 120, height: 80 });
      drag(handle('bottomRight'), pointerType, 20, 10);
      expect(box.rect).toEqual({ x: 30, y: 40, width: 140, height: 90 });
      drag(screen.getByTestId('question-box').firstElementChild!, pointerType, 30, -20);
      expect(box.rect).toEqual({ x: 60, y: 20, width: 140, height: 90 });
      expect(box.scales).toEqual({ widthScale: 140 / 300, heightScale: 90 / 400, xScale: 0.2, yScale: 0.05 });
    },
  );

  it('moves no box for a pointer that was never pressed on it', () => {
    act(() => void fireEvent.pointerMove(handle('left'), { pointerId: 1, clientX: 10, clientY: 10 }));
    expect(box.rect).toEqual({ x: 30, y: 40, width: 120, height: 80 });
  });

  it('draws an edge line only on an edge longer than 44, and moves a focused box with the arrow keys', () => {
    expect(handle('top').querySelector('img')).not.toBeNull();
    // Two moves of 40 inwards: the first leaves 80, the second would leave 40 and is ignored.
    drag(handle('right'), 'mouse', -80, 0);
    expect(box.rect.width).toBe(80);
    act(() => box.place({ ...box.rect, width: 44 }, { width: 300, height: 400 }));
    expect(handle('top').querySelector('img')).toBeNull();
    fireEvent.keyDown(screen.getByRole('group', { name: '第1题的框' }), { key: 'ArrowRight' });
    expect(box.rect.x).toBe(40);
  });
});
