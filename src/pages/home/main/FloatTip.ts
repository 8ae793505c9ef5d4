import { registry } from '../../../platform/registry/Registry';
import { obs } from '../../../platform/state/Obs';
import { GlobalService } from '../../../scaffold/services/GlobalService';
import { CallOverlayEntry } from '../../../service/CallOverlayEntry';

/**
 * The dashboard's banner asking for the permission to draw the call window over other apps: shown
 * while the permission is missing, until the parent closes it for good.
 */
export class FloatTip {
  readonly shown = obs(true);

  private overlay(): CallOverlayEntry | undefined {
    return registry.isRegistered(CallOverlayEntry) ? registry.find(CallOverlayEntry) : undefined;
  }

  async check(): Promise<void> {
    const permitted = (await this.overlay()?.haveFloatPermission()) ?? false;
    this.shown.value = (GlobalService.to.box.read('showOpenFloat') ?? true) === true && !permitted;
  }

  close(): void {
    GlobalService.to.box.write('showOpenFloat', false);
    this.shown.value = false;
  }

  requestPermission(): void {
    this.overlay()?.requestFloatPermission();
  }
}
