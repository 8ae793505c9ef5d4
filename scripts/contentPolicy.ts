/** The build settings the policy reads: the `VITE_…` variables of the build's environment. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

const loopback = /^(127\.0\.0\.1|localhost)$/;

/** The origins of a comma-separated list of addresses; a bare host name is taken as https. */
function originsOf(list: string | undefined): string[] {
  return (list ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => (/^[a-z]+:\/\//i.test(entry) ? entry : `https://${entry}`))
    .filter((entry) => URL.canParse(entry))
    .map((entry) => new URL(entry).origin);
}

/**
 * The report hosts of a build: its setting, or the default report host and, in a build pointed at
 * this machine's stand-in over plain http, the stand-in's origin, which serves the report pages.
 */
export function reportHostsOf(env: BuildSettings): string {
  if (env.VITE_REPORT_HOSTS !== undefined) return env.VITE_REPORT_HOSTS;
  const api = originsOf(env.VITE_API_BASE_URL ?? 'http://127.0.0.1:8787/')[0];
  const standIn = api?.startsWith('http:') && loopback.test(new URL(api).hostname) ? [api] : [];
  return ['oss.example.test', ...standIn].join(',');
}

/** The WebSocket origin that goes with an http(s) origin. */
const socketOf = (origin: string) => origin.replace(/^http/, 'ws');

/** The MQTT endpoint the app picks for its API: each known server has its own, any other serves itself. */
function mqttUrl(env: BuildSettings, api: string): string {
  if (api.startsWith(env.VITE_PRODUCTION_API_PREFIX ?? 'https://api.kivo.invalid'))
    return env.VITE_PRODUCTION_MQTT_URL ?? 'https://mqtt.kivo.invalid/';
  if (api.startsWith(env.VITE_DEVELOPMENT_API_PREFIX ?? 'https://dev-api.kivo.invalid'))
    return env.VITE_TEST_MQTT_URL ?? 'https://test-mqtt.kivo.invalid/';
  return api;
}

/**
 * The hosts the app's settings name, each with the default the app itself falls back to, so that
 * a build without a setting admits what that build reaches.
 */
export function settingsHosts(env: BuildSettings) {
  const api = env.VITE_API_BASE_URL ?? 'http://127.0.0.1:8787/';
  const apiOrigins = originsOf(api);
  return {
    api: apiOrigins,
    collector: originsOf(env.VITE_TRACK_HOST ?? 'http://127.0.0.1:8787'),
    mqtt: originsOf(mqttUrl(env, api)),
    storage: originsOf(env.VITE_STORAGE_HOSTS ?? api),
    cdn: originsOf(env.VITE_CDN_HOSTS ?? api),
    survey: originsOf(
      [env.VITE_SURVEY_BASE_URL, env.VITE_SURVEY_TEST_URL, env.VITE_SURVEY_DEV_URL].map((url) => url ?? api).join(','),
    ),
    pdf: originsOf(env.VITE_PDF_HOSTS ?? api),
    reports: originsOf(reportHostsOf(env)),
    documentPreview: originsOf([env.VITE_DOC_PREVIEW_HOSTS ?? api, env.VITE_DOC_VIEWER_URL ?? api].join(',')),
    pictures: originsOf(
      [
        env.VITE_EYE_REPORT_HEADER_PICTURE,
        env.VITE_EYE_REPORT_CHART_PICTURE,
        env.VITE_WEEKLY_REPORT_HEADER_PICTURE,
        env.VITE_WEEKLY_REPORT_CARD_PICTURE,
      ]
        .filter((url) => url !== undefined)
        .join(','),
    ),
  };
}

const unique = (sources: string[]) => [...new Set(sources)].join(' ');

/**
 * The app's Content-Security-Policy: scripts only from its own origin (WebAssembly compiled, no
 * inline script), frames only from the report and document-preview hosts, connections only to
 * the hosts the app talks to, pictures and media only from the app, storage and CDN hosts, and
 * the picked files' blob: and data: addresses. Every host comes from the build settings.
 */
export function contentPolicy(env: BuildSettings): string {
  const hosts = settingsHosts(env);
  const plainHttpOnlyOnLoopback = (origins: string[]) =>
    origins.filter((origin) => origin.startsWith('https:') || loopback.test(new URL(origin).hostname));
  const sockets = (origins: string[]) => origins.map(socketOf);
  const pictures = plainHttpOnlyOnLoopback([...hosts.storage, ...hosts.cdn, ...hosts.pictures]);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self' 'wasm-unsafe-eval'"],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', unique(["'self'", 'data:', 'blob:', ...pictures])],
    ['media-src', unique(["'self'", 'data:', 'blob:', ...pictures])],
    ['font-src', "'self' data:"],
    [
      'connect-src',
      unique([
        "'self'",
        'blob:',
        'data:',
        ...hosts.api,
        ...sockets(hosts.api),
        ...hosts.collector,
        ...sockets(hosts.mqtt),
        ...hosts.mqtt,
        ...hosts.storage,
        ...hosts.cdn,
        ...hosts.survey,
        ...hosts.pdf,
      ]),
    ],
    ['frame-src', unique(['blob:', ...plainHttpOnlyOnLoopback([...hosts.reports, ...hosts.documentPreview])])],
    ['worker-src', "'self' blob:"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, sources]) => `${name} ${sources}`).join('; ');
}

/**
 * The headers a server sends the page with: the policy, and the framing rule that a `<meta>` policy
 * cannot carry, so that no other site can frame the app to steer a parent's taps (unbinding,
 * logging out). `X-Frame-Options` tells the same to browsers that know no `frame-ancestors`;
 * `nosniff` keeps every file read as the type it is served as.
 */
export function servedHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors 'self'`,
    'X-Frame-Options': 'SAMEORIGIN',
    'X-Content-Type-Options': 'nosniff',
  };
}
