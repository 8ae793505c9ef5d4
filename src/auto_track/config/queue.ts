import type { ConnectivityState } from '../../platform/connectivity/Connectivity';
import { platform } from '../../platform/host';
import { openSqlDb, type SqlDb } from '../../platform/sqlite/SqlDb';
import { openTabShare, type TabShare } from '../../platform/tabs/TabShare';
import { single } from '../instances';
import { AutoTrackLogger } from '../log/logger';
import type { DeviceInfo } from '../../platform/device/DeviceInfo';
import { isAndroid } from '../utils/device';
import { TrackModel } from '../utils/track_model';
import { timedFetch } from '../utils/timed_fetch';
import type { AutoTrackConfig } from './config';

export const trackDbName = 'track.db';
const createTable = 'CREATE TABLE track(id INTEGER PRIMARY KEY AUTOINCREMENT, event TEXT, date DATE)';
const insertRow = 'INSERT INTO track(event, date) VALUES(?, ?)';
const uploadPath = '/bd-datapoint/equipment/dataPoint/zip';
const batchSize = 100;
const defaultIntervalSeconds = 10;
/** A collector that never answers must not hold the job chain: the pass gives up, the rows stay. */
export const uploadTimeoutMs = 30_000;

/** The client library named in every upload. */
const trackLib = 'React';

const networkTypes: Readonly<Record<ConnectivityState, string>> = {
  mobile: 'MOBILE',
  wifi: 'WIFI',
  other: 'OTHER',
  none: 'NONE',
};

/** Opens "track.db", creating its table the first time (schema version 1). */
export async function openTrackDb(): Promise<SqlDb> {
  const db = await openSqlDb(trackDbName);
  const [{ user_version: version }] = await db.run('PRAGMA user_version');
  if (version === 0) await db.batch([{ sql: createTable }, { sql: 'PRAGMA user_version = 1' }]);
  return db;
}

/**
 * Base64 of the gzip of the UTF-8 text. The platform's own compression stream does the work, in
 * steps, so that a large batch never holds the main thread for one long task.
 */
async function encodeData(text: string): Promise<string> {
  try {
    const gzip = new Blob([text]).stream().pipeThrough(new CompressionStream('gzip'));
    const zipped = new Uint8Array(await new Response(gzip).arrayBuffer());
    let binary = '';
    for (let i = 0; i < zipped.length; i += 0x8000) binary += String.fromCharCode(...zipped.subarray(i, i + 0x8000));
    return btoa(binary);
  } catch (error) {
    throw new Error(`Invalid data: ${String(error)}`, { cause: error });
  }
}

/** What an upload pass reads of the live configuration and identity: the configuration manager. */
export interface UploadSource {
  readonly config: AutoTrackConfig;
  readonly appVersion: string;
  readonly appName: string;
  readonly packageName: string;
  readonly deviceInfo: DeviceInfo | undefined;
  readonly deviceId: string | null;
  getToken(): Promise<void>;
}

/** An event as its row holds it: the event, and the user it was raised for. */
type StoredEvent = ReturnType<TrackModel['toMap']> & { userId?: string };

/** An event waiting for its row: the stored form and the time it was raised. */
interface QueuedRow {
  event: string;
  date: number;
}

/** An event a tab without the database handed to the tab that holds it. */
interface HandedRow extends QueuedRow {
  tab: string;
  seq: number;
}

/**
 * The rows raised while the chain was busy, stored together in one transaction: one job per
 * event would fall behind a walk through the app, holding every waiting row in memory meanwhile.
 */
interface RowWrite {
  rows: QueuedRow[];
  /** The other tabs' rows, each confirmed to its tab once stored. */
  handed: HandedRow[];
  done: Promise<void>;
}

/** What the tabs of the app say to each other about the queue. */
export type QueueMessage =
  { kind: 'event'; row: HandedRow } | { kind: 'stored'; tab: string; seq: number } | { kind: 'holder' };

/**
 * The local event queue: every database job runs in one chain, one at a time, in order. Only one
 * tab can hold the database's storage; the others hand their events to it and keep each one
 * until the holder says it is stored, handing them again to a new holder.
 */
export class AutoTrackQueue {
  private db: SqlDb | undefined;
  private tail: Promise<void> = Promise.resolve();
  private cancelTimer: (() => void) | undefined;
  private holder = false;
  private readonly tabId = crypto.randomUUID();
  private lastSeq = 0;
  private readonly handedOver = new Map<number, HandedRow>();
  private nextWrite: RowWrite | undefined;

  constructor(private readonly tabs: TabShare<QueueMessage> = openTabShare(trackDbName)) {
    tabs.listen((message) => this.hear(message));
    tabs.whenHeld(() => this.becomeHolder());
  }

  static get instance(): AutoTrackQueue {
    return single(AutoTrackQueue, () => new AutoTrackQueue());
  }

  /** Runs `job` after every job posted before it; a failing job is logged and the chain goes on. */
  post(job: () => Promise<unknown>): Promise<void> {
    const run = this.tail.then(job).then(
      () => undefined,
      (error: unknown) => AutoTrackLogger.instance.error('queue job failed', error),
    );
    this.tail = run;
    return run;
  }

  /** Settles once every job posted so far has run. */
  drained(): Promise<void> {
    return this.tail;
  }

  /** Queues the event of the user `userId` (none while nobody is signed in), who it leaves as whenever it is sent. */
  appendQueue(model: TrackModel, userId?: string): Promise<void> {
    const event: StoredEvent = { ...model.toMap(), ...(userId ? { userId } : {}) };
    const row: QueuedRow = { event: JSON.stringify(event), date: platform().clock.now() };
    if (this.holder) return this.store(row).done;
    const handed: HandedRow = { ...row, tab: this.tabId, seq: ++this.lastSeq };
    this.handedOver.set(handed.seq, handed);
    this.tabs.post({ kind: 'event', row: handed });
    return Promise.resolve();
  }

  private becomeHolder(): void {
    this.holder = true;
    void this.post(() => this.database());
    for (const row of this.handedOver.values()) this.store(row);
    this.handedOver.clear();
    this.tabs.post({ kind: 'holder' });
  }

  private hear(message: QueueMessage): void {
    switch (message.kind) {
      case 'event': {
        if (this.holder) this.store(message.row).handed.push(message.row);
        return;
      }
      case 'stored':
        if (message.tab === this.tabId) this.handedOver.delete(message.seq);
        return;
      case 'holder':
        for (const row of this.handedOver.values()) this.tabs.post({ kind: 'event', row });
        return;
    }
  }

  /** The write that stores `row`, with the rows raised until that write begins. */
  private store(row: QueuedRow): RowWrite {
    const write = (this.nextWrite ??= this.startWrite());
    write.rows.push(row);
    return write;
  }

  private startWrite(): RowWrite {
    const rows: QueuedRow[] = [];
    const handed: HandedRow[] = [];
    const done = this.post(async () => {
      this.nextWrite = undefined;
      const db = await this.database();
      await db.batch(rows.map((row) => ({ sql: insertRow, params: [row.event, row.date] })));
      for (const { tab, seq } of handed) this.tabs.post({ kind: 'stored', tab, seq });
    });
    return { rows, handed, done };
  }

  /** Uploads every interval of `source`'s configuration, reading it afresh on each pass. */
  start(source: UploadSource): void {
    if (this.cancelTimer) return;
    const ms = (source.config.uploadInterval ?? defaultIntervalSeconds) * 1000;
    const tick = () => {
      this.cancelTimer = platform().clock.schedule(ms, tick);
      void this.post(() => this.flush(source));
    };
    this.cancelTimer = platform().clock.schedule(ms, tick);
  }

  stop(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }

  /** One upload pass of at most 100 rows; rows leave the table only when the collector took them. */
  async flush(source: UploadSource): Promise<void> {
    // The holder uploads every tab's rows; another tab uploading them too would send them twice.
    if (!this.holder) return;
    const log = AutoTrackLogger.instance;
    try {
      const db = await this.database();
      const rows = await db.run(`SELECT id, event, date FROM track LIMIT ${batchSize}`);
      if (rows.length === 0) return;
      const events = rows.map((row) => JSON.parse(String(row.event)) as StoredEvent);
      const config = source.config;
      const token = config.token;
      if (!token) {
        void source.getToken();
        return;
      }
      const network = await platform().connectivity.check();
      if (!config.host) return;
      const records = events.map((event) => uploadRecord(TrackModel.fromMap(event), event.userId, network, source));
      const { status, text } = await timedFetch(
        config.host + uploadPath,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', token },
          body: JSON.stringify({ base64Str: await encodeData(JSON.stringify(records)) }),
        },
        uploadTimeoutMs,
      );
      if (status < 200 || status > 299) {
        log.error(`upload answered ${status}: ${text}`);
        return;
      }
      const answer: unknown = JSON.parse(text);
      if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
        log.error(`upload answer is not an object: ${text}`);
        return;
      }
      if ((answer as { code?: unknown }).code === 4005) {
        void source.getToken();
        return;
      }
      await db.run(
        `DELETE FROM track WHERE id IN (${rows.map(() => '?').join(',')})`,
        rows.map((row) => row.id),
      );
    } catch (error) {
      log.error('upload pass failed', error);
    }
  }

  private async database(): Promise<SqlDb> {
    this.db ??= await openTrackDb();
    return this.db;
  }
}

function uploadRecord(
  model: TrackModel,
  userId: string | undefined,
  network: ConnectivityState,
  manager: UploadSource,
): Record<string, unknown> {
  const config = manager.config;
  const device = manager.deviceInfo;
  const android = isAndroid(device);
  const screen = config.buildContext;
  const properties: Record<string, unknown> = {
    $os: android ? 'android' : '',
    $os_version: android ? (device?.systemVersion ?? '') : '',
    $model: device?.model ?? '',
    $lib: trackLib,
    $app_name: manager.appName,
    $app_version: manager.appVersion,
    $device_id: manager.deviceId,
    $timezone_offset: new Date(platform().clock.now()).getTimezoneOffset(),
    $manufacturer: '',
    $screen_width: screen ? Math.trunc(screen.innerWidth * screen.devicePixelRatio) : 0,
    $screen_height: screen ? Math.trunc(screen.innerHeight * screen.devicePixelRatio) : 0,
    $app_id: manager.packageName,
    $lib_version: '6.0.0',
    $network_type: networkTypes[network] ?? null,
    $wifi: network === 'wifi',
  };
  for (const [name, value] of Object.entries(model.params))
    properties[name] = typeof value === 'string' ? value : JSON.stringify(value);
  return {
    _track_id: crypto.getRandomValues(new Uint32Array(1))[0],
    time: model.time,
    type: 'track',
    distinct_id: userId ?? manager.deviceId,
    anonymous_id: manager.deviceId,
    event: model.type,
    properties,
  };
}
