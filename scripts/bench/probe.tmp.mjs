/*
 * Opens the app's root page twice with a signed-in store, on a throttled CPU and network, and
 * prints when the device card got its nickname and which long animation frames ran. A script
 * injected ahead of the page's own code fills localStorage and leaves its findings on globals,
 * read back after a fixed 12-second wait. Each run gets a new context, so nothing cached carries
 * over. The servers must be up first, and the finally stops them even when a run throws.
 */
import { chromium } from '@playwright/test';
import { findChromium } from '../setup.mjs';
import { app, context, signedInStore, startServers } from './servers.mjs';
const stop = await startServers();
try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const stored = await signedInStore();
  for (let run = 0; run < 2; run++) {
    const ctx = await context(browser);
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    // Throughput is in bytes per second: 200000 × 8 is 1.6 Mbps down, 93750 × 8 is 750 kbps up.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 93750 });
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(`kv.${key}`, JSON.stringify(value));
      globalThis.__frames = [];
      new PerformanceObserver((list) => globalThis.__frames.push(...list.getEntries().map((e) => ({ start: Math.round(e.startTime), dur: Math.round(e.duration), blocking: Math.round(e.blockingDuration), scripts: e.scripts.map((s) => `${s.invokerType} ${s.invoker} ${s.sourceURL.split('/').pop()}:${s.sourceFunctionName} ${Math.round(s.duration)}ms`) })))).observe({ type: 'long-animation-frame', buffered: true });
      // Checks once per frame until the nickname has text; if it never does, the card prints as
      // undefined.
      const watch = () => { const nick = document.querySelector('[data-testid="device-card"] .main-device-nick'); if (nick && nick.textContent.trim()) globalThis.__card = performance.now(); else requestAnimationFrame(watch); };
      requestAnimationFrame(watch);
    }, stored);
    page.on('request', (r) => { if (run === 0) console.log('req', Math.round(performance.now()), r.url().replace(app, '').slice(0, 90)); });
    await page.goto(`${app}/`);
    await page.waitForTimeout(12000);
    console.log('card', await page.evaluate(() => globalThis.__card));
    for (const f of await page.evaluate(() => globalThis.__frames)) console.log(JSON.stringify(f));
    await ctx.close();
  }
  await browser.close();
} finally { stop(); }
