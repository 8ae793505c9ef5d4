/*
 * Drives the per-key store through a subclass whose back-end replies are settled by hand, so a
 * test decides when and in which order they arrive. A read starts a fetch, `ask` waits until it
 * has gone out, `answer` or `refuse` settles it, and only then is the read awaited; awaiting it
 * earlier would hang. The outcomes are judged by what readers receive, what stays kept, how many
 * fetches went out and which toasts appeared. The last group checks that signing out closes the
 * shared stores.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform/host';
import type { TestingPlatform } from '../../platform/testing';
import { AuthMiddleware } from '../../router/AuthMiddleware';
import { AppException } from '../../scaffold/exceptions/exceptions';
import { bootCore } from '../../scaffold/testing';
import { toasts } from '../../testing/toasts';
import { homeControllers } from '../homeControllers';
import { TabletStore } from './TabletStore';
import { childProfiles, homeworkDays, tabletRules } from './tabletStores';

/** A tablet's "rules" that the test answers by hand, one reply per fetch. */
class HeldRules extends TabletStore<string> {
  protected readonly resource = 'heldRules';
  readonly asked: { sn: string; signal: AbortSignal; answer(text: string): void; refuse(text: string): void }[] = [];

  protected fetch(sn: string, signal: AbortSignal): Promise<string> {
    return new Promise((resolve, reject) => {
      this.asked.push({ sn, signal, answer: resolve, refuse: (text) => reject(new AppException(text)) });
      // Without this, a fetch cut off by the store's close would stay pending, and so would the
      // reads waiting on it.
      signal.addEventListener('abort', () => reject(signal.reason));
    });
  }

  /** The fetch asked for `index`-th, once it went out. */
  async ask(index: number): Promise<HeldRules['asked'][number]> {
    // The store checks the network asynchronously before it calls `fetch`, so `asked` is still
    // empty just after `read` returns.
    await vi.waitFor(() => expect(this.asked[index]).toBeDefined());
    return this.asked[index]!;
  }
}

let store: HeldRules;

beforeEach(async () => {
  await bootCore();
  // A new store per test, so indexes into `asked` start at 0 and no kept copy carries over.
  store = new HeldRules();
});

describe('a tablet store', () => {
  it('answers two readers with one fetch and keeps the reply for later ones', async () => {
    const first = store.read('A');
    const second = store.read('A');
    (await store.ask(0)).answer('rules of A');
    expect([await first, await second, await store.read('A')]).toEqual(['rules of A', 'rules of A', 'rules of A']);
    expect([store.asked.length, store.kept('A')]).toEqual([1, 'rules of A']);
  });

  it('fetches an invalidated resource again once, for every reader, and not one nobody read', async () => {
    const read = store.read('A');
    (await store.ask(0)).answer('old');
    await read;
    store.invalidate('A');
    // 'B' has no entry, so the invalidation finds nothing to fetch; for 'A' it starts fetch 1 at
    // once.
    store.invalidate('B');
    // 'old' is still kept here, but a fetch in flight takes precedence over the copy, so both
    // reads join it.
    const [again, alsoAgain] = [store.read('A'), store.read('A')];
    await store.ask(1);
    expect(store.asked.map(({ sn }) => sn)).toEqual(['A', 'A']);
    (await store.ask(1)).answer('new');
    expect([await again, await alsoAgain, store.kept('A')]).toEqual(['new', 'new', 'new']);
  });

  it('keeps each tablet apart, and a reply overtaken by a newer fetch is not kept', async () => {
    const [a, b] = [store.read('A'), store.read('B')];
    const fresh = store.read('A', { fresh: true });
    // Fetches go out as 0 for A, 1 for B, 2 for the fresh A. Fetch 2 has replaced 0 as A's pending
    // one, so 'old A' still reaches its own reader but is not kept.
    (await store.ask(2)).answer('new A');
    (await store.ask(0)).answer('old A');
    (await store.ask(1)).answer('B');
    await Promise.all([a, b, fresh]);
    expect([store.kept('A'), store.kept('B')]).toEqual(['new A', 'B']);
  });

  it.each([
    ['two readers', [{}, {}], ['系统繁忙']],
    ['a quiet reader and a loud one', [{ quiet: true }, {}], ['系统繁忙']],
    ['quiet readers only', [{ quiet: true }], []],
    ['a reader that has left', [{ signal: AbortSignal.abort('onClose') }], []],
  ])('shows a failed fetch once: %s', async (_case, readers, shown) => {
    // A quiet reader doesn't mark the failure as shown, so a loud one after it still toasts.
    const reads = readers.map((options) => store.read('A', options));
    (await store.ask(0)).refuse('系统繁忙');
    expect(await Promise.all(reads)).toEqual(readers.map(() => undefined));
    expect(toasts()).toEqual(shown);
  });

  it('throws a failure to a reader that shows it with its other requests, and no other reader shows it', async () => {
    const loud = store.read('A');
    // Marks the failure as shown before the reply arrives, which silences `loud` although it began
    // waiting first.
    const showing = store.readOrThrow('A');
    (await store.ask(0)).refuse('系统繁忙');
    await expect(showing).rejects.toThrow('系统繁忙');
    expect([await loud, toasts(), store.asked.length]).toEqual([undefined, [], 1]);
  });

  it('asks again after a failure rather than keeping it', async () => {
    const failed = store.read('A', { quiet: true });
    (await store.ask(0)).refuse('系统繁忙');
    // The pending fetch is cleared before its reader resumes, so the next read starts fetch 1.
    await failed;
    const again = store.read('A');
    (await store.ask(1)).answer('rules of A');
    expect(await again).toBe('rules of A');
  });

  it.each([
    ['a reader', [{}], ['未连接到网络,请检查网络设置']],
    ['two readers together', [{}, { fresh: false }], ['未连接到网络,请检查网络设置']],
    ['a quiet reader', [{ quiet: true }], []],
  ])('offline sends nothing, keeps its copy and tells %s once', async (_case, readers, shown) => {
    const loaded = store.read('A');
    (await store.ask(0)).answer('rules of A');
    await loaded;
    (platform() as TestingPlatform).connectivity.set('none');
    // The options come last, so `fresh: false` makes the second reader join the first one's fetch;
    // two fresh reads would fail separately and toast twice.
    const reads = readers.map((options) => store.read('A', { fresh: true, ...options }));
    expect(await Promise.all(reads)).toEqual(readers.map(() => undefined));
    await expect(store.readOrThrow('A', { fresh: true })).rejects.toThrow('未连接到网络,请检查网络设置');
    expect([store.asked.length, store.kept('A'), toasts()]).toEqual([1, 'rules of A', shown]);
  });

  it('ends its fetches when it closes, and says nothing of them', async () => {
    const read = store.read('A');
    const asked = await store.ask(0);
    store.close();
    expect(asked.signal.aborted).toBe(true);
    expect([await read, toasts()]).toEqual([undefined, []]);
  });
});

describe('the stores of a login', () => {
  it('are dropped by the signed-out gate with their fetches, so the next parent reads afresh', async () => {
    await bootCore({ kv: { isAgreeProtocol: true } });
    const profiles = childProfiles();
    const rules = tabletRules();
    const days = homeworkDays();
    new AuthMiddleware(homeControllers).redirect('/main');
    expect([profiles.isClosed, rules.isClosed, days.isClosed]).toEqual([true, true, true]);
    // `putIfAbsent` hands back a registered instance, so a different one proves the closed store
    // was removed.
    expect(childProfiles()).not.toBe(profiles);
  });
});
