/**
 * Types the bundle size check for TypeScript callers: budgets and gzip sizes are in bytes, and
 * reportBudget returns false when any budget is exceeded.
 */
export const budgets: { js: number; css: number };
export const startBudgets: { gate: number; login: number; home: number };
export interface SizedFile {
  file: string;
  gzip: number;
}
export function firstRouteSizes(): { js: number; css: number; files: SizedFile[] };
export function startSizes(
  read: (file: string) => string | Uint8Array,
): Record<keyof typeof startBudgets, { gzip: number; files: SizedFile[] }>;
export function reportBudget(): boolean;
