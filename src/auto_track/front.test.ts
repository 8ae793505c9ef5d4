/*
 * Steps the hand-over of the engine through one timer at a time and records the order in which the
 * queued work runs. The engine module is imported directly and passed in, so no lazy load takes
 * part.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestingPlatform } from '../platform/testing';
import { handOverTrackEngine, trackCustomEvent, withTrackEngine } from './front';
import * as engine from './index';
import { installTrackTesting } from './testing';

describe('handing the loaded engine over', () => {
  beforeEach(() => {
    installTestingPlatform();
    installTrackTesting({ loaded: false });
  });
  afterEach(() => vi.useRealTimers());

  it('runs what waited a task each, in call order, and what is asked meanwhile after it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const ran: string[] = [];
    withTrackEngine(() => ran.push('config'));
    withTrackEngine(() => {
      ran.push('page view');
      // This lands behind the tap, which joins the queue while only 'config' has run.
      withTrackEngine(() => ran.push('asked meanwhile'));
    });
    const sent = vi.spyOn(engine.Track.instance, 'customEventAt');
    const handedOver = handOverTrackEngine(engine);
    // The first piece of work runs before the hand-over's first await, so it shows without a timer
    // being advanced.
    expect(ran).toEqual(['config']);
    trackCustomEvent('tap', {});
    // An event raised while the engine is being handed over waits its turn as well.
    expect(sent).not.toHaveBeenCalled();
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['config', 'page view']);
    await vi.runAllTimersAsync();
    await handedOver;
    expect(ran).toEqual(['config', 'page view', 'asked meanwhile']);
    expect(sent.mock.calls.map(([, type]) => type)).toEqual(['tap']);

    withTrackEngine(() => ran.push('after'));
    expect(ran.at(-1)).toBe('after');
  });
});
