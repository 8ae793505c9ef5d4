/*
 * Checks how long toasts stay and how one replaces another, by counting overlay entries while a
 * test clock is moved by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestingPlatform, type TestingPlatform } from '../../../platform/testing';
import { toastSeconds } from '../../components/brn_toast/BrnToast';
import { appOverlay } from '../overlay/Overlay';
import { Toast } from './Toast';

// Undoes a mock registered elsewhere, such as in a setup file, so that the real `Toast` runs.
vi.unmock('./Toast');

describe('Toast', () => {
  let host: TestingPlatform;
  beforeEach(() => {
    host = installTestingPlatform();
    // The overlay is shared by the tests, so a toast left by an earlier one would spoil the
    // counts.
    appOverlay.entries.clear();
  });

  // The lengths sit on both sides of each step, as 3 and 4 do for one and two seconds; 500 shows
  // the cap at five.
  it.each([
    [0, 1],
    [3, 1],
    [4, 2],
    [20, 2],
    [21, 3],
    [36, 3],
    [37, 4],
    [53, 4],
    [54, 5],
    [60, 5],
    [500, 5],
  ])('a text of %i characters stays %i s', (length, seconds) => {
    expect(toastSeconds('字'.repeat(length))).toBe(seconds);
    Toast.show('字'.repeat(length));
    host.clock.advance(seconds * 1000 - 1);
    expect(appOverlay.entries).toHaveLength(1);
    host.clock.advance(1);
    expect(appOverlay.entries).toHaveLength(0);
  });

  it('a new toast replaces the old at once and the old timer leaves it alone', () => {
    Toast.show('abc');
    const first = appOverlay.entries[0];
    host.clock.advance(500);
    Toast.show('abcd');
    expect(appOverlay.entries).toHaveLength(1);
    expect(appOverlay.entries[0]).not.toBe(first);
    // At 1500 ms the first toast's timer, due at 1000, has passed. The second began at 500 and
    // lasts two seconds, so it goes at 2500.
    host.clock.advance(1000);
    expect(appOverlay.entries).toHaveLength(1);
    host.clock.advance(1000);
    expect(appOverlay.entries).toHaveLength(0);
  });

  it('a titled message stays three seconds, however short its text', () => {
    // These seven characters would stay only two seconds without the title.
    Toast.show('未识别到二维码', { gravity: 'top', title: '提示' });
    host.clock.advance(2999);
    expect(appOverlay.entries).toHaveLength(1);
    host.clock.advance(1);
    expect(appOverlay.entries).toHaveLength(0);
  });
});
