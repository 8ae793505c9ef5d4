import { print } from '../print/print';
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
