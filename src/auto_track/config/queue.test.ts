/*
 * Runs the event queue and token request against an in-process collector, with a test platform
 * whose clock moves only when a test advances it. Events go in through the public tracking calls,
 * `pass` moves time on and `settle` lets the resulting database and network work finish; tests
 * then compare what the collector received with the rows still stored. With the 10 s interval used
 * here, the pass at 10 s finds no token and asks for one, the request leaves at 12 s, and the pass
 * at 20 s makes the first upload. Most waiting times below follow from that rhythm.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevServer, type DevServer } from '../../../devserver/app';
import { collectorApp, expectedSign } from '../../../devserver/areas/collector';
import { installTestingPlatform, type TestingPlatform } from '../../platform/testing';
import { installTrackTesting } from '../testing';
import { AutoTrack, AutoTrackConfig, Track } from '../index';
import { AutoTrackConfigManager } from './manager';
import { TrackModel } from '../utils/track_model';
import { AutoTrackQueue, trackDbName, uploadTimeoutMs } from './queue';
import { memorySqlDbs } from '../../platform/sqlite/MemorySqlDb';
import { installSqlDbOpener } from '../../platform/sqlite/SqlDb';
import { nextTask } from '../../testing/nextTask';

type Fetch = (request: Request) => Promise<Response>;

let host: TestingPlatform;
let server: DevServer;
let track: ReturnType<typeof installTrackTesting>;
/**
 * Answers the stubbed `fetch`. Tests swap it to fake an answer and put the real one back
 * afterwards.
 */
let collectorFetch: Fetch;

/**
 * Requests not yet settled, and how many of those a silent collector is holding. When the two are
 * equal, no other request is still on its way.
 */
let inFlight = 0;
let hanging = 0;

/** Settles once a collector request hangs, or at once while one does. */
let whileHanging: () => Promise<void>;
let markHanging: () => void;

/** Lets the engine's real awaits (database, requests) finish. */
async function settle(): Promise<void> {
  // Three quiet rounds in a row are required, because a finished request can lead to a database
  // job or another request one task later. The limit of 200 rounds ends the loop if things never
  // calm down.
  for (let quiet = 0, round = 0; quiet < 3 && round < 200; round++) {
    // A pass held by a silent collector keeps the chain busy; then only the clock can move it.
    await Promise.race([AutoTrackQueue.instance.drained(), whileHanging()]);
    await nextTask();
    quiet = inFlight === hanging ? quiet + 1 : 0;
  }
}

/** Moves the app's clock in steps, letting work started by each timer finish. */
async function pass(ms: number): Promise<void> {
  // Steps of at most 1 s matter: a timer that is armed by work from an earlier step, such as the
  // token wait, still comes due within the same call. One big jump would fire the first timer and
  // leave the follow-up unscheduled until time had already passed.
  for (let left = ms; left > 0; left -= 1000) {
    host.clock.advance(Math.min(1000, left));
    await settle();
  }
}

function configure(upload: boolean): void {
  AutoTrack.instance.config(
    new AutoTrackConfig({
      host: 'http://collector.test',
      appKey: collectorApp.productKey,
      appSecret: collectorApp.secret,
      uploadInterval: 10,
    }),
  );
  if (upload) AutoTrack.instance.enableUpload();
}

async function send(count: number, from = 0): Promise<void> {
  // The calls are not awaited one by one, so the events are raised together. `from` continues the
  // numbering, which lets a test spot a lost, repeated or reordered event.
  for (let i = from; i < from + count; i++) void Track.instance.customEvent('x', { n: i });
  await settle();
}

const arrivedEvents = () =>
  server.collector.batches.flatMap(
    (batch) => batch.records as { event: string; distinct_id: string | null; properties: Record<string, unknown> }[],
  );
/**
 * Params that are not text travel as JSON text, so 3 arrives as "3" and is turned back into a
 * number here.
 */
const arrivedNumbers = () => arrivedEvents().map((record) => Number(record.properties.n));
const uploads = () => server.journal.all().filter((entry) => entry.path.endsWith('/zip'));
const tokenRequests = () => server.journal.all().filter((entry) => entry.path.endsWith('/getToken/v1'));

beforeEach(() => {
  host = installTestingPlatform({ now: new Date('2026-12-21T10:00:00+08:00') });
  track = installTrackTesting();
  server = createDevServer();
  collectorFetch = (request) => Promise.resolve(server.app.fetch(request));
  inFlight = 0;
  hanging = 0;
  let hangs: () => void = () => {};
  let hung = new Promise<void>((resolve) => (hangs = resolve));
  // Wakes those waiting on the current promise, then sets up a fresh one for the next hang, since
  // a promise resolves only once.
  markHanging = () => {
    hangs();
    hung = new Promise<void>((resolve) => (hangs = resolve));
  };
  whileHanging = () => (hanging > 0 ? Promise.resolve() : hung);
  vi.stubGlobal('fetch', async (input: RequestInfo, init?: RequestInit) => {
    inFlight++;
    try {
      return await collectorFetch(new Request(input, init));
    } finally {
      // In `finally`, so an aborted request is counted out as well; otherwise `settle` would run
      // to its round limit.
      inFlight--;
    }
  });
});

describe('the event queue', () => {
  it('keeps events in "track.db" in order while upload is off, and sends nothing', async () => {
    configure(false);
    await send(3);
    await pass(60_000);
    expect((await track.stored()).map((row) => row.event.params.n)).toEqual([0, 1, 2]);
    expect(server.journal.all()).toEqual([]);
  });

  it('sends no request of any kind for an empty table', async () => {
    configure(true);
    await pass(30_000);
    // flush returns on an empty table before it looks at the token, so not even a token request
    // goes out in these three passes.
    expect(server.journal.all()).toEqual([]);
  });

  it('fetches a signed token first, then uploads in order and deletes each uploaded row once', async () => {
    configure(true);
    await send(3);
    // Ends just as the token request leaves: the pass at 10 s asks for it and getToken waits 2 s.
    // The next 8 s reach the upload pass at 20 s.
    await pass(12_000);
    expect(uploads()).toEqual([]);
    expect(tokenRequests()).toHaveLength(1);
    await pass(8_000);
    expect(arrivedNumbers()).toEqual([0, 1, 2]);
    expect(await track.stored()).toEqual([]);
    await send(1, 3);
    await pass(20_000);
    expect(arrivedNumbers()).toEqual([0, 1, 2, 3]);
  });

  it('sends 250 events in passes of 100, 100 and 50', async () => {
    configure(true);
    await send(250);
    // The pass at 10 s only fetches the token; those at 20, 30 and 40 s carry 100, 100 and 50
    // rows, and the one at 50 s finds the table empty.
    await pass(50_000);
    expect(server.collector.batches.map((batch) => batch.records.length)).toEqual([100, 100, 50]);
    expect(arrivedNumbers()).toEqual(Array.from({ length: 250 }, (_, i) => i));
  });

  it('keeps every row while the collector is down and delivers each exactly once when it is back', async () => {
    configure(true);
    await send(2);
    await pass(20_000);
    server.collector.down = true;
    await send(3, 2);
    // Covers the four passes from 30 s to 60 s, none of which may delete a row.
    await pass(40_000);
    expect((await track.stored()).map((row) => row.event.params.n)).toEqual([2, 3, 4]);
    server.collector.down = false;
    await pass(20_000);
    expect(arrivedNumbers()).toEqual([0, 1, 2, 3, 4]);
    expect(await track.stored()).toEqual([]);
  });

  // The last two columns are the rows left after the faked answer and the token requests made in
  // total, counting the first one.
  it.each([
    ['a 2xx answer with code 4005 keeps the rows and fetches a new token', 200, { code: 4005 }, 3, 2],
    ['a 2xx answer with any other code deletes the rows', 200, { code: 500, msg: 'refused' }, 0, 1],
    ['a 500 keeps the rows', 500, { code: 200 }, 3, 1],
    ['a 2xx answer that is not an object keeps the rows', 200, [1], 3, 1],
  ])('%s', async (_name, status, answer, kept, tokens) => {
    configure(true);
    await send(3);
    await pass(20_000);
    expect(arrivedNumbers()).toEqual([0, 1, 2]);
    await send(3, 3);
    const real = collectorFetch;
    // Only the upload path gets the faked answer; a token request still reaches the real
    // collector.
    collectorFetch = async (request) =>
      new URL(request.url).pathname.endsWith('/zip') ? Response.json(answer, { status }) : real(request);
    await pass(10_000);
    collectorFetch = real;
    expect(await track.stored()).toHaveLength(kept);
    // Long enough for a renewed token request, which goes out 2 s after the pass that called for
    // it, and too short for another upload pass.
    await pass(3_000);
    expect(tokenRequests()).toHaveLength(tokens);
  });

  it('stores the events raised while a write is under way together, in order, each once', async () => {
    const dbs = memorySqlDbs();
    const rowWrites: number[] = [];
    installSqlDbOpener(async (name) => {
      const db = await dbs.opener(name);
      // Counts inserted rows per database call. The batch that creates the table starts with
      // another statement and is left out.
      const count = (sql: string, rows: number) => {
        if (sql.startsWith('INSERT')) rowWrites.push(rows);
      };
      return {
        ...db,
        run: (sql, params) => (count(sql, 1), db.run(sql, params)),
        batch: (statements) => (count(statements[0].sql, statements.length), db.batch(statements)),
      };
    });
    configure(false);
    await send(100);
    await send(1, 100);
    // The first hundred events share one transaction; the later one comes after that write has
    // begun and so gets its own.
    expect(rowWrites).toEqual([100, 1]);
    const rows = await (await dbs.opened(trackDbName)).run('SELECT event FROM track ORDER BY id');
    expect(rows.map((row) => JSON.parse(String(row.event)).params.n)).toEqual(Array.from({ length: 101 }, (_, i) => i));
  });

  it('gives up on a collector that never answers, keeps the rows, and goes on with later appends', async () => {
    configure(true);
    await send(1);
    await pass(20_000);
    const real = collectorFetch;
    collectorFetch = (request) => {
      if (!new URL(request.url).pathname.endsWith('/zip')) return real(request);
      hanging++;
      markHanging();
      // Settles only when the request's own timeout aborts it, as with a server that accepts a
      // request and stays silent.
      return new Promise((_resolve, reject) =>
        request.signal.addEventListener('abort', () => {
          hanging--;
          reject(request.signal.reason);
        }),
      );
    };
    await send(1, 1);
    await pass(10_000);
    expect(hanging).toBe(1);
    collectorFetch = real;
    await send(1, 2);
    let appended = false;
    void track.stored().then(() => (appended = true));
    await settle();
    // The append waits behind the hanging upload, because database jobs and upload passes share
    // one chain.
    expect(appended).toBe(false);
    // The abort frees the chain: event 2 is stored, and a pass that queued up meanwhile sends it
    // together with event 1, whose row had stayed.
    await pass(uploadTimeoutMs);
    expect(hanging).toBe(0);
    expect(arrivedNumbers()).toEqual([0, 1, 2]);
    expect(await track.stored()).toEqual([]);
  });
});

describe('what an upload carries', () => {
  it('turns non-text params into JSON text after the fifteen fixed properties, and keeps "key" as the event key', async () => {
    configure(true);
    void Track.instance.customEvent('evt', {
      key: 'k1',
      five: 5,
      flag: true,
      text: 'plain',
      map: { a: [1] },
      $model: 'mine',
    });
    await settle();
    expect((await track.stored())[0].event).toMatchObject({ type: 'evt', key: 'k1' });
    await pass(20_000);
    const [record] = arrivedEvents() as unknown as Record<string, unknown>[];
    expect(Object.keys(record)).toEqual([
      '_track_id',
      'time',
      'type',
      'distinct_id',
      'anonymous_id',
      'event',
      'properties',
    ]);
    expect(record).toMatchObject({
      type: 'track',
      event: 'evt',
      distinct_id: null,
      anonymous_id: null,
      time: host.clock.now() - 20_000,
    });
    const properties = record.properties as Record<string, unknown>;
    // `$model` is missing from this list because a param with the name of a fixed property
    // overwrites its value and keeps its place among the first fifteen.
    expect(Object.keys(properties).slice(15)).toEqual(['key', 'five', 'flag', 'text', 'map']);
    expect(properties).toMatchObject({
      $model: 'mine',
      $timezone_offset: -480,
      $lib_version: '6.0.0',
      $network_type: 'WIFI',
      $wifi: true,
      five: '5',
      flag: 'true',
      text: 'plain',
      map: '{"a":[1]}',
    });
  });

  it('carries the user id as "distinct_id" once it is set', async () => {
    configure(true);
    AutoTrack.instance.updateUserId('10001');
    await send(1);
    await pass(20_000);
    expect(arrivedEvents()[0]).toMatchObject({ distinct_id: '10001', anonymous_id: null });
  });

  it('sends each event as the user it was raised for, though another signed in while the collector was down', async () => {
    configure(true);
    server.collector.down = true;
    AutoTrack.instance.updateUserId('10001');
    await send(2);
    await pass(20_000);
    AutoTrack.instance.updateUserId('10002');
    await send(1, 2);
    server.collector.down = false;
    await pass(20_000);
    // The user id is stored in the row with the event, so the upload does not take it from the
    // current sign-in.
    expect(arrivedEvents().map((record) => [record.properties.n, record.distinct_id])).toEqual([
      ['0', '10001'],
      ['1', '10001'],
      ['2', '10002'],
    ]);
  });
});

describe('tabs that share "track.db"', () => {
  const event = (n: number) => new TrackModel('x', host.clock.now(), { n }, '');
  const storedNumbers = async () => (await track.stored()).map((row) => row.event.params.n);

  it("stores a second tab's events in the holding tab, and a new holder takes those not yet confirmed", async () => {
    configure(false);
    // Already created by `configure`, so this queue holds the database before the second one asks
    // for it.
    const holder = AutoTrackQueue.instance;
    const second = new AutoTrackQueue();
    for (let n = 0; n < 20; n++) void second.appendQueue(event(n));
    // Polls, because a tab without the database resolves appendQueue once the event is handed
    // over, before its row exists.
    await vi.waitFor(async () => expect(await storedNumbers()).toEqual(Array.from({ length: 20 }, (_, n) => n)));

    // The holder closes while these are on their way: the second tab then holds the database.
    for (let n = 20; n < 25; n++) void second.appendQueue(event(n));
    track.closeTab(0);
    void second.appendQueue(event(25));
    await holder.drained();
    await second.drained();
    // Twenty-six numbers without a gap or repeat show that unconfirmed events were handed on and
    // confirmed ones were not stored again.
    expect(await storedNumbers()).toEqual(Array.from({ length: 26 }, (_, n) => n));
  });

  it("uploads every tab's events once, from the holding tab only", async () => {
    configure(true);
    const second = new AutoTrackQueue();
    // The second queue's timer runs too, but its passes return at once while it does not hold the
    // database.
    second.start(AutoTrackConfigManager.instance);
    await send(3);
    for (let n = 3; n < 6; n++) void second.appendQueue(event(n));
    await pass(40_000);
    await second.drained();
    // Sorted, since the order in which two tabs' events reach the table is not part of what is
    // checked.
    expect(arrivedNumbers().sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(await track.stored()).toEqual([]);
    second.stop();
  });
});

describe('the token request', () => {
  it('sends an empty "equipmentId" without a device id and leaves it out of the signed text', async () => {
    configure(true);
    AutoTrackConfigManager.instance.appName = '晴川';
    // Without a stored event no pass would ask for a token.
    await send(1);
    await pass(12_000);
    const [request] = tokenRequests();
    const form = Object.fromEntries(new URLSearchParams(String(request.body)));
    expect([...new URLSearchParams(String(request.body)).keys()]).toEqual([
      'productKey',
      'equipmentId',
      'otherInfo',
      'time',
      'sign',
    ]);
    expect(form.equipmentId).toBe('');
    expect(form.sign).toBe(
      expectedSign({ otherInfo: '晴川', productKey: collectorApp.productKey, time: form.time }, collectorApp.secret),
    );
  });

  it('retries a refused request until the collector issues a token', async () => {
    AutoTrack.instance.config(
      new AutoTrackConfig({
        host: 'http://collector.test',
        appKey: collectorApp.productKey,
        appSecret: 'wrong',
        uploadInterval: 10,
      }),
    );
    AutoTrack.instance.enableUpload();
    await send(1);
    await pass(20_000);
    // Requests leave at 12 s and 16 s, so a single one would mean the retry had stopped.
    expect(tokenRequests().length).toBeGreaterThan(1);
    expect(server.collector.tokens.size).toBe(0);
    expect(await track.stored()).toHaveLength(1);
  });

  it('waits while the phone is offline, sending nothing, and is fetched once the network is back', async () => {
    host.connectivity.set('none');
    configure(true);
    await send(1);
    await pass(20_000);
    expect([tokenRequests(), uploads()]).toEqual([[], []]);
    host.connectivity.set('wifi');
    // Leaves room for the token retry and then for the upload pass at 30 s.
    await pass(20_000);
    expect([tokenRequests().length, arrivedNumbers()]).toEqual([1, [0]]);
  });

  it('is dropped by every configuration change, so the next pass fetches a new one', async () => {
    configure(true);
    await send(1);
    await pass(20_000);
    expect(tokenRequests()).toHaveLength(1);
    AutoTrack.instance.updateUserId('10001');
    await send(1, 1);
    // Two passes are needed: the one at 30 s finds no token and requests it, and the one at 40 s
    // uploads event 1.
    await pass(20_000);
    expect(tokenRequests()).toHaveLength(2);
    expect(arrivedNumbers()).toEqual([0, 1]);
  });
});
