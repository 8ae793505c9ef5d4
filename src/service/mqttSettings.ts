/**
 * Which MQTT endpoint serves which API server, fixed in the build. The defaults are placeholders
 * that match no real server, so development and test builds use their own base URL, which the
 * stand-in back-end serves the broker under.
 */
export const mqttSettings = {
  /** The production API server, recognised by the beginning of the base URL. */
  productionApiPrefix: import.meta.env.VITE_PRODUCTION_API_PREFIX ?? 'https://api.kivo.invalid',
  /** The development API server, recognised the same way. */
  developmentApiPrefix: import.meta.env.VITE_DEVELOPMENT_API_PREFIX ?? 'https://dev-api.kivo.invalid',
  /** The production MQTT endpoint; an HTTPS URL ending in "/". */
  productionMqttUrl: import.meta.env.VITE_PRODUCTION_MQTT_URL ?? 'https://mqtt.kivo.invalid/',
  /** The test MQTT endpoint that goes with the development API server. */
  testMqttUrl: import.meta.env.VITE_TEST_MQTT_URL ?? 'https://test-mqtt.kivo.invalid/',
} as const;
