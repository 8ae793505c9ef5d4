/** Settings fixed in the build; development defaults point at the stand-in back-end. */
export const frameworkSettings = {
  /** The production API base URL; always ends in "/". */
  apiBaseUrl: withTrailingSlash(import.meta.env.VITE_API_BASE_URL ?? 'http://127.0.0.1:8787/'),
  /** The app token sent as "st" with every request: 32 lower-case hexadecimal characters. */
  appToken: import.meta.env.VITE_APP_TOKEN ?? '0123456789abcdef0123456789abcdef',
  /** The build number sent as "vCode". */
  buildNumber: import.meta.env.VITE_APP_BUILD_NUMBER ?? '1',
  /** The customer-service phone number of the feedback page's contact line. */
  servicePhone: import.meta.env.VITE_SERVICE_PHONE ?? '400-000-0000',
  /** The app's ICP filing number, shown on the about page; while empty the line is left out. */
  icpFilingNumber: import.meta.env.VITE_ICP_FILING_NUMBER ?? '',
  /** The log tag of every printed line. */
  logTag: 'KivoParent',
} as const;

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
