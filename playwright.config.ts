import { defineConfig } from '@playwright/test';
import { e2eWorkers } from './e2e/standInAddresses';
import { phoneZone } from './scripts/phoneZone';
import { browserEnv, findChromium } from './scripts/setup.mjs';

// The walks, their stand-ins and the preview servers reckon days as the phone does, whatever the
// machine's zone: set before the workers and servers start, they inherit it.
process.env.TZ = phoneZone;

const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);
/** Serves the build that keeps React's development checks (`REACT_CHECKS=1 vite build`). */
const reactChecksPort = previewPort + 200;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  // A spec's walks stay together in one worker, in order; the specs run side by side, each worker
  // with a stand-in of its own (e2e/standInWorker.ts). E2E_WORKERS=1 walks one at a time.
  fullyParallel: false,
  workers: e2eWorkers(),
  retries: 0,
  timeout: 30_000,
  snapshotPathTemplate: '{testDir}/__screenshots__/{testFilePath}/{arg}{ext}',
  // Pictures hold on a fresh machine with Debian's chromium: a few antialiased pixels may differ.
  expect: { toHaveScreenshot: { animations: 'disabled', caret: 'hide', scale: 'css', maxDiffPixelRatio: 0.001 } },
  reporter: [[process.env.CI ? 'line' : 'list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: phoneZone,
    screenshot: 'only-on-failure',
    // The build's service worker would answer requests before page.route sees them and fetch the whole
    // app at every test's first load; only the offline walk lets it in.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      // The fonts and font settings the suite names, not the machine's, draw every picture.
      env: browserEnv(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [
    { name: '' },
    // Every flow again on the build whose React warns of what the production build lets pass; the
    // kit's spec serves a development build of its own, so it runs once.
    {
      name: 'react-checks',
      use: { baseURL: `http://127.0.0.1:${reactChecksPort}` },
      ignoreSnapshots: true,
      testIgnore: 'kit.spec.ts',
    },
  ],
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${reactChecksPort} --strictPort --outDir dist-react-checks --bypass-lock`,
      url: `http://127.0.0.1:${reactChecksPort}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
