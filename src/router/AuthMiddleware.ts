import { readBool } from '../platform/kv/KeyValueStore';
import type { RouteMiddleware, RoutePage, RouteSettings } from '../platform/nav/Route';
import { print } from '../platform/print/print';
import { registry, type Token } from '../platform/registry/Registry';
import { GlobalService } from '../scaffold/services/GlobalService';
import { UserService } from '../scaffold/services/UserService';

/**
 * The login gate of "/main": the agreement first, then a sign-in, then the home shell. When the
 * user is signed out, the permanent home controllers are dropped so the next sign-in starts fresh.
 */
export class AuthMiddleware implements RouteMiddleware {
  readonly priority = 2;

  constructor(private readonly homeControllers: readonly Token<unknown>[]) {}

  redirect(route: string): RouteSettings | null {
    print(`=======AuthMiddleware.redirect:${route}`);
    if (readBool(GlobalService.to.box, 'isAgreeProtocol') !== true) return { name: '/protocol_page' };
    if (UserService.to.token.value === '') {
      for (const token of this.homeControllers) registry.delete(token, { force: true });
      return { name: '/login' };
    }
    return null;
  }

  onPageCalled(page: RoutePage): RoutePage {
    print(`=======AuthMiddleware.onPageCalled:${page.name}`);
    return page;
  }
}
