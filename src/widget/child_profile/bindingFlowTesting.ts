/*
 * Prepares a test session for the binding controllers. It boots the core, connects the dev server,
 * installs a navigator whose four routes render nothing, registers the user service, signs the
 * fixture parent in and pushes scan above home. The returned handle holds that same server and
 * navigator, so a test can check requests and route changes without drawing a screen.
 */
import type { DevServer } from '../../../devserver/app';
import type { JournalEntry } from '../../../devserver/journal';
import { connectDevServer, signInFixtureParent } from '../../http/testing';
import { Navigator } from '../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../platform/nav/routeNames';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { bootCore } from '../../scaffold/testing';
import { UserInfoService } from '../../service/UserInfoService';

export interface BindingFlow {
  server: DevServer;
  navigator: Navigator<AnyRouteArgs>;
  /** The last request whose path ends with `suffix`, as the stand-in received it. */
  lastRequest(suffix: string): JournalEntry | undefined;
}

/** The binding screens' controllers under test: signed in, on the scan page above home. */
export async function openBindingFlow(): Promise<BindingFlow> {
  await bootCore();
  const server = connectDevServer();
  const navigator = new Navigator<AnyRouteArgs>({
    routes: ['/main', '/scan', '/identitySelect', '/identitySelectQ9'].map((name) => ({ name, page: () => null })),
    registry,
  });
  setNavigator(navigator);
  registry.put(new UserInfoService());
  signInFixtureParent(server);
  for (const name of ['/main', '/scan']) void navigator.push(name);
  return {
    server,
    navigator,
    // Reads the journal afresh at each call, so requests sent after setup are found; with no match
    // the result is undefined.
    lastRequest: (suffix) =>
      server.journal
        .all()
        .filter((entry) => entry.path.endsWith(suffix))
        .at(-1),
  };
}
