import { dataOr } from '../../http/dataOr';
import { BaseController } from '../../base/BaseController';
import { LoadFailedState } from '../../base/loadFailedState';
import { NoNetworkState } from '../../base/noNetworkState';
import { requestResult } from '../../base/request';
import { capsuleEntries, type CapsuleModule } from '../../http/beans/growth_capsule';
import { GrowthCapsuleClient } from '../../http/GrowthCapsuleClient';
import { nav } from '../../platform/nav/current';
import { obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent } from '../../scaffold/track/trackFront';

/** The growth capsule's home: a tile for each collection the child's tablet has. */
export class GrowthCapsuleLogic extends BaseController {
  readonly modules = obs<readonly number[]>([]);
  private readonly client = new GrowthCapsuleClient(HttpService.to.dio);
  readonly noNetwork = new NoNetworkState(this, () => this.loadCorrectData());
  readonly loadFailed = new LoadFailedState();

  override get trackEventPath(): string {
    return 'event_growth_capsule_duration';
  }

  override onInit(): void {
    super.onInit();
    void this.loadCorrectData();
  }

  /** The tiles, in the capsule's own order whatever the server's. */
  get entries(): CapsuleModule[] {
    return capsuleEntries(this.modules.value);
  }

  /**
   * Loads the module numbers; a failure keeps what was shown, or shows the failed state when
   * nothing was. A first load that finds no network shows the no-network state instead of an empty capsule.
   */
  async loadCorrectData(): Promise<void> {
    const result = await requestResult(
      this,
      async () => dataOr(await this.client.getModule(UserService.to.sn.value), null),
      { checkNetwork: this.noNetwork.checkNetwork },
    );
    this.noNetwork.follow(result);
    if (result.kind === 'ok' && result.value) this.modules.value = result.value;
    this.loadFailed.follow(result, this.modules.value.length === 0);
  }

  toDetail(title: string, type: number): void {
    customTrackEvent(`event_growth_capsule_${type}`);
    void nav().push('/growth_capsule_detail', { title, type });
  }
}
