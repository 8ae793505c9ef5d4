import { print } from '../print/print';
import type { Obs } from '../state/Obs';
import type { NavigationDelegate } from './WebViewController';

/** A page's address as the log keeps it: origin and path only, since the query and fragment may carry the parent's login and data. */
function pageOf(url: string): string {
  if (!URL.canParse(url)) return '';
  const { origin, pathname } = new URL(url);
  return `${origin}${pathname}`;
}

/**
 * The navigation callbacks the web screens use: progress to the page, everything to the log. A
 * page opened with the parent's login in its address (the web report) logs no address at all.
 */
export function loggingDelegate(
  tag: string,
  onProgress: (percent: number) => void,
  { withAddress = true } = {},
): NavigationDelegate {
  const at = (url: string) => (withAddress ? `: ${pageOf(url)}` : '');
  return {
    onProgress(percent) {
      onProgress(percent);
      print(`${tag} WebView is loading (progress : ${percent}%)`);
    },
    onPageStarted: (url) => print(`${tag} Page started loading${at(url)}`),
    onPageFinished: (url) => print(`${tag} Page finished loading${at(url)}`),
    onUrlChange: (url) => print(`${tag} url change${withAddress ? ` to ${pageOf(url)}` : ''}`),
    onWebResourceError: (error) =>
      print(
        `Page resource error:\ncode: ${error.errorCode}\ndescription: ${error.description}\nerrorType: ${error.errorType}\nisForMainFrame: ${error.isForMainFrame}`,
      ),
  };
}

/** The logging callbacks of a screen with a load bar: `progress` from 0 to 1, `loading` until the page is complete. */
export function progressDelegate(tag: string, progress: Obs<number>, loading: Obs<boolean>): NavigationDelegate {
  return loggingDelegate(tag, (percent) => {
    progress.value = percent / 100;
    if (percent === 100) loading.value = false;
  });
}
