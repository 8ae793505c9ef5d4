// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../../platform/nav/routeNames';
import { NavigatorView } from '../../../platform/nav/NavigatorView';
import { setNavigator } from '../../../platform/nav/current';
import { registry } from '../../../platform/registry/Registry';
import type { TestingPlatform } from '../../../platform/testing';
import { bootCore, flushEvents } from '../../testing';
import { appOverlay } from '../../widget/overlay/Overlay';
import { handlePermission, refusalKey } from './permission';

// The cases count toasts as entries of appOverlay, so the real Toast module has to run here.
vi.unmock('../../widget/toast/Toast');

describe('runtime permissions', () => {
  let host: TestingPlatform;
  const onGranted = vi.fn();

  beforeEach(async () => {
    host = await bootCore();
    // The overlay and onGranted outlive a single case, so a toast or a call left over from the
    // previous one would spoil the counts checked below.
    appOverlay.entries.clear();
    onGranted.mockReset();
    // handlePermission opens its dialog through nav(), so a navigator must be set and rendered
    // before a button can be found on the screen.
    const navigator = new Navigator<AnyRouteArgs>({ routes: [{ name: '/' }], registry });
    setNavigator(navigator);
    void navigator.push('/');
    render(<NavigatorView navigator={navigator} />);
  });
  afterEach(cleanup);

  // handlePermission does not wait for the dialog's answer, so this resolves with the dialog still
  // open, ready for `press`.
  const ask = async () => {
    await act(() => handlePermission('camera', '请开启相机', onGranted, '扫码需要相机', '开启相机'));
  };
  // A click starts a chain of awaited permission calls; flushing inside act lets it settle before
  // the assertions read its results.
  const press = async (text: string) => {
    await act(async () => {
      fireEvent.click(screen.getByText(text));
      await flushEvents();
    });
  };

  it('a refusal marks the store and changes the buttons; a later grant clears the mark and restores them', async () => {
    host.permissions.answers.set('camera', 'denied');
    await ask();
    expect(screen.getByText('不允许')).toBeTruthy();
    await press('允许');
    expect(host.kv.read(refusalKey('camera'))).toBe(true);
    expect(refusalKey('camera')).toBe('permission_deniedPermission.camera');
    // The one entry is the refusal's toast.
    expect(appOverlay.entries).toHaveLength(1);

    await ask();
    expect(screen.getByText('不开启')).toBeTruthy();
    host.permissions.answers.set('camera', 'granted');
    await press('去开启');
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(host.kv.read(refusalKey('camera'))).toBeUndefined();

    // A granted status would end the next call before its dialog, so the status goes back to
    // denied to bring the button labels into view.
    host.permissions.statuses.set('camera', 'denied');
    await ask();
    expect(screen.getByText('允许')).toBeTruthy();
  });

  it('a granted permission runs at once and clears a stale mark; marks are per permission', async () => {
    // Both marks are written but only the camera is asked for, so the microphone's mark must
    // survive: the key contains the permission.
    host.kv.write(refusalKey('camera'), true);
    host.kv.write(refusalKey('microphone'), true);
    host.permissions.statuses.set('camera', 'granted');
    await ask();
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(host.kv.read(refusalKey('camera'))).toBeUndefined();
    expect(host.kv.read(refusalKey('microphone'))).toBe(true);
  });

  // The columns after the name give the status found on return, the expected runs of onGranted and
  // the mark left in the store.
  it.each([
    ['granted on return', 'granted', 1, undefined],
    ['still refused on return', 'permanentlyDenied', 0, true],
  ] as const)('a permanent refusal goes to the settings: %s', async (_, onReturn, runs, mark) => {
    host.permissions.statuses.set('camera', 'permanentlyDenied');
    await ask();
    await press('允许');
    expect(host.permissions.settingsOpened).toBe(1);
    host.lifecycle.moveTo('paused');
    host.permissions.statuses.set('camera', onReturn);
    await act(async () => {
      host.lifecycle.moveTo('resumed');
      await flushEvents();
    });
    // A second trip away and back must change nothing: the observer has finished on the first
    // return, so the granted case stays at one run instead of reaching two.
    host.lifecycle.moveTo('paused');
    await act(async () => {
      host.lifecycle.moveTo('resumed');
      await flushEvents();
    });
    expect(onGranted).toHaveBeenCalledTimes(runs);
    expect(host.kv.read(refusalKey('camera'))).toBe(mark);
    expect(appOverlay.entries).toHaveLength(runs ? 0 : 1);
  });

  // The columns after the name give the button pressed, the system's answer, whether a settings
  // page opens, and how often onRefused must be called. In the last row the answer 'granted' is
  // never requested, because the left button closes the dialog first.
  it.each([
    ['the system refuses', '允许', 'denied', false, 1],
    ['the system refuses for good', '允许', 'permanentlyDenied', false, 1],
    ['the site is blocked and no settings page opens', '允许', 'blocked', false, 1],
    ['the system grants', '允许', 'granted', false, 0],
    ['the site is blocked and its settings page opens', '允许', 'blocked', true, 0],
    ["the user declines the app's dialog", '不允许', 'granted', false, 1],
  ] as const)('tells the caller of a refusal when %s', async (_, button, answer, settingsOpen, refusals) => {
    const onRefused = vi.fn();
    // 'blocked' is this table's own word: it becomes the status permanentlyDenied, which leads to
    // the settings without a request.
    if (answer === 'blocked') host.permissions.statuses.set('camera', 'permanentlyDenied');
    else host.permissions.answers.set('camera', answer);
    vi.spyOn(host.permissions, 'openAppSettings').mockResolvedValue(settingsOpen);
    await act(() => handlePermission('camera', '请开启相机', onGranted, '扫码需要相机', '开启相机', onRefused));
    await press(button);
    expect(onRefused).toHaveBeenCalledTimes(refusals);
  });
});
