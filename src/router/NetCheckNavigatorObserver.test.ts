/*
 * Drives a real navigator with the observer attached and watches what comes out: tracking events
 * caught at the tracker, and two mocked hooks. The observer checks connectivity asynchronously
 * after a push, so the tests flush pending work before looking; a pop is handled at once and needs
 * no flush.
 */
import { describe, expect, it, vi } from 'vitest';
import { Track } from '../auto_track';
import { Navigator } from '../platform/nav/Navigator';
import type { AnyRouteArgs } from '../platform/nav/routeNames';
import { registry } from '../platform/registry/Registry';
import { bootCore, flushEvents } from '../scaffold/testing';
import { NetCheckNavigatorObserver } from './NetCheckNavigatorObserver';

// The real tracking function has to run here, since the assertions look at what it passes on to
// the tracker.
vi.unmock('../scaffold/track/trackFront');

async function setup(online = true) {
  const host = await bootCore({ kv: { sn: 'Q8A' } });
  if (!online) host.connectivity.set('none');
  const events: [string, unknown][] = [];
  vi.spyOn(Track.instance, 'customEvent').mockImplementation(
    async (name, payload) => void events.push([name, payload]),
  );
  const hooks = { showOffline: vi.fn(), returnedHome: vi.fn() };
  const nav = new Navigator<AnyRouteArgs>({ routes: [], registry, observers: [new NetCheckNavigatorObserver(hooks)] });
  return { host, nav, events, hooks };
}

describe('NetCheckNavigatorObserver', () => {
  it.each([
    ['/login', 'page_login', {}],
    ['/bind', 'page_bind', { page: 'bind' }],
    ['/scan', 'page_bind', { page: 'scan' }],
    ['/control/app', 'page_single_app', {}],
  ])('pushing %s sends %s', async (route, event, params) => {
    // The stored sn comes back as $sn in the payload, beside the route's own parameters.
    const { nav, events } = await setup();
    void nav.push(route);
    await flushEvents();
    expect(events).toEqual([[event, { click_content: params, $sn: 'Q8A' }]]);
  });

  it('sends nothing for other routes and warns once per push while offline, dialogs included', async () => {
    const { nav, events, hooks } = await setup(false);
    void nav.push('/settings');
    // A dialog opened without a name has no page event, yet it still counts as a push, hence two
    // warnings.
    void nav.open({ kind: 'dialog', page: () => null });
    await flushEvents();
    expect(events).toEqual([]);
    expect(hooks.showOffline).toHaveBeenCalledTimes(2);
  });

  it('refreshes the unread count only when the pop lands on the home shell', async () => {
    const { nav, hooks } = await setup();
    void nav.push('/main');
    void nav.push('/messagecenter');
    void nav.push('/message_setting');
    // This pop uncovers the message centre; the next one uncovers the home shell and calls the
    // hook.
    nav.pop();
    expect(hooks.returnedHome).not.toHaveBeenCalled();
    nav.pop();
    expect(hooks.returnedHome).toHaveBeenCalledOnce();
  });
});
