// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Registry } from '../registry/Registry';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { useRoute } from './RouteContext';

function CounterPage() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${useRoute().name} ${count}`}</button>;
}

afterEach(cleanup);

/** Activity hides a deactivated route by hiding its host element. */
const isShown = (text: string) => (screen.getByText(text).closest('.nav-route') as HTMLElement).style.display !== 'none';

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state and hides it under an opaque page only', () => {
    const nav = new Navigator({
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

    act(() => void nav.push('/image_viewer'));
    expect(isShown('/list 1')).toBe(true);

    act(() => void nav.push('/detail'));
    expect(isShown('/list 1')).toBe(false);
    expect(isShown('/detail 0')).toBe(true);

    act(() => {
      nav.pop();
      nav.pop();
    });
    expect(isShown('/list 1')).toBe(true);
  });

  it('draws the first route without its enter transition, and later pushes with theirs', () => {
    const nav = new Navigator({ routes: [{ name: '/first', page: CounterPage }, { name: '/next', page: CounterPage }], registry: new Registry(() => undefined) });
    void nav.push('/first');
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/next'));
    const hostOf = (text: string) => screen.getByText(text).closest('.nav-route')!;
    expect([hostOf('/first 0').className, hostOf('/next 0').className]).toEqual(['nav-route nav-page', 'nav-route nav-page nav-enter-slideFromRight']);
  });
});
