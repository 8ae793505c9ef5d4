// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../devserver/app';
import { bootSignedIn, signInFixtureParent } from '../../../http/testing';
import { Navigator } from '../../../platform/nav/Navigator';
import { setNavigator } from '../../../platform/nav/current';
import { registry } from '../../../platform/registry/Registry';
import { AuthMiddleware } from '../../../router/AuthMiddleware';
import { homeControllers } from '../../../base/homeControllers';
import { GlobalService } from '../../../scaffold/services/GlobalService';
import { UserService } from '../../../scaffold/services/UserService';
import { AiHomeLogic } from './AiHomeLogic';
import { AiHomePage } from './AiHomePage';

let server: DevServer;
let navigator: Navigator;

const checks = () => server.journal.all().filter((entry) => entry.path.endsWith('/needIdCardVerify'));

beforeEach(async () => {
  server = await bootSignedIn();
  GlobalService.to.box.write('isAgreeProtocol', true);
  // Importing AiHomeLogic adds it to homeControllers, so this gate also closes the card's
  // controller when "/main" is entered signed out.
  navigator = new Navigator({
    routes: [{ name: '/main', middlewares: [new AuthMiddleware(homeControllers)] }, { name: '/login' }],
    registry,
  });
  setNavigator(navigator);
  void navigator.push('/main');
});
// Unmounts what a test rendered, so no card from it stays drawn into the next one.
afterEach(cleanup);

describe('the AI home card', () => {
  it('registers its controller for the login as it is first drawn, which asks the check once; a card drawn again finds the same one', async () => {
    expect(registry.isRegistered(AiHomeLogic)).toBe(false);
    const first = render(<AiHomePage />);
    // Can be read straight after render, because the card registers its controller during its
    // first render and not in an effect.
    const logic = registry.find(AiHomeLogic);
    await vi.waitFor(() => expect(checks()).toHaveLength(1));
    // Unmounting only drops the card's reference; the registry keeps the controller and its
    // remembered answer for the next mount.
    first.unmount();
    render(<AiHomePage />);
    expect(registry.find(AiHomeLogic)).toBe(logic);
    expect(logic.isClosed).toBe(false);
    expect(checks()).toHaveLength(1);
  });

  it("a card still drawn after the sign-out registers nothing again; the next login's card registers a fresh controller", async () => {
    const card = render(<AiHomePage />);
    const logic = registry.find(AiHomeLogic);
    UserService.to.logout();
    void navigator.offAll('/main');
    expect(logic.isClosed).toBe(true);
    // A rerender keeps the component's state, so the registering initializer does not run again
    // and the card goes on holding the closed controller.
    card.rerender(<AiHomePage />);
    expect(registry.isRegistered(AiHomeLogic)).toBe(false);
    card.unmount();
    // Counted here instead of assumed to be 1, as the test never waited for the first card's check
    // to reach the server before the logout.
    const askedBefore = checks().length;

    signInFixtureParent(server);
    // A new mount has fresh state, so the initializer runs and finds nothing registered.
    render(<AiHomePage />);
    const next = registry.find(AiHomeLogic);
    expect(next).not.toBe(logic);
    await vi.waitFor(() => expect(checks()).toHaveLength(askedBefore + 1));
  });
});
