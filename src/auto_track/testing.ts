import { installPackageInfo } from '../platform/package_info/PackageInfo';
import { memorySqlDbs } from '../platform/sqlite/MemorySqlDb';
import { installSqlDbOpener } from '../platform/sqlite/SqlDb';
import { memoryTabs } from '../platform/tabs/MemoryTabs';
import { installTabShareOpener } from '../platform/tabs/TabShare';
import { AutoTrackQueue, trackDbName } from './config/queue';
import { pendingEventsSettled, provideTrackEngine, resetTrackFront } from './front';
import * as engine from './index';
import { dropInstances } from './instances';

export interface StoredEvent {
  id: number;
  event: { type: string; key: string; time: number; params: Record<string, unknown> };
  date: number;
}

/** The engine there from the start, as after its load in the browser. */
export function provideTrackEngineNow(): void {
  resetTrackFront();
  provideTrackEngine(engine);
}

/**
 * A fresh engine over an in-memory "track.db" (the same SQLite as in the browser), in tabs of
 * memory: the engine's queue is the first tab, and each further `AutoTrackQueue` another one.
 * The engine is loaded already unless `loaded` is false. Install a testing platform first.
 */
export function installTrackTesting({ loaded = true } = {}): {
  stored(): Promise<StoredEvent[]>;
  closeTab(index: number): void;
} {
  dropInstances();
  resetTrackFront();
  if (loaded) provideTrackEngine(engine);
  const dbs = memorySqlDbs();
  installSqlDbOpener(dbs.opener);
  const tabs = memoryTabs();
  installTabShareOpener(tabs.opener);
  installPackageInfo({
    read: () => Promise.resolve({ appName: '晴川', packageName: 'parent.app.test', version: '1.0.0' }),
  });
  return {
    async stored() {
      await pendingEventsSettled();
      await AutoTrackQueue.instance.drained();
      const db = await dbs.opened(trackDbName);
      const rows = await db.run('SELECT id, event, date FROM track ORDER BY id');
      return rows.map((row) => ({ id: Number(row.id), event: JSON.parse(String(row.event)), date: Number(row.date) }));
    },
    closeTab: tabs.close,
  };
}
