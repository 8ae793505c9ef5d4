/*
 * Prepares a web view that shows one document inside the configured viewer page. On start it sets
 * up the web view controller, then checks the document's address against the allowed hosts, and
 * only an accepted address is wrapped into the viewer's own and loaded. The navigation delegate
 * receives the progress and loading observables that the page displays.
 */
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { progressDelegate } from '../../platform/webview/loggingDelegate';
import { isAllowedAddress, WebViewController } from '../../platform/webview/WebViewController';
import { docPreviewSettings } from './docPreviewSettings';
import type { RouteArgs } from '../../platform/nav/routeNames';

/** The viewer page with the document's address as its encoded "url" parameter. */
function viewerAddress(viewer: URL, documentUrl: string): URL {
  // Works on a copy, because the viewer address in the settings is shared by later previews.
  const address = new URL(viewer);
  address.searchParams.set('url', documentUrl);
  return address;
}

/** The document preview: the configured viewer, scripts on, showing one document of the allowed hosts. */
export class DocPreviewLogic extends Controller {
  readonly tag = 'DocPreviewLogic';
  readonly loading = obs(true);
  readonly progress = obs(0);
  controller: WebViewController | undefined;

  constructor(
    private readonly args: RouteArgs<'/docpreview'>,
    private readonly settings = docPreviewSettings,
  ) {
    super();
  }

  override onInit(): void {
    const url = this.args.url ?? '';
    print(`url===========${url}`);
    print(`${this.tag} onInit`);
    // "./" drops the file name: a viewer at "/doc/index.html" gives the folder "/doc/".
    const viewerFolder = new URL('./', this.settings.viewerUrl);
    const controller = new WebViewController([viewerFolder]);
    controller.enableZoom(false);
    controller.setJavaScriptMode('unrestricted');
    controller.setNavigationDelegate(progressDelegate(this.tag, this.progress, this.loading));
    this.controller = controller;
    // canParse comes first because new URL throws on malformed text, which includes the empty
    // string used when no address was passed.
    if (!URL.canParse(url) || !isAllowedAddress(new URL(url), this.settings.documentHosts)) {
      print(`${this.tag} refused document ${url}`);
      return;
    }
    void controller.loadRequest(viewerAddress(this.settings.viewerUrl, url));
  }
}
