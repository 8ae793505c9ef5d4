/*
 * Loads a report address into a web view and carries out what the page's script asks for. onInit
 * builds the address from the route's url and the user's identity, and stops with a toast if the
 * address is refused; otherwise it sets up the controller and starts the load. Messages then go
 * from the channel through onMessage, which parses them, to perform, which navigates, opens
 * pictures or changes the title bar. The page component draws from the observable fields, which
 * loading progress and messages change.
 */
import { nav } from '../../platform/nav/current';
import { print } from '../../platform/print/print';
import { obs } from '../../platform/state/Obs';
import { loggingDelegate } from '../../platform/webview/loggingDelegate';
import { WebViewController } from '../../platform/webview/WebViewController';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { UserService } from '../../scaffold/services/UserService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { pushSettings } from '../../service/push/pushSettings';
import { tr } from '../../langs/tr';
import { reportFolders, reportPageAddress } from './webReportAddress';
import { parseBridgeCall, type BridgeCall } from './webReportBridge';
import './texts';
import { openOutsideRoute } from '../../base/outsideRoutes';
import type { RouteArgs } from '../../platform/nav/routeNames';

/**
 * A report the back-end serves as a web page, shown with the parent's identity. Its scripts may
 * ask the app for a few things over the "kivoChannel" bridge; the page's frame alone is heard.
 */
export class WebReportLogic extends BaseControllerMixin {
  readonly tag = 'WebReportLogic';
  readonly title = obs('');
  /**
   * Starts true and turns false only when the load reports exactly 100 percent.
   */
  readonly loading = obs(true);
  readonly showTitleBar = obs(true);
  /**
   * A fraction from 0 to 1, while the delegate reports percent: 40 becomes 0.4.
   */
  readonly progress = obs(0);
  /**
   * Stays undefined when the address is refused, so users of it have to check.
   */
  controller: WebViewController | undefined;

  /**
   * The hosts default to the push settings' list; the tests pass their own. Opening pictures is
   * handed in as a function, which keeps this class apart from the preview page.
   */
  constructor(
    private readonly args: RouteArgs<'/webreport'>,
    private readonly openPictures: (images: readonly string[]) => void,
    private readonly hosts: readonly string[] = pushSettings.reportHosts,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const { url, title } = this.args;
    this.title.value = title ?? '';
    const user = UserService.to;
    const address = reportPageAddress(
      url ?? '',
      { uid: user.uid.value, token: user.token.value, sn: user.sn.value },
      this.hosts,
    );
    print(`${this.tag} onInit`);
    if (!address) {
      print(`${this.tag} refused a page off the report hosts`);
      Toast.show(tr('web_report_refused'));
      return;
    }
    const controller = new WebViewController(reportFolders(this.hosts));
    controller.setJavaScriptMode('unrestricted');
    controller.addJavaScriptChannel('kivoChannel', (message) => this.onMessage(message));
    // The address holds the parent's id and token in its query, and withAddress is false for this
    // delegate.
    controller.setNavigationDelegate(
      loggingDelegate(
        this.tag,
        (percent) => {
          this.progress.value = percent / 100;
          if (percent === 100) this.loading.value = false;
        },
        { withAddress: false },
      ),
    );
    this.own(() => controller.dispose());
    this.controller = controller;
    // Comes last, so that the channel and the delegate are in place before the page's scripts run
    // or progress is reported.
    void controller.loadRequest(address);
  }

  /**
   * Text that does not parse to a known call changes nothing; at most its first 200 characters are
   * printed.
   */
  onMessage(text: string): void {
    const call = parseBridgeCall(text);
    if (call) this.perform(call);
    else print(`${this.tag} ignored a page message: ${text.slice(0, 200)}`);
  }

  private perform(call: BridgeCall): void {
    switch (call.func) {
      case 'goPath':
        // A falsy result means no screen was opened for that path; the report then stays as it is
        // and the path is printed.
        if (!openOutsideRoute(nav(), call.path, call.params)) print(`${this.tag} has no screen ${call.path}`);
        return;
      case 'showAssignHomeworkPage':
        void nav().push('/assign_homework', { showDialog: true });
        return;
      case 'showPreviewPage':
        this.openPictures(call.images);
        return;
      case 'goBack':
        this.goBack();
        return;
      case 'showTitleBar':
        this.showTitleBar.value = true;
        return;
      case 'hideTitleBar':
        this.showTitleBar.value = false;
    }
  }

  /** Leaves the report, whatever the page's own history holds. */
  goBack(): void {
    // The check matters when another screen lies on top, such as one opened by goPath: a late
    // goBack from the page would otherwise close that screen instead of the report.
    if (nav().current?.name === '/webreport') nav().pop();
  }

  override onDetached(): void {
    this.controller?.clearCache();
    print(`${this.tag} onDetached`);
  }
}
