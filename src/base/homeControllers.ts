import type { Token } from '../platform/registry/Registry';

/**
 * Permanent controllers of the home shell that a signed-out gate drops. The home shell's module
 * adds them as it loads: before that none exists.
 */
export const homeControllers: Token<unknown>[] = [];
