import { frameworkSettings } from '../../scaffold/settings';

function addresses(list: string): URL[] {
  return list
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => URL.canParse(entry))
    .map((entry) => new URL(entry));
}

const env = import.meta.env as Record<string, string | undefined>;

/** The online document viewer and the places whose documents it may show. */
export const docPreviewSettings = {
  /** The viewer page; it takes the document's address in its "url" query parameter. */
  viewerUrl: new URL(env.VITE_DOC_VIEWER_URL ?? `${frameworkSettings.apiBaseUrl}kivodoc/202504271822/index.html`),
  /** Address prefixes a previewed document must lie under (comma-separated in the setting). */
  documentHosts: addresses(env.VITE_DOC_HOSTS ?? frameworkSettings.apiBaseUrl),
};
