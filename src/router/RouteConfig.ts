import type { RoutePage } from '../platform/nav/Route';
import type { Token } from '../platform/registry/Registry';
import { AuthMiddleware } from './AuthMiddleware';

/** Permanent controllers of the home shell that a signed-out gate drops. */
const homeControllers: readonly Token<unknown>[] = [];

/**
 * The one route table. Entries keep the app's fixed order; each feature adds its entries at its
 * place as its pages are built.
 */
export const getPages: readonly RoutePage[] = [
  { name: '/main', middlewares: [new AuthMiddleware(homeControllers)] },
];
