import { print } from '../print/print';
import type { Obs } from '../state/Obs';
import type { NavigationDelegate } from './WebViewController';

/** The navigation callbacks both web screens use: progress to the page, everything to the log. */
export function loggingDelegate(tag: string, onProgress: (percent: number) => void): NavigationDelegate {
  return {
    onProgress(percent) {
      onProgress(percent);
      print(`${tag} WebView is loading (progress : ${percent}%)`);
    },
    onPageStarted: (url) => print(`${tag} Page started loading: ${url}`),
    onPageFinished: (url) => print(`${tag} Page finished loading: ${url}`),
    onUrlChange: (url) => print(`${tag} url change to ${url}`),
    onWebResourceError: (error) =>
      print(`Page resource error:\ncode: ${error.errorCode}\ndescription: ${error.description}\nerrorType: ${error.errorType}\nisForMainFrame: ${error.isForMainFrame}`),
  };
}

/** The logging callbacks of a screen with a load bar: `progress` from 0 to 1, `loading` until the page is complete. */
export function progressDelegate(tag: string, progress: Obs<number>, loading: Obs<boolean>): NavigationDelegate {
  return loggingDelegate(tag, (percent) => {
    progress.value = percent / 100;
    if (percent === 100) loading.value = false;
  });
}
