/*
 * Holds the content policy against the settings the app itself computes, so that a default or
 * fallback changed on one side alone shows up here. The same settings travel two ways:
 * contentPolicy takes them as an argument, while the app's modules are imported afresh with them
 * stubbed into the environment. Both results are reduced to origins and compared directive by
 * directive. The remaining tests pin the fixed script and object rules, the bar on plain http, and
 * the choice of report hosts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentPolicy, reportHostsOf, type BuildSettings } from './contentPolicy';

/** A policy's directives by name, each with its sources. */
function directives(policy: string): Record<string, string[]> {
  // The first word of a directive is its name and the rest are its sources: "img-src 'self' data:"
  // becomes img-src with 'self' and data:.
  return Object.fromEntries(
    policy
      .split('; ')
      .map((directive) => directive.split(' '))
      .map(([name, ...sources]) => [name, sources]),
  );
}

const origin = (address: string | URL) => new URL(address).origin;
/**
 * Replacing only the leading http keeps the s, so https turns into wss and http into ws.
 */
const socket = (address: string) => origin(address).replace(/^http/, 'ws');

/**
 * A setting missing from this list is not stubbed, and the app would then read whatever the
 * surrounding environment holds for it.
 */
const names = [
  'VITE_API_BASE_URL',
  'VITE_TRACK_HOST',
  'VITE_PRODUCTION_API_PREFIX',
  'VITE_PRODUCTION_MQTT_URL',
  'VITE_DEVELOPMENT_API_PREFIX',
  'VITE_TEST_MQTT_URL',
  'VITE_SURVEY_BASE_URL',
  'VITE_SURVEY_TEST_URL',
  'VITE_SURVEY_DEV_URL',
  'VITE_PDF_HOSTS',
  'VITE_REPORT_HOSTS',
  'VITE_DOC_PREVIEW_HOSTS',
  'VITE_DOC_VIEWER_URL',
  'VITE_STORAGE_HOSTS',
  'VITE_CDN_HOSTS',
];

const production: BuildSettings = {
  VITE_API_BASE_URL: 'https://api.kivo.example/',
  VITE_PRODUCTION_API_PREFIX: 'https://api.kivo.example',
  VITE_PRODUCTION_MQTT_URL: 'https://mqtt.kivo.example/',
  VITE_TRACK_HOST: 'https://collect.kivo.example',
  VITE_SURVEY_BASE_URL: 'https://survey.kivo.example/s',
  VITE_PDF_HOSTS: 'https://pdf.kivo.example/book/',
  VITE_REPORT_HOSTS: 'h5.kivo.example, h5b.kivo.example',
  VITE_DOC_PREVIEW_HOSTS: 'https://view.kivo.example/doc/',
  VITE_DOC_VIEWER_URL: 'https://viewer.kivo.example/index.html',
  VITE_STORAGE_HOSTS: 'https://bucket.oss.kivo.example',
  VITE_CDN_HOSTS: 'https://cdn.kivo.example',
};

/** The app's own settings modules, read afresh under `env`. */
async function appSettings(env: BuildSettings) {
  // Without the reset, the second case would get the modules already evaluated under the first
  // case's settings. For the same reason they are imported dynamically, after the stubs are in
  // place.
  vi.resetModules();
  // Names absent from env are stubbed as undefined, so the app falls back to its defaults as
  // contentPolicy does.
  for (const name of names) vi.stubEnv(name, env[name]);
  const { frameworkSettings } = await import('../src/scaffold/settings');
  const { trackSettings } = await import('../src/scaffold/track/trackSettings');
  const { mqttUrlFor } = await import('../src/service/MqttService');
  const { surveyEndpoints } = await import('../src/widget/survey/surveySettings');
  const { pdfHosts } = await import('../src/pages/wrong_book/pdfDownload');
  const { pushSettings } = await import('../src/service/push/pushSettings');
  const { filePreviewHosts } = await import('../src/widget/file_preview/filePreviewSettings');
  const { docPreviewSettings } = await import('../src/pages/doc_preview/docPreviewSettings');
  return {
    frameworkSettings,
    trackSettings,
    mqttUrl: mqttUrlFor(frameworkSettings.apiBaseUrl),
    surveyEndpoints,
    pdfHosts,
    pushSettings,
    filePreviewHosts,
    docPreviewSettings,
  };
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the content policy of a build', () => {
  it.each([
    ['with no settings (the stand-in)', {}],
    ['with every setting given', production],
  ])('%s admits every host the app reaches, each where the app uses it', async (_case, env: BuildSettings) => {
    const app = await appSettings(env);
    const policy = directives(contentPolicy(env));

    const connections = [
      app.frameworkSettings.apiBaseUrl,
      app.trackSettings.host,
      ...Object.values(app.surveyEndpoints),
      ...app.pdfHosts,
    ].map(origin);
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining([...connections, socket(app.frameworkSettings.apiBaseUrl), socket(app.mqttUrl)]),
    );
    const frames = [
      ...app.pushSettings.reportHosts.map((host) => `https://${host}`),
      ...app.filePreviewHosts,
      app.docPreviewSettings.viewerUrl,
    ].map(origin);
    expect(policy['frame-src']).toEqual(expect.arrayContaining(frames));
    // A build that names no storage or CDN host loads its pictures from the API's origin, which
    // the policy must then admit for both images and media.
    const pictureHosts = [env.VITE_STORAGE_HOSTS, env.VITE_CDN_HOSTS].map((hosts) =>
      origin(hosts ?? app.frameworkSettings.apiBaseUrl),
    );
    expect(policy['img-src']).toEqual(expect.arrayContaining(pictureHosts));
    expect(policy['media-src']).toEqual(expect.arrayContaining(pictureHosts));
  });

  it('runs scripts of the app alone, and names no host over plain http but the loopback stand-in', () => {
    const built = directives(contentPolicy(production));
    expect(built['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(built['object-src']).toEqual(["'none'"]);
    // The colon must follow http or ws directly, so https: and wss: sources pass the filter and
    // only unencrypted ones remain.
    expect(
      Object.values(built)
        .flat()
        .filter((source) => /^(http|ws):/.test(source)),
    ).toEqual([]);
    // A report host given explicitly over http is dropped from the frames, since it is not on
    // loopback.
    expect(
      directives(contentPolicy({ ...production, VITE_REPORT_HOSTS: 'http://h5.kivo.example' }))['frame-src'],
    ).not.toContain('http://h5.kivo.example');
  });
});

describe('the report hosts of a build', () => {
  // The API's origin joins the default host only when it is both plain http and loopback; either
  // condition alone is not enough. A build that sets its own hosts gets exactly that text, even
  // when its API is on loopback.
  it.each([
    [
      'a build for the loopback stand-in',
      { VITE_API_BASE_URL: 'http://127.0.0.1:8813/' },
      'oss.example.test,http://127.0.0.1:8813',
    ],
    ['a build for a remote back-end', { VITE_API_BASE_URL: 'https://api.kivo.example/' }, 'oss.example.test'],
    [
      'a build for a plain-http back-end elsewhere',
      { VITE_API_BASE_URL: 'http://api.kivo.example/' },
      'oss.example.test',
    ],
    [
      'a build that names its hosts',
      { VITE_API_BASE_URL: 'http://127.0.0.1:8813/', VITE_REPORT_HOSTS: 'h5.kivo.example' },
      'h5.kivo.example',
    ],
  ])('are those of %s', (_case, env: BuildSettings, hosts) => {
    expect(reportHostsOf(env)).toBe(hosts);
  });
});
