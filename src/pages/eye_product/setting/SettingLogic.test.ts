/*
 * Drives SettingLogic against the dev server and a manual clock, both set afresh before each test.
 * A test opens the controller, taps a row and watches the change from outside: the server's
 * journal tells which changes and polls arrived, and the Toast and Loading mocks tell what the
 * parent would see. The polls and the hiding of notes wait for `clock.advance`, while `vi.waitFor`
 * lets replies land. `playTablet` sets the tablet's answers before the tap, and `answerInstead`
 * replaces chosen replies before the request reaches the server.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../devserver/app';
import { fail } from '../../../../devserver/envelope';
import { bootSignedIn } from '../../../http/testing';
import type { ManualClock } from '../../../platform/clock/Clock';
import { platform } from '../../../platform/host';
import { registry } from '../../../platform/registry/Registry';
import { HttpService } from '../../../scaffold/services/HttpService';
import { UserInfoService } from '../../../service/UserInfoService';
import { Loading } from '../../../scaffold/widget/loading/Loading';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { SettingLogic, pollTries } from './SettingLogic';

let server: DevServer;
let clock: ManualClock;

const polls = () => server.journal.all().filter((entry) => entry.path.includes('/guardSwitchModifyResult/')).length;
const puts = () => server.journal.all().filter((entry) => entry.method === 'PUT');
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);
/**
 * One show and no dismiss reads as up, one of each as down; a surplus dismiss also reads as down.
 */
const overlayUp = () => vi.mocked(Loading.show).mock.calls.length > vi.mocked(Loading.dismiss).mock.calls.length;

/**
 * `confirmAfterPolls: 2` leaves the first two polls without a result and the third finds the
 * change applied; `null` leaves each poll without one.
 */
async function playTablet(body: object): Promise<void> {
  await server.app.fetch(
    new Request('http://127.0.0.1/__devserver/eye_protect/tablet', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
}

/** Answers the requests that `instead` takes, by method and address, in place of the stand-in. */
function answerInstead(instead: (method: string, url: string) => Response | undefined): void {
  const dio = HttpService.to.dio;
  // Taken before `env` is replaced: looked up inside the new `fetch`, it would find that same
  // function and recurse without end.
  const reach = dio.defaults.env!.fetch!;
  dio.defaults.env = {
    ...dio.defaults.env,
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      const method = input instanceof Request ? input.method : (init?.method ?? 'GET');
      // `undefined` from `instead` passes the request on. Because this function is async, a throw
      // from `instead` becomes a rejected fetch, as when no connection is made.
      return instead(method.toUpperCase(), input instanceof Request ? input.url : String(input)) ?? reach(input, init);
    },
  };
}

async function open(): Promise<SettingLogic> {
  const logic = registry.put(new SettingLogic());
  // Answered covers a failed read too. The personal settings are a separate request and may still
  // be under way here.
  await vi.waitFor(() => expect(logic.loadFailed.answered.value).toBe(true));
  return logic;
}

/** Moves the clock one poll on and lets that poll's reply land. */
async function nextPoll(): Promise<void> {
  const before = polls();
  clock.advance(1000);
  await vi.waitFor(() => expect(polls()).toBe(before + 1));
  await Promise.resolve();
}

describe('the eye-guard switches', () => {
  beforeEach(async () => {
    server = await bootSignedIn({ sn: 'R95C2024002', now: new Date() });
    // SettingLogic reads this service in a field initialiser, so it has to be registered before
    // the controller is built.
    registry.put(new UserInfoService());
    clock = platform().clock as ManualClock;
  });

  it('reads the reported switches; without personal settings smart dimming is disabled and left out of the all row', async () => {
    const logic = await open();
    expect([...logic.switches.value.values()].every(Boolean)).toBe(true);
    expect(logic.isAllOn.value).toBe(true);
    await vi.waitFor(() => expect(logic.hasSetting.value).toBe(false));
    expect(logic.isEnabled('smartDimming')).toBe(false);

    await logic.tap('all');
    await vi.waitFor(() => expect(puts()).toHaveLength(1));
    const sent = puts()[0]!.body as { switchName: string; switchStatus: number }[];
    expect(sent.map((s) => s.switchName)).not.toContain('smartDimming');
    // Nine names less `smartDimming`, which `allRowChanges` drops while `hasSetting` is false,
    // leave 8. Status 0 follows from `isAllOn` being true before the tap.
    expect(sent).toHaveLength(8);
    expect(sent.every((s) => s.switchStatus === 0)).toBe(true);
  });

  it('a change polls once a second until the tablet applies it, then shows it and hides the note after 2 s', async () => {
    await playTablet({ sn: 'R95C2024002', confirmAfterPolls: 2 });
    const logic = await open();
    await logic.tap('distance');
    // The first poll follows the accepted change directly, with no clock step; the one-second wait
    // comes only between polls.
    await vi.waitFor(() => expect(polls()).toBe(1));
    expect(logic.changeState.value).toBe(2);
    expect(logic.changingName.value).toBe('distance');
    expect(overlayUp()).toBe(true);
    await nextPoll();
    await nextPoll();
    await vi.waitFor(() => expect(logic.changeState.value).toBe(1));
    expect(overlayUp()).toBe(false);
    expect(toasts()).toContain('设置成功');
    // The switch turns only when `loadData` has read the states again, which starts after the
    // change is marked applied, hence a second wait.
    await vi.waitFor(() => expect(logic.switches.value.get('distance')).toBe(false));
    clock.advance(2000);
    expect(logic.changingName.value).toBe('');
  });

  it('a tablet that never confirms ends the change as failed after the bound, with the page usable again', async () => {
    await playTablet({ sn: 'R95C2024002', confirmAfterPolls: null });
    const logic = await open();
    await logic.tap('jitter');
    await vi.waitFor(() => expect(polls()).toBe(1));
    // Starts at 1 because the first poll is already out: 1 + 29 steps make the 30 of `pollTries`.
    for (let i = 1; i < pollTries; i++) await nextPoll();
    await vi.waitFor(() => expect(logic.changeState.value).toBe(0));
    expect(polls()).toBe(pollTries);
    expect(overlayUp()).toBe(false);
    expect(toasts()).toContain('设置失败');
    clock.advance(60_000);
    expect(polls()).toBe(pollTries);
  });

  it('closing the page stops the polling and takes the overlay away', async () => {
    await playTablet({ sn: 'R95C2024002', confirmAfterPolls: null });
    const logic = await open();
    await logic.tap('jitter');
    await vi.waitFor(() => expect(polls()).toBe(1));
    registry.delete(SettingLogic, { force: true });
    expect(logic.isClosed).toBe(true);
    // Checked without waiting, so the close itself has to take the overlay away, not some later
    // reply.
    expect(overlayUp()).toBe(false);
    clock.advance(10_000);
    expect(polls()).toBe(1);
  });

  it.each([
    ['the change', 'PUT'],
    ['its result', 'GET'],
  ])('a failed request for %s takes the overlay away and shows the failure', async (_what, method) => {
    const logic = await open();
    // Installed after `open`, since `/guardSwitch` also begins the address of the states read,
    // which would fail for GET.
    answerInstead((verb, url) =>
      verb === method && url.includes('/guardSwitch') ? new Response('down', { status: 502 }) : undefined,
    );
    await logic.tap('distance');
    // `tap` has set the state to 2 by the time it resolves, so this 0 is the end of the change and
    // not the initial value.
    await vi.waitFor(() => expect(logic.changeState.value).toBe(0));
    expect(overlayUp()).toBe(false);
    // Exactly one: `request` has shown the failure, and `endChange` without a message adds no
    // second toast.
    expect(toasts()).toHaveLength(1);
    clock.advance(10_000);
    expect(logic.changeState.value).toBe(0);
  });

  it('says so with its failed state when the switch states cannot be read, rather than showing every guard off', async () => {
    answerInstead((verb, url) => {
      if (verb === 'GET' && new URL(url).pathname.endsWith('/guardSwitchStatus'))
        throw new TypeError('Failed to fetch');
      return undefined;
    });
    const logic = await open();
    expect([logic.switches.value.size, logic.loadFailed.shown.value]).toEqual([0, true]);
    expect(toasts()).toContain('服务器连接失败');
  });

  it('a refused change shows the service’s message and keeps the failure note', async () => {
    const logic = await open();
    answerInstead((verb) => (verb === 'PUT' ? Response.json(fail('eye002', '学习机离线')) : undefined));
    await logic.tap('distance');
    await vi.waitFor(() => expect(toasts()).toContain('学习机离线'));
    expect(logic.changeState.value).toBe(0);
    expect(overlayUp()).toBe(false);
    clock.advance(10_000);
    // `endChange()` schedules no hiding for a change the service did not take, so the note
    // outlasts both the 2 s and the 4 s delay.
    expect(logic.changingName.value).toBe('distance');
  });
});
