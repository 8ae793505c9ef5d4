/*
 * Runs the app's whole start on a testing platform and checks what it leaves behind: registered
 * services, stored values, the splash and the navigator's stack. The registry is shared by the
 * tests, so each start first resets it and installs a new platform. The last two groups test
 * firstStartOfDay and runSteps by themselves, without a full start.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from './platform/registry/Registry';
import { installTestingPlatform } from './platform/testing';
import { installTrackTesting } from './auto_track/testing';
import { firstStartOfDay, runSteps, startApp } from './startApp';
import { bootCore } from './scaffold/testing';
import { BaseResponse } from './http/beans/base_response';
import { decodeBool } from './http/decoders';
import { TokenException } from './scaffold/exceptions/exceptions';
import { UserInfoService } from './service/UserInfoService';
import { firstScreens } from './router/RouteConfig';
import { nextTask } from './testing/nextTask';

// Vitest lifts this call above the imports, so startApp is loaded with the real module.
vi.unmock('./scaffold/track/trackFront');

/**
 * Returns the start as a promise still running, so a test can hold the host and await the start
 * separately.
 */
function freshStart(options: Parameters<typeof installTestingPlatform>[0] = {}) {
  registry.reset();
  const host = installTestingPlatform(options);
  return { host, started: startApp({ reportError: vi.fn() }) };
}

/** The services whose code comes apart from the entry, in the order they register. */
const services = [
  'BugReportService',
  'PushService',
  'MqttNativeService',
  'MqttManager',
  'UserInfoService',
  'ActivityService',
  'CheckVersionService',
  'CallOverlayEntry',
];

describe('startApp', () => {
  it('registers the core services in order, resets the base URL and opens the gate', async () => {
    // An old address is planted in storage to show that the start overwrites it.
    const { host, started } = freshStart({ kv: { base_url: 'http://old.example/' } });
    const { navigator } = await started;
    // The agreement's controller comes with the agreement's code, which may come before the services'.
    await firstScreens.agreement();
    expect(registry.registeredNames()).toContain('ProtocolLogic');
    // ProtocolLogic is left out of the ordered comparison because its position is not fixed; the
    // line above checks only that it is there.
    expect(registry.registeredNames().filter((name) => name !== 'ProtocolLogic')).toEqual([
      'GlobalService',
      'HttpService',
      'UserService',
      ...services,
    ]);
    expect(host.kv.read('base_url')).toBe('http://127.0.0.1:8787/');
    expect(host.screen.splashRemoved).toBe(true);
    expect(host.screen.portraitLocked).toBe(true);
    expect(navigator.names).toEqual(['/protocol_page']);
  });

  it('hands the shell over before the services whose code comes apart, which register in their order once it has drawn', async () => {
    registry.reset();
    installTestingPlatform();
    // Assigned inside the promise's executor, which runs as soon as shellBuilt is called, so it is
    // set by the time the shell has been seen.
    let drawn!: () => void;
    let atShell: { registered: string[]; stack: string[] } | undefined;
    const started = startApp({
      reportError: vi.fn(),
      shellBuilt: ({ navigator }) => {
        // Copied at the moment of the call, as the registry and the stack go on changing
        // afterwards.
        atShell = { registered: registry.registeredNames(), stack: navigator.names };
        return new Promise((resolve) => (drawn = resolve));
      },
    });
    await vi.waitFor(() => expect(atShell?.stack).toEqual(['/protocol_page']));
    // Only the first three are compared, since the agreement's controller may already have
    // followed them.
    expect(atShell!.registered.slice(0, 3)).toEqual(['GlobalService', 'HttpService', 'UserService']);
    // They wait for the first screen, not only for their code.
    await nextTask();
    // The shell's promise is still open here, so a late service in the list would mean that the
    // start had not waited for it.
    expect(registry.registeredNames().filter((name) => services.includes(name))).toEqual([]);
    drawn();
    await started;
    expect(registry.registeredNames().filter((name) => services.includes(name))).toEqual(services);
  });

  it('wires the logout of an expired login to the envelope', async () => {
    await freshStart().started;
    // Replaced after the start has finished, so the wiring must look up logout when the login
    // expires, not keep the function it saw at start-up.
    const logout = vi.spyOn(UserInfoService.to, 'logout').mockResolvedValue();
    expect(() => BaseResponse.fromBody({ resHeader: { code: 'com004' } }, decodeBool).mapData()).toThrow(
      TokenException,
    );
    // mapData throws at once, while the logout may follow later, hence the wait.
    await vi.waitFor(() => expect(logout).toHaveBeenCalledWith(false));
  });

  it('queues app_start_event with whether this is the first start of the day', async () => {
    registry.reset();
    // No start_date is stored, so this start counts as the first of the day and writes the date
    // checked at the end.
    const host = installTestingPlatform({ kv: { sn: 'Q8A' } });
    const track = installTrackTesting();
    await startApp({ reportError: vi.fn() });
    expect((await track.stored()).map((row) => row.event)).toEqual([
      {
        type: 'app_start_event',
        key: 'app_start_event',
        time: host.clock.now(),
        params: { click_content: { isTodayFirst: 'true' }, $sn: 'Q8A' },
      },
    ]);
    expect(host.kv.read('start_date')).toBe('2026-12-21');
  });

  it('removes the splash even when a required step fails', async () => {
    registry.reset();
    const host = installTestingPlatform();
    // Replaced between installing the platform and starting the app, so that the failure strikes
    // inside startApp.
    host.prefs.read = () => {
      throw new Error('preferences unavailable');
    };
    // The error still reaches the caller, but the splash must go all the same, or it would cover
    // the screen for good.
    await expect(startApp({ reportError: vi.fn() })).rejects.toThrow('preferences unavailable');
    expect(host.screen.splashRemoved).toBe(true);
  });
});

describe('first start of the day', () => {
  it('is true once per local date, and again after midnight', async () => {
    const host = await bootCore({ now: new Date('2026-12-21T08:00:00+08:00') });
    expect(firstStartOfDay()).toBe('true');
    host.kv.write('start_date', '2026-12-21');
    host.clock.set(new Date('2026-12-21T23:59:00+08:00'));
    expect(firstStartOfDay()).toBe('false');
    expect(host.kv.read('start_date')).toBe('2026-12-21');
    // Half a minute past midnight at +08:00 is still 16:00:30 on the 21st in UTC, so a date taken
    // in UTC would wrongly give "false" here.
    host.clock.set(new Date('2026-12-22T00:00:30+08:00'));
    expect(firstStartOfDay()).toBe('true');
    // Nothing in the test writes the 22nd, so this shows that firstStartOfDay stores the new date
    // itself.
    expect(host.kv.read('start_date')).toBe('2026-12-22');
  });
});

describe('start-up steps', () => {
  it('reports a failing optional step and goes on, but stops at a failing required one', async () => {
    const ran: string[] = [];
    const reportError = vi.fn();
    // Notes the name before throwing, so the list shows steps that were tried, not only those that
    // succeeded.
    const failing = (name: string) => () => {
      ran.push(name);
      throw new Error(`${name} failed`);
    };
    // The step without a run function is passed over: it leaves no name in the list and reports no
    // error.
    await runSteps(
      [
        { name: 'log file', run: failing('log file'), optional: true },
        { name: 'not built yet' },
        { name: 'base URL', run: () => void ran.push('base URL') },
      ],
      { reportError },
    );
    expect(ran).toEqual(['log file', 'base URL']);
    expect(reportError).toHaveBeenCalledWith(new Error('log file failed'));

    // Without the optional flag the same kind of failure rejects the whole run, and the step after
    // it does not start.
    await expect(
      runSteps(
        [
          { name: 'core', run: failing('core') },
          { name: 'after', run: () => void ran.push('after') },
        ],
        { reportError },
      ),
    ).rejects.toThrow('core failed');
    expect(ran).not.toContain('after');
  });
});
