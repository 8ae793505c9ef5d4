import type { ActivityResult } from '../http/beans/activity';
import { ActivityClient } from '../http/ActivityClient';
import { dataOr } from '../http/dataOr';
import { onceOnline } from '../base/noNetworkState';
import { requestResult } from '../base/request';
import { tr } from '../langs/tr';
import { platform } from '../platform/host';
import type { Route } from '../platform/nav/Route';
import { nav } from '../platform/nav/current';
import { print } from '../platform/print/print';
import { registry } from '../platform/registry/Registry';
import { Service } from '../platform/state/Controller';
import { obs } from '../platform/state/Obs';
import { HttpService } from '../scaffold/services/HttpService';
import { Toast } from '../scaffold/widget/toast/Toast';
import { afterShell } from './afterShell';
import { noticeBell } from './noticeBell';
import { readAppPackage, type AppPackage } from './appPackage';
import { printFailure } from './printFailure';
import type { BareRouteName } from '../platform/nav/routeNames';

const checkDelayMs = 2000;

/** The only screens a campaign may open: content a parent can browse, never account or control settings. */
const campaignRoutes: ReadonlySet<BareRouteName> = new Set<BareRouteName>([
  '/messagecenter',
  '/task_home',
  '/eyeprotectcenterpage',
  '/growth_capsule',
  '/daily_report_list',
  '/english_report_list',
  '/weely_report_list',
  '/homework_record',
  '/aichat',
  '/aics',
]);

function isCampaignRoute(name: string): name is BareRouteName {
  const names: ReadonlySet<string> = campaignRoutes;
  return names.has(name);
}

/**
 * A plain file name for a picture address: the last segment of its path, decoded; anything that
 * could name another place (".", "..", separators, control characters) gives null.
 */
export function pictureFileName(url: string): string | null {
  let name: string;
  try {
    name = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  } catch {
    return null;
  }
  // eslint-disable-next-line no-control-regex
  if (name === '' || name === '.' || name === '..' || /[/\\\u0000-\u001f\u007f]/.test(name)) return null;
  return name;
}

/** Opens the campaign's pop-up over the shell. */
export type ActivityDialogOpener = (service: ActivityService, result: ActivityResult) => void;

/** Opens the gallery of campaign pictures over the pop-up. */
export type ActivityPreviewOpener = (images: readonly string[], saveSuccess: string | null) => void;

/**
 * The member-benefit campaign: asked for once per start and shown as a pop-up of server-supplied
 * animations and pictures. Closing one that carries the official benefit on the home shell plays
 * a closing animation, after which the dashboard's bell rings once.
 */
export class ActivityService extends Service {
  private readonly client = new ActivityClient(HttpService.to.dio);
  readonly showCloseAnimation = obs(false);
  /** The dashboard plays its bell when this turns true, then sets it back. */
  readonly playNoticeBell = noticeBell;
  private dialog: Route | undefined;

  constructor(
    private readonly openDialog: ActivityDialogOpener,
    private readonly openPreview: ActivityPreviewOpener,
  ) {
    super();
  }

  static get instance(): ActivityService {
    return registry.find(ActivityService);
  }

  /** A start without a network checks once the network is back. */
  override onReady(): void {
    onceOnline(this, () => void this.checkActivity());
  }

  async checkActivity(): Promise<void> {
    await new Promise<void>((resolve) => platform().clock.schedule(checkDelayMs, resolve));
    const result = await this._checkActivity();
    if (!result) return;
    try {
      const navigator = await afterShell();
      this.openDialog(this, result);
      this.dialog = navigator.current;
    } catch (error) {
      printFailure(error);
    }
  }

  /**
   * The campaign on offer, or null. The parent did not ask for it: offline nothing is sent, and
   * any failure is only logged (an expired login still ends the login).
   */
  async _checkActivity(): Promise<ActivityResult | null> {
    let app: AppPackage;
    try {
      app = await readAppPackage();
    } catch (error) {
      printFailure(error);
      return null;
    }
    const body = { appName: app.appName, version: app.version, buildNumber: app.buildNumber };
    const offer = await requestResult(
      this,
      async () => dataOr(await this.client.getMemberBenefit(body, this.signal), null),
      { overlay: false, checkNetwork: 'quiet', quiet: true },
    );
    if (offer.kind === 'failed') printFailure(offer.error);
    return offer.kind === 'ok' ? offer.value : null;
  }

  /** A tap on the campaign material. */
  handleAction(result: ActivityResult): void {
    const action = result.action;
    if (!action) return;
    if (action.startsWith('/')) {
      if (isCampaignRoute(action) && nav().hasRoute(action)) void nav().push(action);
      else print(`campaign action ignored: "${action}" is no campaign screen`);
      return;
    }
    this.openPreview(action.split(','), result.saveSuccess);
  }

  handleClose(result: ActivityResult): void {
    if (result.officialBenefit && topPageName() === '/main') {
      this._closeBenefitWithAnimation();
      return;
    }
    this.closeDialog();
  }

  _closeBenefitWithAnimation(): void {
    this.showCloseAnimation.value = true;
  }

  _closeDialogAfterBenefitAnimEnd(): void {
    this.playNoticeBell.value = true;
    this.closeDialog();
  }

  /** Closes the pop-up, if it is still open. */
  closeDialog(): void {
    const dialog = this.dialog;
    this.dialog = undefined;
    if (dialog?.isActive) nav().removeRoute(dialog);
  }
}

/** The page under any dialogs: the route that "the current route" means to the campaign. */
function topPageName(): string | undefined {
  return [...nav().stack].reverse().find((route) => route.kind === 'page')?.name;
}

/** Saves a campaign picture to the album, then confirms with the campaign's own text. */
export async function downloadImage(url: string, saveSuccessText: string): Promise<void> {
  if (url === '') return;
  try {
    const name = pictureFileName(url);
    if (!name) throw new Error(`no file name in "${url}"`);
    const response = await fetch(url);
    if (response.status !== 200) {
      Toast.show(tr('download_failed'));
      return;
    }
    await platform().album.saveImage(new Uint8Array(await response.arrayBuffer()), name);
    Toast.show(saveSuccessText);
  } catch (error) {
    printFailure(error);
    Toast.show(tr('download_failed'));
  }
}
