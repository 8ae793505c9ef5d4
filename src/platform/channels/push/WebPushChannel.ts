import { MissingPluginException, type MethodCallHandler, type MethodChannel } from '../method_channel/MethodChannel';
import { pushChannelName } from './pushChannelName';

const regIdKey = 'push.regId';
const reconnectMs = 5000;

/** The stand-in's push socket for one registration, under the service's origin. */
export function pushSocketUrl(serviceUrl: string, regId: string): string {
  const url = new URL('push', serviceUrl);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  url.searchParams.set('regId', regId);
  return url.href;
}

/** A message as the push socket delivers it: shown, or the parent's tap on one shown before. */
export interface PushDelivery {
  kind: 'push' | 'tap';
  message: { msgId?: string; title?: string; description?: string; payload?: string };
}

/** The system notification area; a tap on a shown notification calls `onTap`. */
export interface NotificationArea {
  allowed(): boolean;
  ask(): Promise<boolean>;
  show(title: string, body: string, onTap: () => void): void;
}

const webNotifications: NotificationArea = {
  allowed: () => typeof Notification !== 'undefined' && Notification.permission === 'granted',
  ask: async () => typeof Notification !== 'undefined' && (await Notification.requestPermission()) === 'granted',
  show(title, body, onTap) {
    if (!webNotifications.allowed()) return;
    const notification = new Notification(title, { body });
    notification.onclick = () => {
      window.focus();
      notification.close();
      onTap();
    };
  },
};

/**
 * Vendor push in a browser: a registration id of this browser's own, a WebSocket to the service
 * that delivers the pushes for it while the app runs, and the Notification API for showing them.
 * What the vendor's client would report comes back over the channel as "onListener" calls.
 * Pushes to a closed app need a vendor client, which only the Android build has.
 */
export class WebPushChannel implements MethodChannel {
  readonly name = pushChannelName;
  private handler: MethodCallHandler | null = null;
  private socket: WebSocket | undefined;

  constructor(
    private readonly serviceUrl: string,
    private readonly ids: Pick<Storage, 'getItem' | 'setItem'> = localStorage,
    private readonly notifications: NotificationArea = webNotifications,
    private readonly openSocket: (url: string) => WebSocket = (url) => new WebSocket(url),
  ) {}

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  async invokeMethod(method: string): Promise<unknown> {
    switch (method) {
      case 'init':
        this.connect();
        return true;
      case 'msgReceive':
        return true;
      case 'checkPermission':
        return this.notifications.allowed();
      case 'getPermission':
        return this.notifications.ask();
      default:
        throw new MissingPluginException(this.name, method);
    }
  }

  private regId(): string {
    const kept = this.ids.getItem(regIdKey);
    if (kept) return kept;
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    const regId = `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
    this.ids.setItem(regIdKey, regId);
    return regId;
  }

  private connect(): void {
    if (this.socket) return;
    const regId = this.regId();
    const socket = this.openSocket(pushSocketUrl(this.serviceUrl, regId));
    this.socket = socket;
    socket.onopen = () => this.report('ReceiveRegisterResult', { platformName: 'web', regId });
    socket.onmessage = (event: MessageEvent) => this.receive(String(event.data));
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = undefined;
      setTimeout(() => this.connect(), reconnectMs);
    };
  }

  private receive(data: string): void {
    let delivery: PushDelivery;
    try {
      delivery = JSON.parse(data) as PushDelivery;
    } catch {
      return;
    }
    const message = { ...delivery.message, platform: 'web', passThrough: false };
    if (delivery.kind === 'tap') {
      this.report('NotificationMessageClicked', message);
      return;
    }
    this.report('NotificationMessageArrived', message);
    this.notifications.show(message.title ?? '', message.description ?? '', () =>
      this.report('NotificationMessageClicked', message),
    );
  }

  private report(type: string, params: object): void {
    void Promise.resolve(
      this.handler?.({ method: 'onListener', arguments: { type, params: JSON.stringify(params) } }),
    ).catch(() => {});
  }
}
