import { platform } from '../platform/host';
import { MqttNativeService } from '../platform/channels/mqtt/MqttNativeService';
import { registry } from '../platform/registry/Registry';
import { HttpService } from '../scaffold/services/HttpService';
import { UserService } from '../scaffold/services/UserService';
import { mqttSettings } from './mqttSettings';

interface MqttEndpoints {
  productionApiPrefix: string;
  developmentApiPrefix: string;
  productionMqttUrl: string;
  testMqttUrl: string;
}

/** The MQTT endpoint of an API base URL: each known server has its own, any other serves itself. */
export function mqttUrlFor(baseUrl: string, endpoints: MqttEndpoints = mqttSettings): string {
  if (baseUrl.startsWith(endpoints.productionApiPrefix)) return endpoints.productionMqttUrl;
  if (baseUrl.startsWith(endpoints.developmentApiPrefix)) return endpoints.testMqttUrl;
  return baseUrl;
}

/** The MQTT endpoint for the base URL in use now. */
function getMqttUrl(): string {
  return mqttUrlFor(HttpService.to.getBaseUrl());
}

export const MqttService = {
  /** Registers the bridge to the host's MQTT client for the app's lifetime. */
  putService(): void {
    registry.put(
      new MqttNativeService(platform().mqttChannel, () => {
        const user = UserService.to;
        return { BASE_URL: getMqttUrl(), UID: user.uid.value, UTOKEN: user.token.value, SN: user.sn.value };
      }),
    );
  },

  _getInstance(): MqttNativeService {
    return registry.find(MqttNativeService);
  },
};
