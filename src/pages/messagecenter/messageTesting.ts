/*
 * Builds the state the message center tests start from and hands back what a test needs to steer
 * it. The server is booted first, with `sn` passed through, and the platform is read only after
 * that. Push permission is then scripted as granted, the push service registered, and a navigator
 * installed whose stack ends on the message center.
 */
import type { DevServer } from '../../../devserver/app';
import { bootSignedIn, answerInstead, type Instead } from '../../http/testing';
import { platform } from '../../platform/host';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { PushService } from '../../service/PushService';

export interface MessageStandIn {
  server: DevServer;
  host: TestingPlatform;
  navigator: Navigator;
  answer: (instead: Instead) => void;
}

/** The signed-in fixture parent on "/messagecenter", with the push service and notifications allowed. */
export async function messageStandIn({ sn }: { sn?: string } = {}): Promise<MessageStandIn> {
  const server = await bootSignedIn({ sn });
  const host = platform() as TestingPlatform;
  const answer = answerInstead();
  host.pushChannel.answer('checkPermission', () => true);
  host.pushChannel.answer('getPermission', () => true);
  // Registered before any page logic exists, so code that reaches for the push service finds one;
  // its callback does nothing here.
  registry.put(new PushService(() => {}));
  const navigator = new Navigator({
    routes: ['/main', '/messagecenter', '/message_setting', '/control/app', '/control/device'].map((name) => ({
      name,
      page: () => null,
    })),
    registry,
  });
  setNavigator(navigator);
  // "/main" goes underneath, so a pop from the message center has a page to land on.
  void navigator.push('/main');
  void navigator.push('/messagecenter');
  return { server, host, navigator, answer };
}

export { received } from '../../http/testing';
export { toasts } from '../../testing/toasts';
