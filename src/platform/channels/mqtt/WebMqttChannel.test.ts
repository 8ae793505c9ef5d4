/*
 * Checks the client id that WebMqttChannel hands to its connect function, without a worker or
 * broker. A fake loader captures the options and returns a bare EventEmitter, enough for the
 * channel to attach its listeners.
 */
import { EventEmitter } from 'node:events';
import type { IClientOptions, MqttClient } from 'mqtt';
import { describe, expect, it } from 'vitest';
import { WebMqttChannel } from './WebMqttChannel';

/** The client id the channel connects with for `uid`. */
async function clientIdFor(uid: string): Promise<string> {
  let options: IClientOptions | undefined;
  const channel = new WebMqttChannel(async () => (_url, given) => {
    options = given;
    return new EventEmitter() as unknown as MqttClient;
  });
  // This does not wait for the link, but the fake loader's promise is already resolved, so the
  // options are captured before the await ends.
  await channel.invokeMethod('connect', { BASE_URL: 'http://127.0.0.1:9/', UID: uid, UTOKEN: 'token', SN: '' });
  return options?.clientId ?? '';
}

describe('the MQTT client id', () => {
  // For 14 digits, "p", the id and "_" take 16 bytes, which leaves 7 of the 23.
  it.each([
    ['1', 8],
    ['10001', 8],
    ['1234567', 8],
    ['1234567890123', 8],
    ['12345678901234', 7],
    ['12345678901234567890', 1],
  ])('for user %s stays within 23 bytes, with %i hex digits', async (uid, hexDigits) => {
    const id = await clientIdFor(uid);
    expect(id).toMatch(new RegExp(`^p${uid}_[0-9a-f]{${hexDigits}}$`));
    expect(new TextEncoder().encode(id).length).toBeLessThanOrEqual(23);
  });

  it('differs from one connection to the next', async () => {
    const ids = new Set(await Promise.all(Array.from({ length: 50 }, () => clientIdFor('1234567'))));
    expect(ids.size).toBe(50);
  });
});
