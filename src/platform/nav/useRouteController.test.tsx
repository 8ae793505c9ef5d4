// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../registry/Registry';
import { Controller } from '../state/Controller';
import { obs } from '../state/Obs';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { useRouteController } from './useRouteController';

class CounterLogic extends Controller {
  static built = 0;
  readonly count = obs(0);
  constructor() {
    super();
    CounterLogic.built++;
  }
  override onClose() {
    // Closing changes what the page shows while it may still be drawn.
    this.count.value = -1;
  }
}

const CounterPage = observer(function CounterPage() {
  const logic = useRouteController(CounterLogic, () => new CounterLogic());
  return <span>{logic.count.value}</span>;
});

afterEach(cleanup);

describe('useRouteController', () => {
  it('builds one controller per page, closes it with the route and never builds another for the closed page', async () => {
    registry.reset();
    CounterLogic.built = 0;
    const nav = new Navigator({ routes: [{ name: '/home' }, { name: '/counter', page: CounterPage }], registry });
    void nav.push('/home');
    render(<NavigatorView navigator={nav} />);
    await act(async () => void nav.push('/counter'));
    const logic = registry.find(CounterLogic);
    await act(async () => void (logic.count.value = 2));
    await act(async () => void nav.pop());
    expect(CounterLogic.built).toBe(1);
    expect(logic.isClosed).toBe(true);
    expect(registry.isRegistered(CounterLogic)).toBe(false);
  });
});
