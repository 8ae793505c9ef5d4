import { request, requestResult } from '../../base/request';
import { ScreenBrokenRiskClient } from '../../http/ScreenBrokenRiskClient';
import type { ScreenBrokenRiskResp } from '../../http/beans/screen_broken_risk';
import { platform } from '../../platform/host';
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import './texts';

/** Where the cover's loading stands: not done yet, no network, a record shown, or a failure. */
export type CoverLoadState = 'pending' | 'offline' | 'loaded' | 'failed';

/**
 * The screen-breakage cover of the current tablet: loads it once when the page opens (and again
 * on a retry or after a redemption), keeping the last record through a failed load.
 */
export class BrokenScreenRiskLogic extends Controller {
  private readonly client = new ScreenBrokenRiskClient(HttpService.to.dio);

  readonly code = obs('');
  readonly codeDetail = obs<ScreenBrokenRiskResp | null>(null);
  readonly loadState = obs<CoverLoadState>('pending');

  override onInit(): void {
    super.onInit();
    this.needPaste(true);
    void this.getCodeDetail();
  }

  override onClose(): void {
    this.needPaste(false);
    super.onClose();
  }

  /** While the page lives the host may paste a copied code into it. */
  private needPaste(on: boolean): void {
    platform()
      .parentAccompanyChannel.invokeMethod('needPaste', on)
      .catch((error: unknown) => print(`needPaste failed: ${String(error)}`));
  }

  async getCodeDetail({ needLoading = true }: { needLoading?: boolean } = {}): Promise<ScreenBrokenRiskResp | null> {
    const result = await requestResult(this, async () => (await this.client.getCodeDetail(this.signal)).mapData(), {
      overlay: needLoading,
      checkNetwork: true,
    });
    if (result.kind === 'offline') this.loadState.value = 'offline';
    if (result.kind === 'failed') this.loadState.value = 'failed';
    if (result.kind !== 'ok') return null;
    const detail = result.value;
    this.codeDetail.value = detail;
    this.loadState.value = 'loaded';
    return detail;
  }

  /** Redeems the code as typed, an empty one included; a taken code reloads the cover. */
  async activeCode(code: string): Promise<void> {
    await request(
      this,
      async () => {
        if ((await this.client.activeCode(code, this.signal)).mapData())
          await this.getCodeDetail({ needLoading: false });
      },
      { checkNetwork: true },
    );
  }
}
