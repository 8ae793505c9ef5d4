import { TestingMethodChannel } from '../method_channel/TestingMethodChannel';
import { mqttChannelName } from './topics';

/** The host's MQTT client as a test plays it: "connect" is accepted unless told otherwise. */
export class TestingMqttChannel extends TestingMethodChannel {
  constructor() {
    super(mqttChannelName);
    this.answer('connect', () => null);
    this.answer('subscribe', () => null);
    this.answer('disconnect', () => null);
  }

  reportStatus(status: string): Promise<unknown> {
    return this.callFromHost('onConnectionStatusChanged', { status });
  }

  deliver(topic: string, message: string): Promise<unknown> {
    return this.callFromHost('onMessageReceived', { topic, message });
  }
}
