/*
 * Drives AiHomeLogic against the dev server and a real Navigator whose target routes have no
 * pages, so a test can read the request journal and the route stack directly. Before each test a
 * parent is signed in and "/main" is pushed. A test then sets up the server, the network or a hold
 * on requests before it calls home(), because creating the controller already starts the identity
 * check. After that it calls the go methods and plays the parent by popping the verification
 * route.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../devserver/app';
import { bootSignedIn, holdRequests, signInFixtureParent } from '../../../http/testing';
import { platform } from '../../../platform/host';
import { Navigator } from '../../../platform/nav/Navigator';
import { setNavigator } from '../../../platform/nav/current';
import type { RoutePage } from '../../../platform/nav/Route';
import { registry } from '../../../platform/registry/Registry';
import type { TestingPlatform } from '../../../platform/testing';
import { AuthMiddleware } from '../../../router/AuthMiddleware';
import { homeControllers } from '../../../base/homeControllers';
import { GlobalService } from '../../../scaffold/services/GlobalService';
import { UserService } from '../../../scaffold/services/UserService';
import { AiResponse } from '../../../http/beans/ai_response';
import { BaseResponse } from '../../../http/beans/base_response';
import { VerifyClient } from '../../../http/aiqs/AiClients';
import { nextTask } from '../../../testing/nextTask';
import { AiHomeLogic, pressMs } from './AiHomeLogic';

let server: DevServer;
let navigator: Navigator;
let host: TestingPlatform;

/** The card's targets, without their pages. */
const aiRoutes: RoutePage[] = ['/parent_authentication', '/camera', '/wrongBook', '/ju_yi_fan_san', '/history'].map(
  (name) => ({ name }),
);

beforeEach(async () => {
  server = await bootSignedIn();
  host = platform() as TestingPlatform;
  // With the camera already granted, the permission step in goCamera can reach its callback
  // without the test answering a question.
  host.permissions.statuses.set('camera', 'granted');
  GlobalService.to.box.write('isAgreeProtocol', true);
  navigator = new Navigator({
    routes: [{ name: '/main', middlewares: [new AuthMiddleware(homeControllers)] }, { name: '/login' }, ...aiRoutes],
    registry,
  });
  setNavigator(navigator);
  void navigator.push('/main');
});

/**
 * Filters the journal afresh on each call, so a waitFor can poll it and a count covers the checks
 * from the start and from taps alike.
 */
const checks = () => server.journal.all().filter((entry) => entry.path.endsWith('/needIdCardVerify'));
/**
 * Repeated calls return the same controller while it is registered. Once the login gate has
 * dropped it, the next call builds a new one, which asks again.
 */
const home = () => registry.putIfAbsent(AiHomeLogic, () => new AiHomeLogic(), { permanent: true });
/**
 * Makes the server answer that no verification is needed. It has to run before home(), whose check
 * would otherwise get the other answer.
 */
const verify = () => server.verifiedParents.add(10001);

/**
 * Waits for a route to reach the top. Needed where the tap's promise cannot be awaited because it
 * settles only when the verification route is popped.
 */
async function shown(name: string): Promise<void> {
  await vi.waitFor(() => expect(navigator.currentName).toBe(name));
}

describe('the identity check in front of the AI features', () => {
  it('asks once at start with the phone, and a verified parent goes through without asking again', async () => {
    verify();
    const logic = home();
    await vi.waitFor(() => expect(logic.needVerify).toBe(false));
    await logic.goHistory();
    await logic.goJyfs();
    expect(checks()).toHaveLength(1);
    expect(checks()[0].query).toEqual({ manufacturer: 'Testmaker', brand: 'Testbrand' });
    expect(navigator.names).toEqual(['/main', '/history', '/ju_yi_fan_san']);
  });

  it('a start without a network asks nothing, and asks once when the network is back', async () => {
    verify();
    host.connectivity.set('none');
    const logic = home();
    // Gives a check sent by mistake the time to reach the journal before the count is read.
    await nextTask();
    expect([checks(), logic.needVerify]).toEqual([[], undefined]);
    host.connectivity.set('wifi');
    await vi.waitFor(() => expect(logic.needVerify).toBe(false));
    expect(checks()).toHaveLength(1);
  });

  it('leaving the verification opens nothing; a passed one opens the target at once and later taps skip the check', async () => {
    const logic = home();
    await vi.waitFor(() => expect(logic.needVerify).toBe(true));
    // Not awaited: goWrongBook stays pending on the pushed verification route until the pop below
    // delivers a result.
    const first = logic.goWrongBook();
    await shown('/parent_authentication');
    // A pop without a value yields undefined, which needGoVerify does not count as passed, so the
    // target stays shut and needVerify stays true.
    navigator.pop();
    expect(await first.then(() => navigator.names)).toEqual(['/main']);
    expect(logic.needVerify).toBe(true);

    const second = logic.goWrongBook();
    await shown('/parent_authentication');
    // A result other than undefined or null counts as passed: needVerify turns false and the same
    // pending tap goes on to push its target.
    navigator.pop(true);
    await second;
    expect(navigator.names).toEqual(['/main', '/wrongBook']);
    expect(navigator.current?.settings.arguments).toEqual({ home: true });
    navigator.pop();
    await logic.goHistory();
    expect(navigator.names).toEqual(['/main', '/history']);
    expect(checks()).toHaveLength(1);
  });

  it('a tap while the first check is still out waits for that answer instead of asking again', async () => {
    verify();
    const logic = home();
    // No wait comes before this tap, so needVerify is still undefined and the tap shares the
    // promise kept in `asking`. One request therefore serves both.
    await logic.goHistory();
    expect(navigator.names).toEqual(['/main', '/history']);
    expect(checks()).toHaveLength(1);
  });

  it('a failed check counts as needed and is remembered: every tap leads to the verification', async () => {
    // Makes the check fail. The catch stores true instead of leaving needVerify undefined, which
    // is why the tap below sends no second request.
    server.state.expireTokens();
    const logic = home();
    await vi.waitFor(() => expect(logic.needVerify).toBe(true));
    void logic.goJyfs();
    await shown('/parent_authentication');
    expect(checks()).toHaveLength(1);
  });

  it('a check without data stays unset and is asked again at the next tap', async () => {
    // A successful reply with null data is neither true nor false, so askNeedVerify stores
    // nothing. The tap then asks again, and with still no answer falls back to treating
    // verification as needed.
    const noData = new AiResponse(new BaseResponse<boolean>({ code: 'success', message: null, markid: null }, null));
    const check = vi.spyOn(VerifyClient.prototype, 'needIdCardVerify').mockResolvedValue(noData);
    const logic = home();
    await vi.waitFor(() => expect(check).toHaveBeenCalledOnce());
    expect(logic.needVerify).toBeUndefined();
    void logic.goHistory();
    await shown('/parent_authentication');
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('after a logout and a new login the gate drops the card and the check is asked again', async () => {
    verify();
    const logic = home();
    await vi.waitFor(() => expect(logic.needVerify).toBe(false));
    UserService.to.logout();
    // Going to "/main" signed out runs the AuthMiddleware, which closes the controllers listed in
    // homeControllers, permanent ones included.
    void navigator.offAll('/main');
    expect(logic.isClosed).toBe(true);
    signInFixtureParent(server);
    server.verifiedParents.add(10001);
    const next = home();
    expect(next).not.toBe(logic);
    // A second request also shows that the logout cleared the remembered verification, since
    // needGoVerify does not ask while isParentVerified() is true.
    await vi.waitFor(() => expect(checks()).toHaveLength(2));
  });
});

describe('the four ways out', () => {
  it('the camera tap plays the press before the permission question, then opens the single-question camera', async () => {
    verify();
    const logic = home();
    // Resolves once the press has begun, not when the camera opens, so the clock can be stepped by
    // hand from here.
    await logic.goCamera();
    expect(logic.pressed.value).toBe(true);
    host.clock.advance(pressMs);
    expect(logic.pressed.value).toBe(false);
    expect(navigator.names).toEqual(['/main']);
    // The second timer is set only when the first fires, hence two separate steps: at 100 ms the
    // picture grows back, at 200 ms the permission step runs.
    host.clock.advance(pressMs);
    await shown('/camera');
    expect(navigator.current?.settings.arguments).toEqual({ isFull: false });
  });

  it.each([
    ['the wrong-question book', (logic: AiHomeLogic) => logic.goWrongBook(), '/wrongBook'],
    ['similar questions', (logic: AiHomeLogic) => logic.goJyfs(), '/ju_yi_fan_san'],
    ['the history', (logic: AiHomeLogic) => logic.goHistory(), '/history'],
  ])('%s opens without the press', async (_case, go, target) => {
    verify();
    const logic = home();
    await go(logic);
    expect(logic.pressed.value).toBe(false);
    expect(navigator.currentName).toBe(target);
  });
});

describe('a logout while a way out waits for its check', () => {
  it.each([
    ['the wrong-question book', (logic: AiHomeLogic) => logic.goWrongBook()],
    ['the history', (logic: AiHomeLogic) => logic.goHistory()],
  ])('%s is not opened above the login', async (_case, go) => {
    verify();
    // Held before home() so that the check cannot be answered until the logout and the new login
    // are done.
    const held = holdRequests();
    const logic = home();
    const going = go(logic);
    UserService.to.logout();
    void navigator.offAll('/main');
    expect(navigator.names).toEqual(['/login']);
    // Somebody is signed in again when the answer arrives, so the push must be refused because it
    // belongs to the earlier login, not merely because nobody is signed in.
    signInFixtureParent(server);
    held.release();
    // Waiting for the tap to finish makes sure its push was already attempted when the stack is
    // compared.
    await going;
    expect(navigator.names).toEqual(['/login']);
  });
});
