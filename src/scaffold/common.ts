import { platform } from '../platform/host';
import { registry } from '../platform/registry/Registry';
import type { EventBus, EventClass, Subscription } from './event/EventBus';
import { RefreshUiEvent } from './event/frameworkEvents';
import { GlobalService } from './services/GlobalService';
import { HttpService } from './services/HttpService';
import { UserService } from './services/UserService';
import { Loading } from './widget/loading/Loading';

/** Registers the three core services, in the order later services depend on them. */
export async function init(): Promise<void> {
  await registry.putAsync(GlobalService, () => new GlobalService().init());
  await registry.putAsync(HttpService, () => new HttpService().init());
  registry.put(new UserService());
}

export function eventBus(): EventBus {
  return GlobalService.to.eventBus;
}

export function sendEvent(event: object): void {
  eventBus().fire(event);
}

/** Subscribes to every event that is a `type`; cancel the subscription when the subscriber closes. */
export function eventListen<T>(type: EventClass<T>, onData: (event: T) => void): Subscription {
  return eventBus().on(type, onData);
}

export function refreshAppui(): void {
  sendEvent(RefreshUiEvent.instance);
}

/** Runs `callback` once after `ms`; answers the function that cancels it. A controller's own timers use `after`. */
export function delayed(ms: number, callback: () => void): () => void {
  return platform().clock.schedule(ms, callback);
}

/** Shows the waiting box; `Loading.dismiss` ends it. */
export function showLoading(status?: string): void {
  Loading.show(status);
}

/** Takes the focus from the focused field, which closes the soft keyboard. */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
