/*
 * Prepares a web view controller for the address and title in the route's arguments and holds the
 * state the page draws. The order in onInit matters: the allowed folder, the script setting and
 * the navigation delegate are in place before the request starts. The delegate is handed the
 * progress and loading observables. The later lifecycle methods only log, apart from the cache
 * being cleared on detach.
 */
import { policyFolder } from '../../base/policyPages';
import { print } from '../../platform/print/print';
import { obs } from '../../platform/state/Obs';
import { progressDelegate } from '../../platform/webview/loggingDelegate';
import { WebViewController } from '../../platform/webview/WebViewController';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { HttpService } from '../../scaffold/services/HttpService';
import type { RouteArgs } from '../../platform/nav/routeNames';

/** The in-app web page: one policy page (nothing outside the policies' folder), scripts off, under the caller's title. */
export class WebViewLogic extends BaseControllerMixin {
  readonly tag = 'WebViewLogic';
  readonly title = obs('');
  readonly loading = obs(true);
  readonly progress = obs(0);
  controller: WebViewController | undefined;

  constructor(private readonly args: RouteArgs<'/webView'>) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const url = this.args.url ?? '';
    this.title.value = this.args.title ?? '';
    print(`url===========${url}`);
    print(`${this.tag} onInit`);
    const controller = new WebViewController([new URL(policyFolder, HttpService.to.baseUrl.value)]);
    controller.setJavaScriptMode('disabled');
    controller.setNavigationDelegate(progressDelegate(this.tag, this.progress, this.loading));
    this.controller = controller;
    // new URL throws on text that is not a full address, such as a relative path, so the text is
    // tested first; if it fails, it is logged and no request is made.
    if (URL.canParse(url)) void controller.loadRequest(new URL(url));
    else print(`${this.tag} not an address: ${url}`);
  }

  override onDetached(): void {
    this.controller?.clearCache();
    print(`${this.tag} onDetached`);
  }

  override onResumed(): void {
    print(`${this.tag} onResumed`);
  }

  override onPaused(): void {
    print(`${this.tag} onPaused`);
  }

  override onInactive(): void {
    print(`${this.tag} onInactive`);
  }

  override onHidden(): void {
    print(`${this.tag} onHidden`);
  }
}
