/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Production API base URL, ending in "/". */
  readonly VITE_API_BASE_URL?: string;
  /** Hosts whose https report pages a push may open, comma-separated. */
  readonly VITE_REPORT_HOSTS?: string;
  /** Address prefixes the wrong-question book's PDFs may be downloaded from, comma-separated. */
  readonly VITE_PDF_HOSTS?: string;
  /** Origins of the answer service's object storage and of its CDN, comma-separated; by default the API's. */
  readonly VITE_STORAGE_HOSTS?: string;
  readonly VITE_CDN_HOSTS?: string;
  /** The video cloud's application id. */
  readonly VITE_RTC_APP_ID?: string;
  /** The app's version name, as the host reports it to tracking. */
  readonly VITE_APP_VERSION?: string;
  /** Base URL of the tracking collector, without a trailing "/". */
  readonly VITE_TRACK_HOST?: string;
  /** The app's product key at the collector. */
  readonly VITE_TRACK_APP_KEY?: string;
  /** The secret that signs token requests; it ships inside the app, so the collector treats it as public. */
  readonly VITE_TRACK_APP_SECRET?: string;
  /** The app's ICP filing number, as the about page shows it; unset, the page leaves it out. */
  readonly VITE_ICP_FILING_NUMBER?: string;
  /** The decorative picture across the top of the eye-guard weekly report's header and summary pages. */
  readonly VITE_EYE_REPORT_HEADER_PICTURE?: string;
  /** The decorative picture across the top of the weekly report's chart pages. */
  readonly VITE_EYE_REPORT_CHART_PICTURE?: string;
  /** The decorative pictures across the top of the weekly usage report's first and last cards, and of the others. */
  readonly VITE_WEEKLY_REPORT_HEADER_PICTURE?: string;
  readonly VITE_WEEKLY_REPORT_CARD_PICTURE?: string;
  /** The survey service's production, test and development endpoints, without a trailing "/". */
  readonly VITE_SURVEY_BASE_URL?: string;
  readonly VITE_SURVEY_TEST_URL?: string;
  readonly VITE_SURVEY_DEV_URL?: string;
}

declare module 'virtual:answer-lexer-patterns' {
  /** The markdown lexer's patterns that match by Unicode properties, each as its source and flags. */
  const patterns: readonly (readonly [source: string, flags: string])[];
  export default patterns;
}
