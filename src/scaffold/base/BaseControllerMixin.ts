import type { AppLifecycleState } from '../../platform/lifecycle/AppLifecycle';
import { Controller } from '../../platform/state/Controller';
import { eventListen } from '../common';
import { LifecycleEvent, RefreshUiEvent } from '../event/frameworkEvents';
import { GlobalService } from '../services/GlobalService';

/**
 * Lifecycle and rebuild base of screen controllers: rebuilds the page sections under `builderId`
 * (when the page draws sections by it) after a brightness change and turns app lifecycle changes
 * into hooks.
 */
export abstract class BaseControllerMixin extends Controller {
  readonly builderId?: string;

  /** False: the lifecycle hooks never run. */
  get listenLifecycle(): boolean {
    return true;
  }

  override onInit(): void {
    super.onInit();
    this.own(
      eventListen(RefreshUiEvent, () => {
        this.after(300, () => {
          GlobalService.to.updateNavigationBar();
          this.updateUi();
        });
      }),
    );
    if (this.listenLifecycle) this.own(eventListen(LifecycleEvent, (event) => this.dispatchLifecycle(event.state)));
  }

  updateUi(): void {
    if (this.builderId !== undefined) this.update([this.builderId]);
  }

  onDetached(): void {}
  onResumed(): void {}
  onInactive(): void {}
  onHidden(): void {}
  onPaused(): void {}

  private dispatchLifecycle(state: AppLifecycleState): void {
    switch (state) {
      case 'detached':
        return this.onDetached();
      case 'resumed':
        return this.onResumed();
      case 'inactive':
        return this.onInactive();
      case 'hidden':
        return this.onHidden();
      case 'paused':
        return this.onPaused();
    }
  }
}
