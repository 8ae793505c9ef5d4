/** Settings fixed in the build; development defaults point at the stand-in back-end. */
export const frameworkSettings = {
  /** The production API base URL; always ends in "/". */
  apiBaseUrl: withTrailingSlash(import.meta.env.VITE_API_BASE_URL ?? 'http://127.0.0.1:8787/'),
  /** The log tag of every printed line. */
  logTag: 'KivoParent',
} as const;

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
