// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { getObserverTree, observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../nav/Navigator';
import type { AnyRouteArgs } from '../nav/routeNames';
import { NavigatorView } from '../nav/NavigatorView';
import { Registry } from '../registry/Registry';
import { observer } from './observer';

afterEach(cleanup);

/** Two observables, each drawn by a component of its own that counts its renders, on "/list". */
function fixture(stack = ['/list']) {
  const values = { title: observable.box('标题'), count: observable.box(0) };
  const renders = { title: 0, count: 0 };
  const Title = observer(function Title() {
    renders.title++;
    return <h1>{values.title.get()}</h1>;
  });
  const Count = observer(function Count() {
    renders.count++;
    return <p>{`次数 ${values.count.get()}`}</p>;
  });
  const ListPage = observer(function ListPage() {
    return (
      <>
        <Title />
        <Count />
      </>
    );
  });
  const nav = new Navigator<AnyRouteArgs>({
    routes: [
      { name: '/list', page: ListPage },
      { name: '/detail', page: () => <p>详情</p> },
      { name: '/viewer', page: () => <p>查看</p>, opaque: false },
    ],
    registry: new Registry(() => undefined),
  });
  for (const name of stack) void nav.push(name);
  render(<NavigatorView navigator={nav} />);
  return { nav, values, renders };
}

describe('observer', () => {
  it('draws a page uncovered again only where an observable changed while it was covered', async () => {
    const { nav, values, renders } = fixture();
    act(() => void nav.push('/detail'));
    await waitFor(() => expect(screen.getByText('详情')).toBeTruthy());
    const before = { ...renders };
    act(() => runInAction(() => values.count.set(3)));
    act(() => void nav.pop());
    await waitFor(() => expect(screen.getByText('次数 3')).toBeTruthy());
    expect(renders.title).toBe(before.title);
    expect(renders.count).toBeGreaterThan(before.count);
  });

  it('draws a change at once on a page under a dialog or other see-through route', async () => {
    const { nav, values } = fixture();
    act(() => void nav.push('/viewer'));
    await waitFor(() => expect(screen.getByText('查看')).toBeTruthy());
    act(() => runInAction(() => values.title.set('新标题')));
    await waitFor(() => expect(screen.getByText('新标题')).toBeTruthy());
  });

  it.each([
    ['removed while covered', ['/list'], ['/detail'], (nav: Navigator<AnyRouteArgs>) => void nav.offAll('/viewer')],
    [
      'removed before it was ever shown',
      ['/list', '/detail'],
      [],
      (nav: Navigator<AnyRouteArgs>) => void nav.offAll('/viewer'),
    ],
    ['popped from the top', ['/detail', '/list'], [], (nav: Navigator<AnyRouteArgs>) => void nav.pop()],
  ])('lets go of what a page read once its route is %s', async (_, stack, pushed, leave) => {
    const { nav, values } = fixture(stack);
    for (const name of pushed) act(() => void nav.push(name));
    act(() => leave(nav));
    await waitFor(() => expect(getObserverTree(values.title).observers ?? []).toEqual([]));
  });
});
