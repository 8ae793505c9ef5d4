import type { Token } from '../platform/registry/Registry';

/**
 * Permanent controllers of one login that a signed-out gate drops: the home shell's, which its
 * module adds as it loads, and the stores (`stores/tabletStores.ts`). Before that none exists.
 */
export const homeControllers: Token<unknown>[] = [];
