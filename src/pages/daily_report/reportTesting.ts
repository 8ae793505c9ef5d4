import { bootSignedIn } from '../../http/testing';
import { setNavigator } from '../../platform/nav/current';
import { Navigator } from '../../platform/nav/Navigator';
import { registry } from '../../platform/registry/Registry';

/** The report screens' tests: a signed-in stand-in and a navigator of drawless pages. */
export async function reportStandIn({ now }: { now?: Date } = {}) {
  const server = await bootSignedIn({ now });
  const routes = [
    '/main',
    '/daily_report_list',
    '/daily_report_detail',
    '/eye_detail',
    '/webreport',
    '/english_report_list',
    '/assign_homework',
  ];
  const navigator = new Navigator({ routes: routes.map((name) => ({ name, page: () => null })), registry });
  setNavigator(navigator);
  // Gives the stack a bottom page before the test starts; the push is not awaited.
  void navigator.push('/main');
  return { server, navigator };
}
