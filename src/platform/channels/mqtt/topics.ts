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
