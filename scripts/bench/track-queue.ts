// Appending and uploading 10,000 tracking events through the queue, against a plain INSERT loop
// on the same database (sqlite-wasm in memory). Run by `npm run bench`.
import { createDevServer } from '../../devserver/app';
import { collectorApp } from '../../devserver/areas/collector';
import { AutoTrack, AutoTrackConfig, Track } from '../../src/auto_track';
import { AutoTrackConfigManager } from '../../src/auto_track/config/manager';
import { AutoTrackQueue, openTrackDb } from '../../src/auto_track/config/queue';
import { installTrackTesting } from '../../src/auto_track/testing';
import { installTestingPlatform } from '../../src/platform/testing';

const events = 10_000;
const server = createDevServer();
// Requests go straight to the in-process server's handler, so the upload figure holds no network
// time.
globalThis.fetch = (input, init) => Promise.resolve(server.app.fetch(new Request(input, init)));
installTestingPlatform();
installTrackTesting();

const queue = AutoTrackQueue.instance;
AutoTrack.instance.config(
  new AutoTrackConfig({
    host: 'http://collector.bench',
    appKey: collectorApp.productKey,
    appSecret: collectorApp.secret,
  }),
);
const db = await openTrackDb();

let started = performance.now();
for (let i = 0; i < events; i++)
  await db.run('INSERT INTO track(event, date) VALUES(?, ?)', [
    JSON.stringify({ type: 'x', key: 'x', time: i, params: { n: i } }),
    i,
  ]);
const plainMs = performance.now() - started;
// Rows of the plain loop must go, or the upload loop below would count and send them too.
await db.run('DELETE FROM track');

started = performance.now();
// The calls are not awaited one by one; drained() is what makes the timing cover the queued work.
for (let i = 0; i < events; i++) void Track.instance.customEvent('x', { click_content: { n: i }, $sn: 'Q8A' });
await queue.drained();
const appendMs = performance.now() - started;

// The client's config and the collector get the same token, set outside both timed stretches.
AutoTrackConfigManager.instance.config.token = 'bench';
server.collector.tokens.add('bench');
started = performance.now();
// Each pass posts one flush to the queue and waits for it, then counts again, so the time includes
// those counts. The loop ends only on an empty table: a flush that keeps failing to remove rows
// would spin here forever.
while ((await db.run('SELECT COUNT(*) AS n FROM track'))[0].n !== 0)
  await queue.post(() => queue.flush(AutoTrackConfigManager.instance));
const uploadMs = performance.now() - started;
const arrived = server.collector.batches.reduce((sum, batch) => sum + batch.records.length, 0);

/**
 * Events per second from milliseconds: 10,000 events in 2,000 ms give 5,000.
 */
const rate = (ms: number) => Math.round(events / (ms / 1000)).toLocaleString('en');
console.log(`  plain INSERT loop        ${rate(plainMs).padStart(10)} events/s`);
console.log(
  `  queue append             ${rate(appendMs).padStart(10)} events/s  (${(appendMs / plainMs).toFixed(2)} × the plain loop's time)`,
);
console.log(
  `  upload (gzip, signed)    ${rate(uploadMs).padStart(10)} events/s  (${arrived} arrived in ${server.collector.batches.length} batches)`,
);
console.log(`  append + upload          ${rate(appendMs + uploadMs).padStart(10)} events/s`);
