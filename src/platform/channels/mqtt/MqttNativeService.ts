import { Service } from '../../state/Controller';
import type { MethodCall, MethodChannel } from '../method_channel/MethodChannel';
import { Broadcast } from './Broadcast';
import type { MqttConnectArgs } from './MqttConnectArgs';

export enum MqttConnectionStatus {
  connected = 'connected',
  connecting = 'connecting',
  disconnected = 'disconnected',
  error = 'error',
}

const hostStatuses: Readonly<Record<string, MqttConnectionStatus>> = {
  CONNECTED: MqttConnectionStatus.connected,
  CONNECTING: MqttConnectionStatus.connecting,
  DISCONNECTED: MqttConnectionStatus.disconnected,
  RECONNECTING: MqttConnectionStatus.connecting,
  ERROR: MqttConnectionStatus.error,
};

/** The host's status text as a status; anything unknown counts as disconnected. */
function statusOfHostText(text: unknown): MqttConnectionStatus {
  return (typeof text === 'string' ? hostStatuses[text] : undefined) ?? MqttConnectionStatus.disconnected;
}

function textArg(args: unknown, key: string): string | undefined {
  const value = (args as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The app's side of the host's MQTT client: sends connect, subscribe and disconnect, and turns
 * the host's calls back into a status, received messages and error texts.
 */
export class MqttNativeService extends Service {
  currentStatus = MqttConnectionStatus.disconnected;
  readonly statusStream = new Broadcast<MqttConnectionStatus>();
  statusCallback: ((status: MqttConnectionStatus) => void) | undefined;
  messageCallback: ((topic: string, message: string) => void) | undefined;
  errorCallback: ((error: string) => void) | undefined;

  constructor(
    private readonly channel: MethodChannel,
    /** The endpoint, user id, token and serial at the moment of each connect. */
    private readonly connectArgs: () => MqttConnectArgs,
  ) {
    super();
    this._setupMethodCallHandler();
  }

  private _setupMethodCallHandler(): void {
    this.channel.setMethodCallHandler((call) => this.onHostCall(call));
  }

  private onHostCall(call: MethodCall): null {
    switch (call.method) {
      case 'onConnectionStatusChanged':
        this._updateConnectionStatus(statusOfHostText(textArg(call.arguments, 'status')));
        break;
      case 'onMessageReceived': {
        const topic = textArg(call.arguments, 'topic');
        const message = textArg(call.arguments, 'message');
        if (topic !== undefined && message !== undefined) this.messageCallback?.(topic, message);
        break;
      }
      case 'onError': {
        const error = textArg(call.arguments, 'error');
        if (error !== undefined) this.errorCallback?.(error);
        break;
      }
    }
    return null;
  }

  /** True when the host took the call; whether the link is up arrives later as a status. */
  async connect(): Promise<boolean> {
    this._updateConnectionStatus(MqttConnectionStatus.connecting);
    try {
      const { BASE_URL, UID, UTOKEN, SN } = this.connectArgs();
      await this.channel.invokeMethod('connect', { BASE_URL, UID, UTOKEN, SN });
      return true;
    } catch (error) {
      this.errorCallback?.(`MqttNativeService connect error: ${errorText(error)}`);
      this._updateConnectionStatus(MqttConnectionStatus.error);
      return false;
    }
  }

  subscribe(topic: string): void {
    try {
      // Only a failure to send is seen here; the host reports a later one on its own.
      void this.channel.invokeMethod('subscribe', { topic }).catch(() => {});
    } catch (error) {
      this.errorCallback?.(`Subscribe failed: ${errorText(error)}`);
    }
  }

  disconnect(): void {
    try {
      void this.channel.invokeMethod('disconnect').catch(() => {});
    } catch {
      // Nothing to report: the link is going away either way.
    }
  }

  dispose(): void {
    this.statusStream.close();
  }

  _updateConnectionStatus(status: MqttConnectionStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    this.statusStream.add(status);
    this.statusCallback?.(status);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
