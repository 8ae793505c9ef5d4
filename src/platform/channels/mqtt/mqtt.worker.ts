/// <reference lib="webworker" />
import mqtt, { type MqttClient } from 'mqtt';
import type { LinkCommand, LinkReport } from './mqttLink';

declare const self: DedicatedWorkerGlobalScope;

/**
 * Set by connect and cleared by end, after which the worker closes itself.
 */
let client: MqttClient | undefined;
const report = (message: LinkReport) => self.postMessage(message);

self.onmessage = ({ data }: MessageEvent<LinkCommand>) => {
  switch (data.kind) {
    case 'connect': {
      const link = mqtt.connect(data.url, data.options);
      client = link;
      for (const name of ['connect', 'reconnect', 'close'] as const)
        link.on(name, () => report({ kind: 'event', name }));
      // Sent as a plain object because cloning an Error drops its code, which the channel needs to
      // stop after refused credentials.
      link.on('error', (error) =>
        report({
          kind: 'error',
          error: {
            message: error.message,
            ...('code' in error && error.code !== undefined ? { code: Number(error.code) } : {}),
          },
        }),
      );
      // Copies just the payload's bytes; posting a view would clone the whole buffer behind it.
      link.on('message', (topic, payload, packet) =>
        report({ kind: 'message', topic, payload: new Uint8Array(payload), retain: packet.retain }),
      );
      return;
    }
    case 'subscribe':
      // Answers even without a client, so the callback waiting under this id is still called and
      // forgotten.
      if (!client) return report({ kind: 'subscribed', id: data.id, error: 'not connected' });
      client.subscribe(data.topic, (error) =>
        report({ kind: 'subscribed', id: data.id, ...(error ? { error: error.message } : {}) }),
      );
      return;
    case 'end':
      if (!client) return self.close();
      // Listeners go first so the closing link reports nothing more; the worker stops only once
      // the client has finished ending.
      client.removeAllListeners();
      client.end(data.force, () => self.close());
      client = undefined;
      return;
  }
};
