import type { BrowserContext, Disposable } from '@playwright/test';

/** What a document holds of the walk's word: whether the phone is offline. */
interface PhoneWindow {
  __phoneOffline?: boolean;
}

/**
 * Runs in a document: from now on `navigator.onLine` and the `online`/`offline` events are the
 * walk's word, not the browser's, and the phone is offline as `offline` says. The browser's own
 * events are stopped before the app hears them, so each change is heard once.
 */
function takePhoneNetwork(offline: boolean): void {
  const phone = window as PhoneWindow;
  if (phone.__phoneOffline === undefined) {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !phone.__phoneOffline });
    for (const type of ['online', 'offline'])
      window.addEventListener(type, (event) => event.isTrusted && event.stopImmediatePropagation(), true);
  }
  phone.__phoneOffline = offline;
}

/** Runs in a document that already takes the walk's word: the phone goes offline or comes back. */
function switchPhoneNetwork(offline: boolean): void {
  const phone = window as PhoneWindow;
  if (phone.__phoneOffline === offline) return;
  phone.__phoneOffline = offline;
  window.dispatchEvent(new Event(offline ? 'offline' : 'online'));
}

/**
 * The phone's network as a walk switches it. The context's network goes and comes with it, and
 * every document, the open ones and those loaded later, reads it as the walk says: some Chromium
 * builds tell a document loaded while the context is offline that it is online, while a document
 * already open reads false, so what the browser reports is not what the phone would.
 */
export class PhoneNetwork {
  private offline = false;
  private forNewDocuments: Disposable | undefined;

  constructor(private readonly context: BrowserContext) {}

  goOffline(): Promise<void> {
    return this.switchTo(true);
  }

  goOnline(): Promise<void> {
    return this.switchTo(false);
  }

  private async switchTo(offline: boolean): Promise<void> {
    // The open documents stop hearing the browser before its network changes.
    for (const page of this.context.pages()) await page.evaluate(takePhoneNetwork, this.offline);
    await this.forNewDocuments?.dispose();
    this.forNewDocuments = await this.context.addInitScript(takePhoneNetwork, offline);
    await this.context.setOffline(offline);
    this.offline = offline;
    for (const page of this.context.pages()) await page.evaluate(switchPhoneNetwork, offline);
  }
}
