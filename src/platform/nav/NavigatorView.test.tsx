// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler, useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Registry } from '../registry/Registry';
import { Navigator } from './Navigator';
import type { AnyRouteArgs } from './routeNames';
import { NavigatorView } from './NavigatorView';
import { DialogTitle } from './DialogTitle';
import { useRoute } from './RouteContext';

/**
 * The count lives in component state, so "/list 1" after a page was covered proves it stayed
 * mounted; a remount would show 0 again.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${useRoute().name} ${count}`}</button>;
}

// Unmounts the tree of each test, so that the next one's getByText does not find the same text
// twice.
afterEach(cleanup);

/** How a route is drawn: on screen, covered (laid out, its drawing skipped) or deactivated by Activity. */
const drawnAs = (text: string) => {
  const host = screen.getByText(text).closest('.nav-route') as HTMLElement;
  // Activity hides its content with an inline display: none, so this is tested before the class,
  // whatever classes the element has.
  if (host.style.display === 'none') return 'deactivated';
  return host.classList.contains('nav-covered') ? 'covered' : 'shown';
};
const isShown = (text: string) => drawnAs(text) === 'shown';

/** Counts its page's connected effects, which a deactivated route lets go. */
const connected = new Map<string, number>();
function EffectPage() {
  // The key tells apart two routes pushed under the same name.
  const name = `${useRoute().name}#${useRoute().key}`;
  // The count is 1 while the effect is connected and 0 once it is let go. The entry stays in the
  // map, and a Map keeps the place of a key that is set again, so the values read from the bottom
  // route to the top.
  useEffect(() => {
    connected.set(name, (connected.get(name) ?? 0) + 1);
    return () => void connected.set(name, connected.get(name)! - 1);
  }, [name]);
  return <p>{name}</p>;
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state and hides it under an opaque page only', () => {
    const nav = new Navigator<AnyRouteArgs>({
      routes: [
        { name: '/list', page: CounterPage },
        { name: '/detail', page: CounterPage },
        { name: '/image_viewer', page: CounterPage, opaque: false, transition: 'fadeIn' },
      ],
      registry: new Registry(() => undefined),
    });
    void nav.push('/list');
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByText('/list 0'));

    // "/image_viewer" is not opaque, so the page beneath must still be drawn.
    act(() => void nav.push('/image_viewer'));
    expect(drawnAs('/list 1')).toBe('shown');

    act(() => void nav.push('/detail'));
    // getByText also finds hidden elements, so a deactivated page can still be asked for. "/list"
    // is two below the top and is deactivated, while "/image_viewer" lies just under it and is
    // merely covered.
    expect([drawnAs('/list 1'), drawnAs('/image_viewer 0'), drawnAs('/detail 0')]).toEqual([
      'deactivated',
      'covered',
      'shown',
    ]);

    // Both pops land in one update, so "/list" goes straight from deactivated to shown, with its
    // count of 1.
    act(() => {
      nav.pop();
      nav.pop();
    });
    expect(drawnAs('/list 1')).toBe('shown');
  });

  it('keeps the effects of the page just under the top, and lets go of those deeper until shown again', () => {
    // The map is shared by the whole module, so counts from another test would otherwise stay in
    // it.
    connected.clear();
    const nav = new Navigator<AnyRouteArgs>({
      routes: [{ name: '/page', page: EffectPage }],
      registry: new Registry(() => undefined),
    });
    void nav.push('/page');
    render(<NavigatorView navigator={nav} />);
    const count = () => [...connected.values()];

    act(() => void nav.push('/page'));
    expect(count()).toEqual([1, 1]);
    act(() => void nav.push('/page'));
    // The third push leaves the bottom page two below the top, and its effect is let go.
    expect(count()).toEqual([0, 1, 1]);
    act(() => void nav.pop());
    // The bottom page is just under the top again and reconnects; the last 0 is the popped page,
    // whose effect was cleaned up when it unmounted.
    expect(count()).toEqual([1, 1, 0]);
  });

  it('draws the first route without its enter transition, and later pushes with theirs', () => {
    const nav = new Navigator<AnyRouteArgs>({
      routes: [
        { name: '/first', page: CounterPage },
        { name: '/next', page: CounterPage },
      ],
      registry: new Registry(() => undefined),
    });
    void nav.push('/first');
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/next'));
    const hostOf = (text: string) => screen.getByText(text).closest('.nav-route')!;
    // The whole class string is compared, so an enter class on the first route would fail even now
    // that it is covered.
    expect([hostOf('/first 0').className, hostOf('/next 0').className]).toEqual([
      'nav-route nav-page nav-covered',
      'nav-route nav-page nav-enter-slideFromRight',
    ]);
  });
  it('commits once at mount when the stack has not changed since, and draws a later change', async () => {
    const nav = new Navigator<AnyRouteArgs>({
      routes: [
        { name: '/first', page: CounterPage },
        { name: '/next', page: CounterPage },
      ],
      registry: new Registry(() => undefined),
    });
    void nav.push('/first');
    // The profiler reports each commit of the tree inside it, so a needless second drawing would
    // appear here as "update".
    const phases: string[] = [];
    const view = (
      <Profiler id="stack" onRender={(_id, phase) => phases.push(phase)}>
        <NavigatorView navigator={nav} />
      </Profiler>
    );
    render(view);
    // Lets pending effects and promises run first, so that an update scheduled right after the
    // mount is counted too.
    await act(async () => undefined);
    expect(phases).toEqual(['mount']);
    await act(async () => void nav.push('/next'));
    expect(screen.getByText('/next 0')).toBeTruthy();
  });
});

describe('dialogs and sheets for assistive technology', () => {
  function mount() {
    const nav = new Navigator<AnyRouteArgs>({
      routes: [{ name: '/list', page: () => <button>打开</button> }],
      registry: new Registry(() => undefined),
    });
    void nav.push('/list');
    render(<NavigatorView navigator={nav} />);
    return nav;
  }

  // Its title takes the id the dialog provides, and its two buttons are the first and last stops
  // for Tab.
  function Confirm() {
    return (
      <div>
        <DialogTitle>退出登录</DialogTitle>
        <button>取消</button>
        <button>确定</button>
      </div>
    );
  }

  it.each([
    ['a dialog', { kind: 'dialog' }, 'dialog'],
    ['a confirmation', { kind: 'dialog', alert: true }, 'alertdialog'],
    ['a sheet', { kind: 'sheet' }, 'dialog'],
  ] as const)('%s is a modal %s named by its title, over a page taken out of reach', (_, spec, role) => {
    const nav = mount();
    act(() => void nav.open({ ...spec, page: Confirm }));
    const dialog = screen.getByRole(role);
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // Follows the reference to the element itself, so an id that matches no title fails here.
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)!.textContent).toBe('退出登录');
    // An inert page takes neither focus nor clicks, though it stays on the stack beneath.
    expect(screen.getByText('打开').closest('.nav-route')!.hasAttribute('inert')).toBe(true);
  });

  it('a dialog of the route table is a modal dialog over the page below, which stays drawn', async () => {
    const nav = new Navigator<AnyRouteArgs>({
      routes: [
        { name: '/list', page: () => <button>打开</button> },
        { name: '/report', dialog: true, page: Confirm },
      ],
      registry: new Registry(() => undefined),
    });
    void nav.push('/list');
    render(<NavigatorView navigator={nav} />);
    // The table entry sets no `opaque`, and `dialog: true` makes it false, which is why the page
    // below must stay visible and yet be inert.
    act(() => void nav.push('/report'));
    await waitFor(() => expect(screen.getByRole('dialog').getAttribute('aria-modal')).toBe('true'));
    expect(screen.getByText('打开').closest('.nav-route')!.hasAttribute('inert')).toBe(true);
    expect(screen.getByText('打开').checkVisibility()).toBe(true);
  });

  it('a dialog without a title of its own is named by the label it is opened with', () => {
    const nav = mount();
    // The page draws no DialogTitle, so there is no element to refer to and the label has to
    // become the name itself.
    act(() => void nav.open({ kind: 'dialog', label: '二维码', page: () => <button>关闭</button> }));
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe('二维码');
  });

  it('takes the focus where a dialog marks it to start, not on an answer it offers first', () => {
    const nav = mount();
    act(
      () =>
        void nav.open({
          kind: 'dialog',
          label: '问卷',
          page: () => (
            <div tabIndex={-1} data-initial-focus>
              <button>0</button>
            </div>
          ),
        }),
    );
    // The marked block has tabIndex -1, which lets a script focus it while Tab skips it. Without
    // the mark, the button "0" would be the first control and take the focus.
    expect(document.activeElement).toBe(screen.getByText('0').parentElement);
  });

  it('takes the focus on its first control, keeps Tab inside and gives the focus back when it closes', async () => {
    const nav = mount();
    const opener = screen.getByText('打开');
    // The opener must hold the focus before the dialog opens, or there would be nothing to give it
    // back to.
    act(() => opener.focus());
    act(() => void nav.open({ kind: 'dialog', page: Confirm }));
    const [cancel, confirm] = [screen.getByText('取消'), screen.getByText('确定')];
    expect(document.activeElement).toBe(cancel);
    act(() => confirm.focus());
    // A dispatched key event does not move the focus as a real Tab key does, so the wrap from the
    // last button to the first, and back with Shift, has to come from the view's own handling.
    fireEvent.keyDown(confirm, { key: 'Tab' });
    expect(document.activeElement).toBe(cancel);
    fireEvent.keyDown(cancel, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(confirm);
    act(() => void nav.pop());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('gives the focus back to a page shown again from under an opaque one once its frame is drawn, not in the pop', async () => {
    const nav = mount();
    const opener = screen.getByText('打开');
    act(() => opener.focus());
    act(() => void nav.open({ kind: 'page', page: () => <p>详情</p> }));
    expect(isShown('打开')).toBe(false);
    // The page has no control to focus, so the check reads the text of whichever element holds the
    // focus.
    await waitFor(() => expect(document.activeElement?.textContent).toBe('详情'));
    act(() => void nav.pop());
    expect(isShown('打开')).toBe(true);
    // The page is visible again as soon as the pop is drawn, but the focus has to follow later, so
    // this line fails if it moves within the pop.
    expect(document.activeElement).not.toBe(opener);
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });
});

describe('a page that throws while drawing', () => {
  // The return type never lets it stand as a page component although it returns nothing to draw.
  function ThrowingPage(): never {
    throw new Error('bad argument');
  }

  it('shows its own failed state, and the rest of the app goes on after going back', () => {
    const nav = new Navigator<AnyRouteArgs>({
      routes: [
        { name: '/main', page: CounterPage },
        { name: '/broken', page: ThrowingPage },
      ],
      registry: new Registry(() => undefined),
      failed: (route, retry) => <button onClick={retry}>{`${route.name} failed`}</button>,
    });
    void nav.push('/main');
    const caught: unknown[] = [];
    // React hands errors caught by a boundary to this root option, so the test can count them.
    render(<NavigatorView navigator={nav} />, { onCaughtError: (error) => void caught.push(error) });
    act(() => void nav.push('/broken'));
    expect(screen.getByText('/broken failed')).toBeTruthy();
    // Exactly one error is expected: the page's own, caught once, with the failed state drawn in
    // its place.
    expect(caught).toEqual([new Error('bad argument')]);
    act(() => void nav.pop());
    // The lower page still answers a click and counts from 0 to 1, so the error did not unmount
    // the tree around the broken page.
    fireEvent.click(screen.getByText('/main 0'));
    expect(isShown('/main 1')).toBe(true);
  });
});
