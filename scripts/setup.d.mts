/**
 * Gives TypeScript callers the types of setup.mjs, which is plain JavaScript; a change to a
 * signature there has to be repeated here by hand.
 */
export function findChromium(): string | undefined;
export function ensurePackages(): void;
/** A package-lock.json, or npm's record of an install (node_modules/.package-lock.json). */
export interface LockFile {
  name?: string;
  version?: string;
  /**
   * Keyed by install path, such as node_modules/react; the key '' is the project itself.
   */
  packages?: Record<string, LockEntry>;
}
export interface LockEntry {
  version?: string;
  resolved?: string;
  integrity?: string;
  link?: boolean;
  dev?: boolean;
  optional?: boolean;
  devOptional?: boolean;
}
export function installMatchesLock(lock: LockFile, installed: LockFile | undefined): boolean;
export function ensureBrowser(): void;
export const fontConfigFile: string;
export function browserEnv(): NodeJS.ProcessEnv;
