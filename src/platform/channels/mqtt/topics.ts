/** The channel of the host's MQTT client. */
export const mqttChannelName = 'kivo/mqtt';

const tabletTopicPattern = /^tablet\/([^/+#]+)\/parent$/;

/** The topic on which a tablet's commands to its parents arrive. */
export function tabletTopic(sn: string): string {
  return `tablet/${sn}/parent`;
}

/** The tablet a topic belongs to; none for any other topic. */
export function serialOfTopic(topic: string): string | undefined {
  return tabletTopicPattern.exec(topic)?.[1];
}

/** The broker's WebSocket address under an MQTT endpoint given as an http(s) URL. */
export function brokerUrl(endpoint: string): string {
  const url = new URL('mqtt', endpoint.endsWith('/') ? endpoint : `${endpoint}/`);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

/** The longest client id that MQTT 3.1.1 obliges every broker to accept, in bytes. */
const clientIdLimit = 23;

/**
 * A client id of its own for each connection: "p", the user id, "_" and up to 8 random hex
 * digits, as many as fit within the limit (user ids are decimal digits, one byte each).
 */
export function mqttClientId(uid: string): string {
  const prefix = `p${uid}_`;
  const hexDigits = Math.max(1, Math.min(8, clientIdLimit - prefix.length));
  const random = Array.from(crypto.getRandomValues(new Uint8Array(4)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  return prefix + random.slice(0, hexDigits);
}
