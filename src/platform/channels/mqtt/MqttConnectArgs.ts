/** The arguments of the host's "connect", in the key order the host expects. */
export interface MqttConnectArgs {
  BASE_URL: string;
  UID: string;
  UTOKEN: string;
  SN: string;
}

export function readConnectArgs(args: unknown): MqttConnectArgs {
  const map = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const text = (key: keyof MqttConnectArgs) => (typeof map[key] === 'string' ? map[key] : '');
  return { BASE_URL: text('BASE_URL'), UID: text('UID'), UTOKEN: text('UTOKEN'), SN: text('SN') };
}
