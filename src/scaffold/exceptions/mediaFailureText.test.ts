/*
 * Checks the user's text for failures of media devices: first the mapping from device and error
 * name, then the toast together with what is printed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MediaFailure, type MediaDevice } from '../../platform/media/mediaFailure';
import { setPrintHook } from '../../platform/print/print';
import { exceptionText, showToastException } from './showToastException';
import { toasts } from '../../testing/toasts';

afterEach(() => setPrintHook(undefined));

describe('a failure of the camera, the microphone, a picker or a player', () => {
  // Camera and microphone share one text for a denied permission, while the player keeps its own
  // even for NotAllowedError, so the name alone does not decide.
  it.each<[MediaDevice, string, string]>([
    ['camera', 'NotFoundError', '没有可用的摄像头'],
    ['camera', 'NotReadableError', '没有可用的摄像头'],
    ['camera', 'OverconstrainedError', '没有可用的摄像头'],
    ['camera', 'NotAllowedError', '没有权限，请在系统设置中允许'],
    ['camera', 'SecurityError', '没有权限，请在系统设置中允许'],
    ['microphone', 'NotFoundError', '没有可用的麦克风'],
    ['microphone', 'NotAllowedError', '没有权限，请在系统设置中允许'],
    ['picker', 'AbortError', '无法打开文件'],
    ['player', 'NotSupportedError', '无法播放'],
    ['player', 'NotAllowedError', '无法播放'],
    ['player', 'AbortError', '无法播放'],
  ])('%s, %s: "%s"', (device, name, text) => {
    // The browser's message is the same in every row, so only the device and the error name can
    // make the difference.
    expect(exceptionText(new MediaFailure(device, new DOMException('Requested device not found', name)))).toBe(text);
  });

  it("shows the fixed text and keeps the browser's words for the log", () => {
    const printed: string[] = [];
    setPrintHook((line) => printed.push(line));
    showToastException(new MediaFailure('camera', new DOMException('Requested device not found', 'NotFoundError')));
    expect(toasts()).toEqual(['没有可用的摄像头']);
    expect(printed.join('\n')).toContain('NotFoundError: Requested device not found');
  });
});
