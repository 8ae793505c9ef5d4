/*
 * Checks how lazyRoomEngine queues calls and retries, using loads the test controls. The first
 * test holds the load open to see what waits for it; the second makes the first load fail.
 */
import { describe, expect, it } from 'vitest';
import { lazyRoomEngine } from './lazyRoomEngine';
import { roomParams } from './RoomEngine';
import { TestingRoomEngine } from './TestingRoomEngine';

describe('a room engine loaded on first use', () => {
  it('passes the calls made while it loads on in their order, and later ones straight through', async () => {
    const engine = new TestingRoomEngine();
    let loads = 0;
    let finish: (engine: TestingRoomEngine) => void = () => undefined;
    const lazy = lazyRoomEngine(() => {
      loads += 1;
      // Hands the resolver out, so the load stays pending until the test calls finish.
      return new Promise((resolve) => (finish = resolve));
    });
    lazy.enterRoom(roomParams(1, 'u1', 'sig', 'room-1'), 'videoCall');
    lazy.startLocalAudio('speech');
    const sent = lazy.sendCustomCmdMsg(3, 'hello', true, true);
    lazy.stopLocalAudio();
    expect(engine.calls).toEqual([]);
    finish(engine);
    expect(await sent).toBe(true);
    expect(engine.calls).toEqual(['enterRoom room-1 videoCall', 'startLocalAudio speech', 'stopLocalAudio']);
    // Commands are recorded apart from the other calls, so their place among the queued ones is
    // not checked here.
    expect(engine.sent).toEqual([{ cmdId: 3, data: 'hello' }]);
    await lazy.exitRoom();
    expect(engine.calls.at(-1)).toBe('exitRoom');
    expect(loads).toBe(1);
  });

  it('loads again on the next call after a failed load', async () => {
    const engine = new TestingRoomEngine();
    // Each load takes the next entry: the first call meets the error, the second gets the engine.
    const results: (TestingRoomEngine | Error)[] = [new Error('offline'), engine];
    const lazy = lazyRoomEngine(async () => {
      const next = results.shift()!;
      if (next instanceof Error) throw next;
      return next;
    });
    await expect(lazy.exitRoom()).rejects.toThrow('offline');
    await lazy.exitRoom();
    expect(engine.calls).toEqual(['exitRoom']);
  });
});
