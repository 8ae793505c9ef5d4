import { describe, expect, expectTypeOf, it } from 'vitest';
import type { Navigator } from '../platform/nav/Navigator';
import type { RouteName } from '../platform/nav/routeNames';
import type { LazyRouteName } from './pageLoaders';

// Never called: tsc checks what these pushes may name and carry.
function typedPushes(nav: Navigator): void {
  void nav.push('/control/app', { package: 'com.example.app' });
  void nav.push('/main');
  void nav.offAll('/main');
  nav.until('/control/appList');
  // @ts-expect-error a misspelt name is no route
  void nav.push('/contorl/app');
  // @ts-expect-error a misspelt name is no route to replace the top with either
  void nav.off('/mian');
  // @ts-expect-error nor one to clear the stack down to
  void nav.offUntil('/mian', () => true);
  // @ts-expect-error nor one to pop down to
  nav.until('/mian');
  // @ts-expect-error nor one to keep below the route pushed
  void nav.offUntil('/main', '/contorl/appList');
  // @ts-expect-error the homework detail needs its homework
  void nav.push('/homework_detail');
  // @ts-expect-error the page viewer takes its pictures as texts
  void nav.push('/homework_detail_picview', { images: [1, 2] });
  // @ts-expect-error a route that takes nothing is given nothing
  void nav.push('/settings', { tab: 1 });
}

describe('route names', () => {
  it('are the names of the table, and a push is checked against the arguments of its route', () => {
    expectTypeOf<RouteName>().toEqualTypeOf<LazyRouteName | '/login' | '/main' | '/protocol_page'>();
    expect(typedPushes).toBeTypeOf('function');
  });
});
