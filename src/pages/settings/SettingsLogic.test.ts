/*
 * Tests `SettingsLogic.clearCache` on the testing platform's file system. Each test plants
 * entries, runs the action, then checks what is left, the returned flag and, where it matters, the
 * toast.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { TestingPlatform } from '../../platform/testing';
import { bootCore } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { SettingsLogic } from './SettingsLogic';

let host: TestingPlatform;

beforeEach(async () => {
  host = await bootCore();
});

describe('clearing the cache', () => {
  // The `img` folder goes once its contents are deleted, and the link is removed like a file. The
  // `fifo` entry has kind 'other', which the deletion passes over without failing.
  it('empties the cache directory, nested folders included, and nothing else', async () => {
    host.files.plant('cache/a.tmp', 'file');
    host.files.plant('cache/img/b/c.jpg', 'file');
    host.files.plant('cache/link', 'link');
    host.files.plant('cache/fifo', 'other');
    host.files.plant('files/downloaded_app.apk', 'file');
    expect(await new SettingsLogic().clearCache()).toBe(true);
    expect(await host.files.list('cache')).toEqual([{ name: 'fifo', kind: 'other' }]);
    expect(await host.files.exists('files/downloaded_app.apk')).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith('已清除缓存');
  });

  // The first call runs with no cache directory planted, the second with an empty one.
  it('succeeds on an empty or absent cache', async () => {
    expect(await new SettingsLogic().clearCache()).toBe(true);
    host.files.plant('cache', 'directory');
    expect(await new SettingsLogic().clearCache()).toBe(true);
  });

  // Entries are deleted in listing order: `a.tmp` goes, `locked.log` throws, and the loop ends
  // before it reaches `z.tmp`.
  it('stops at an entry it cannot delete; what went before stays deleted', async () => {
    host.files.plant('cache/a.tmp', 'file');
    host.files.plant('cache/locked.log', 'file');
    host.files.plant('cache/z.tmp', 'file');
    host.files.undeletable.add('cache/locked.log');
    expect(await new SettingsLogic().clearCache()).toBe(false);
    expect((await host.files.list('cache')).map((entry) => entry.name)).toEqual(['locked.log', 'z.tmp']);
    expect(Toast.show).toHaveBeenCalledWith('请稍后重试');
  });
});
