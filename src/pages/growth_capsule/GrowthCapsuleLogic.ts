import { BaseController } from '../../base/BaseController';
import { showScreenLoading } from '../../base/underLoading';
import { capsuleEntries, type CapsuleModule } from '../../http/beans/growth_capsule';
import { GrowthCapsuleClient } from '../../http/GrowthCapsuleClient';
import { nav } from '../../platform/nav/current';
import { print } from '../../platform/print/print';
import { obs } from '../../platform/state/Obs';
import { EmptyException } from '../../scaffold/exceptions/exceptions';
import { showToastException } from '../../scaffold/exceptions/showToastException';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';

/** The growth capsule's home: a tile for each collection the child's tablet has. */
export class GrowthCapsuleLogic extends BaseController {
  readonly builderId = 'GrowthCapsuleLogic';
  readonly modules = obs<readonly number[]>([]);
  private readonly client = new GrowthCapsuleClient(HttpService.to.dio);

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

  /** Loads the module numbers; a failure keeps what was shown. */
  async loadCorrectData(): Promise<void> {
    if (!(await ensureNetwork())) return;
    const dismiss = showScreenLoading(this.signal);
    try {
      const modules = (await this.client.getModule(UserService.to.sn.value)).mapData();
      if (!this.isClosed) this.modules.value = modules;
    } catch (error) {
      print(`GrowthCapsuleLogic load failed: ${String(error)}`);
      if (!this.isClosed && !(error instanceof EmptyException)) showToastException(error);
    } finally {
      dismiss();
    }
  }

  toDetail(title: string, type: number): void {
    customTrackEvent(`event_growth_capsule_${type}`);
    void nav().push('/growth_capsule_detail', { title, type });
  }
}
