/** The app's own directories, as the host names them. */
export interface AppDirectories {
  cacheDir: string;
  /** The first external cache directory; null where the host has none. */
  externalCacheDir: string | null;
}

/** A browser has only the origin's own storage, so there is no external directory. */
export const webDirectories: AppDirectories = { cacheDir: 'cache', externalCacheDir: null };
