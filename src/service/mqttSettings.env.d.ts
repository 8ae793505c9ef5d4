/**
 * Each variable is optional, so `mqttSettings` supplies a default for it.
 */
interface ImportMetaEnv {
  readonly VITE_PRODUCTION_API_PREFIX?: string;
  readonly VITE_DEVELOPMENT_API_PREFIX?: string;
  readonly VITE_PRODUCTION_MQTT_URL?: string;
  readonly VITE_TEST_MQTT_URL?: string;
}
