/*
 * Drives a real navigator and route observer over a testing host, and checks which page-stay
 * durations a controller reports. Time moves by hand on the host's clock, so the durations are
 * exact. Events are caught at `Track.instance.customEvent`, the far end of the reporting path.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/nav/Navigator';
import type { AnyRouteArgs } from '../platform/nav/routeNames';
import { registry } from '../platform/registry/Registry';
import { AppRouteObserver } from '../base/AppRouteObserver';
import { bootCore, flushEvents } from '../scaffold/testing';
import type { CustomTrackPayload } from '../scaffold/track/trackFront';
import { Track } from '../auto_track';
import { BaseController } from './BaseController';

// Vitest hoists this above the imports, so the controller gets the real `trackFront` and its
// events reach the spy below.
vi.unmock('../scaffold/track/trackFront');

class ReportListLogic extends BaseController {
  override readonly builderId = 'ReportListLogic';
  reloads = 0;
  override get trackEventPath() {
    return 'event_week_report_duration';
  }
  override initLoadData() {
    this.reloads++;
  }
}

async function openReportList() {
  const host = await bootCore({ kv: { sn: 'Q8A' } });
  const sent: [string, CustomTrackPayload][] = [];
  vi.spyOn(Track.instance, 'customEvent').mockImplementation(
    async (name, payload) => void sent.push([name, payload as unknown as CustomTrackPayload]),
  );
  const nav = new Navigator<AnyRouteArgs>({
    routes: [
      { name: '/weely_report_list', binding: () => registry.put(new ReportListLogic()) },
      { name: '/home' },
      { name: '/detail' },
    ],
    registry,
    observers: [AppRouteObserver.routeObserver],
  });
  void nav.push('/home');
  void nav.push('/weely_report_list');
  // The route's binding has put the controller in the registry during the push, so it can be found
  // without awaiting.
  const logic = registry.find(ReportListLogic);
  logic.initRouteRouteAware(nav.current!);
  const durations = () => sent.map(([name, payload]) => [name, payload.click_content.duration]);
  return { host, nav, logic, durations };
}

describe('BaseController page-stay timing', () => {
  it('reports the visible stretch when the page is closed', async () => {
    const { host, nav, durations } = await openReportList();
    host.clock.advance(5000);
    nav.pop();
    expect(durations()).toEqual([['event_week_report_duration', 5000]]);
  });

  it('leaves the time in the background out', async () => {
    const { host, nav, logic, durations } = await openReportList();
    host.clock.advance(3000);
    host.lifecycle.moveTo('paused');
    await flushEvents();
    host.clock.advance(60_000);
    host.lifecycle.moveTo('resumed');
    await flushEvents();
    host.clock.advance(2000);
    nav.pop();
    // Pausing sends the first 3000 and resuming resets the start, so the 60 seconds between fall
    // into neither report.
    expect(durations()).toEqual([
      ['event_week_report_duration', 3000],
      ['event_week_report_duration', 2000],
    ]);
    // The single load comes from resuming; opening the page does not call `initLoadData`.
    expect(logic.reloads).toBe(1);
  });

  it('restarts the stretch and reloads when the page above is closed', async () => {
    const { host, nav, logic, durations } = await openReportList();
    void nav.push('/detail');
    host.clock.advance(4000);
    nav.pop();
    expect(logic.reloads).toBe(1);
    host.clock.advance(1000);
    nav.pop();
    // `didPopNext` moved the start to the moment `/detail` closed, so the 4000 ms under it are not
    // counted and closing reports 1000.
    expect(durations()).toEqual([['event_week_report_duration', 1000]]);
    expect(logic.isClosed).toBe(true);
  });
});
