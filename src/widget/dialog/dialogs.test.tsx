// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../platform/nav/current';
import { mountNavigator } from '../testing/sheetHarness';
import { dialog, noBtnDialog } from './dialogBodies';

describe('app dialogs', () => {
  afterEach(cleanup);

  it('a dialog route settles with the result its body pops; a barrier tap settles with none', async () => {
    mountNavigator();
    // Assigned inside act, which lets the route render; it can only be awaited after a button has
    // popped the route.
    let first: Promise<boolean | undefined> | undefined;
    act(() => {
      first = nav().open<boolean>({
        kind: 'dialog',
        page: () =>
          dialog({
            content: <p>内容</p>,
            title: '标题',
            onLeft: () => nav().pop(false),
            onRight: () => nav().pop(true),
            rightText: '好',
          }),
      });
    });
    // No left text is given, so the default translated cancel label must appear.
    expect(screen.getByText('取消')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('好')));
    expect(await first).toBe(true);
    let second: Promise<unknown> | undefined;
    act(() => {
      // These callbacks are mocks that pop nothing, so only the barrier tap can settle the
      // promise.
      second = nav().open({ kind: 'dialog', page: () => dialog({ content: null, onLeft: vi.fn(), onRight: vi.fn() }) });
    });
    act(() => fireEvent.click(document.querySelector('.nav-barrier')!));
    expect(await second).toBeUndefined();
  });

  it('a tap on the body between the buttons calls nothing; an empty title leaves no title line', () => {
    const onLeft = vi.fn();
    const onRight = vi.fn();
    const { container } = render(
      <>
        {dialog({ content: null, onLeft, onRight })}
        {noBtnDialog({ content: <p>c</p>, title: '' })}
      </>,
    );
    // Clicks the row that holds the buttons; events bubble upwards, so neither button's handler
    // runs.
    fireEvent.click(container.querySelector('.dialog-buttons')!);
    expect(onLeft).not.toHaveBeenCalled();
    expect(onRight).not.toHaveBeenCalled();
    // The second body is the one without buttons. Its empty title is falsy, so it holds just the
    // top gap and the content, which names the dialog instead.
    expect(container.querySelectorAll('.dialog-body')[1].children).toHaveLength(2);
  });
});
