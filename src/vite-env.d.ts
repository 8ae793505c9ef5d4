/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Production API base URL, ending in "/". */
  readonly VITE_API_BASE_URL?: string;
}
