/*
 * Checks that code which cannot be fetched gives one fixed toast, chosen by the network state. A
 * script and a stylesheet failure each run offline and online, with the printed lines captured
 * through the print hook.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPrintHook } from '../../platform/print/print';
import { installTestingPlatform } from '../../platform/testing';
import { toasts } from '../../testing/toasts';
import { showCodeUnreached } from './codeUnreached';

afterEach(() => setPrintHook(undefined));

const unfetched = new TypeError(
  'Failed to fetch dynamically imported module: http://127.0.0.1/assets/UsageDetailsPage-Bq1x.js',
);
const unstyled = new Error('Unable to preload CSS for /assets/UsageDetailsPage-Cc2y.css');

describe('code that could not be fetched', () => {
  it.each([
    ['a module, offline', unfetched, 'none', '未连接到网络,请检查网络设置'],
    ['a module, online', unfetched, 'wifi', '服务器连接失败'],
    ['a stylesheet, offline', unstyled, 'none', '未连接到网络,请检查网络设置'],
    ['a stylesheet, online', unstyled, 'mobile', '服务器连接失败'],
  ] as const)("%s: a fixed text, the browser's words in the log only", async (_name, error, network, text) => {
    installTestingPlatform().connectivity.set(network);
    const printed: string[] = [];
    setPrintHook((line) => printed.push(line));
    await showCodeUnreached(error);
    // Comparing the whole list also fails on a second toast, such as one from both the offline
    // check and the connection failure, or on a file name in the text.
    expect(toasts()).toEqual([text]);
    expect(printed.some((line) => line.includes(error.message))).toBe(true);
  });
});
