/*
 * Checks how custom events are shaped and what `startTrack` does before and after `configTrack`.
 * Setup boots the services with a selected tablet and installs the tracking test engine; results
 * are read from the stored rows, from a spy on the engine, or from the engine's configuration.
 */
import { describe, expect, it, vi } from 'vitest';
import { AutoTrackConfigManager } from '../../auto_track/config/manager';
import { Track } from '../../auto_track';
import { installTrackTesting } from '../../auto_track/testing';
import { UserService } from '../services/UserService';
import { bootCore } from '../testing';
import { configTrack, customTrackEvent, startTrack } from './trackFront';

// Vitest hoists this above the imports, so the real module is tested even where a setup replaces
// it with a mock.
vi.unmock('./trackFront');

async function setup() {
  const host = await bootCore({ kv: { sn: 'Q8A' } });
  const track = installTrackTesting();
  return { host, track };
}

describe('customTrackEvent', () => {
  it.each([
    ['takes "sn" out of the caller\'s map', { a: 1, sn: 'S' }, { click_content: { a: 1 }, $sn: 'S' }],
    ['uses the selected tablet without "sn"', { a: 1 }, { click_content: { a: 1 }, $sn: 'Q8A' }],
    ['uses the selected tablet for a null "sn"', { sn: null }, { click_content: {}, $sn: 'Q8A' }],
  ])('%s', async (_name, params: Record<string, unknown>, expected) => {
    const { track } = await setup();
    customTrackEvent('x', params);
    expect((await track.stored()).map((row) => row.event.params)).toEqual([expected]);
    // The entry is deleted from the caller's own object, even when its value is null and the
    // selected tablet is used instead.
    expect(params).not.toHaveProperty('sn');
  });

  it('records an empty "click_content" without params', async () => {
    const { track } = await setup();
    customTrackEvent('x');
    expect((await track.stored())[0].event).toMatchObject({
      type: 'x',
      key: 'x',
      params: { click_content: {}, $sn: 'Q8A' },
    });
  });
});

describe('startTrack', () => {
  it('before configTrack sends only "page_home"', async () => {
    await setup();
    const sent = vi.spyOn(Track.instance, 'customEvent');
    startTrack();
    // Without `configTrack` there is no tracker to enable, yet the page event still goes out.
    expect(sent.mock.calls).toEqual([['page_home', { click_content: {}, $sn: 'Q8A' }]]);
    expect(AutoTrackConfigManager.instance.autoTrackEnable).toBe(false);
  });

  it.each([
    ['names the signed-in user', '10001', '10001'],
    ['switches tracking on without naming a user when there is none', '', undefined],
  ])('%s', async (_name, uid, expected) => {
    await setup();
    // Set directly, so the selected tablet stays as booted. An empty uid skips the naming step,
    // which leaves `userId` undefined rather than empty.
    UserService.to.uid.value = uid;
    configTrack([]);
    startTrack();
    const manager = AutoTrackConfigManager.instance;
    expect(manager.config).toMatchObject({ enableUpload: true, userId: expected });
    expect(manager.autoTrackEnable).toBe(true);
  });
});
