/*
 * Turns the callbacks of the host's MQTT bridge into an observable status and two broadcast
 * streams, and passes connect, disconnect and subscribe requests the other way. The bridge must be
 * registered before `onInit` runs, which fetches it and sets its callbacks. Closing ends both
 * streams before the bridge is disposed.
 */
import type { KivoMqttMessage } from '../http/beans/mqtt_message';
import { Broadcast } from '../platform/channels/mqtt/Broadcast';
import { MqttConnectionStatus, type MqttNativeService } from '../platform/channels/mqtt/MqttNativeService';
import { platform } from '../platform/host';
import { registry } from '../platform/registry/Registry';
import { Service } from '../platform/state/Controller';
import { obs } from '../platform/state/Obs';
import { MqttService } from './MqttService';

/**
 * The owner of the MQTT link for the rest of the app: its status, the received messages and the
 * error texts. It never reconnects by itself; the host's client owns reconnection.
 */
export class MqttManager extends Service {
  private mqttService: MqttNativeService | undefined;
  private readonly status = obs(MqttConnectionStatus.disconnected);
  readonly messageStream = new Broadcast<KivoMqttMessage>();
  readonly errorStream = new Broadcast<string>();
  /** Topics to subscribe again after every connect; the host chooses its own, so none are added. */
  readonly subscribedTopics = new Set<string>();
  keepConnected = true;

  static get instance(): MqttManager {
    return registry.find(MqttManager);
  }

  /**
   * Before `onInit` this throws; `connect` turns that into false, while `disconnect` lets it
   * through.
   */
  private get _mqttService(): MqttNativeService {
    if (!this.mqttService) throw new Error('MqttManager: the MQTT bridge is not set');
    return this.mqttService;
  }

  /**
   * The bridge can be set once only, so the callbacks never end up spread over two bridges.
   */
  private set _mqttService(service: MqttNativeService) {
    if (this.mqttService) throw new Error('MqttManager: the MQTT bridge is already set');
    this.mqttService = service;
  }

  override onInit(): void {
    this._mqttService = MqttService._getInstance();
    this._mqttService.statusCallback = (status) => {
      this.status.value = status;
      // A reconnection by the host shows up only as a status, so the topics are subscribed again
      // here as well as in `connect`.
      if (status === MqttConnectionStatus.connected) this._resubscribeTopics();
    };
    this._mqttService.messageCallback = (topic, message) => {
      // The timestamp is the time of arrival by the platform's clock, not a time taken from the
      // message.
      this.messageStream.add({ topic, message, timestamp: new Date(platform().clock.now()) });
    };
    this._mqttService.errorCallback = (error) => this.errorStream.add(error);
  }

  get connectionStatus(): MqttConnectionStatus {
    return this.status.value;
  }

  async connect(keep: boolean): Promise<boolean> {
    try {
      // Set before the attempt, so the wish to stay connected survives a failed one.
      this.keepConnected = keep;
      const connected = await this._mqttService.connect();
      if (connected) this._resubscribeTopics();
      return connected;
    } catch {
      return false;
    }
  }

  disconnect(): void {
    this.keepConnected = false;
    this._mqttService.disconnect();
  }

  private _resubscribeTopics(): void {
    for (const topic of this.subscribedTopics) this._mqttService.subscribe(topic);
  }

  override onClose(): void {
    this.messageStream.close();
    this.errorStream.close();
    this._mqttService.dispose();
  }
}
