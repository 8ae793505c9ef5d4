import type { TabShare, TabShareOpener } from './TabShare';

interface Tab {
  held: boolean;
  onHeld?: () => void;
  hear: ((message: unknown) => void)[];
}

/**
 * Tabs of one origin in memory: every share opened is another tab. The first to ask holds a
 * resource until it is closed, then the next that asked; messages reach the other tabs only,
 * each on a later task as in a browser.
 */
export function memoryTabs(): { opener: TabShareOpener; close(index: number): void } {
  const tabs: { name: string; tab: Tab }[] = [];
  const closed = new Set<Tab>();

  const grantNext = (name: string) => {
    const waiting = tabs.filter((entry) => entry.name === name && !closed.has(entry.tab));
    if (waiting.some((entry) => entry.tab.held)) return;
    const next = waiting.find((entry) => entry.tab.onHeld);
    if (!next) return;
    next.tab.held = true;
    next.tab.onHeld!();
  };

  const opener: TabShareOpener = <M>(name: string): TabShare<M> => {
    const tab: Tab = { held: false, hear: [] };
    tabs.push({ name, tab });
    return {
      whenHeld(onHeld) {
        tab.onHeld = onHeld;
        grantNext(name);
      },
      post(message) {
        for (const other of tabs) {
          if (other.name !== name || other.tab === tab || closed.has(other.tab)) continue;
          for (const hear of other.tab.hear) setTimeout(() => closed.has(other.tab) || hear(structuredClone(message)));
        }
      },
      listen(hear) {
        tab.hear.push(hear as (message: unknown) => void);
      },
    };
  };

  return {
    opener,
    /** Closes the tab opened `index`-th (from 0): it hears nothing more and lets go of what it held. */
    close(index) {
      const entry = tabs[index];
      if (!entry) return;
      closed.add(entry.tab);
      entry.tab.held = false;
      grantNext(entry.name);
    },
  };
}
