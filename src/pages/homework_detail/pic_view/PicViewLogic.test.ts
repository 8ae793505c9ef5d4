/*
 * Checks the picture viewer's logic without rendering a page: the values it derives from its route
 * arguments, and the path from the current index to a saved album item. A core booted afresh for
 * each test supplies the album, while fetch is stubbed, so that no request leaves the test.
 * Outcomes are read from the album's saved list and from the toast and loading calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestingPlatform } from '../../../platform/testing';
import { bootCore } from '../../../scaffold/testing';
import { Loading } from '../../../scaffold/widget/loading/Loading';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { PicViewLogic } from './PicViewLogic';

let host: TestingPlatform;

beforeEach(async () => {
  host = await bootCore();
});

const urls = [
  'https://oss.example.test/a/1.png',
  'https://oss.example.test/a/2.png',
  'https://oss.example.test/a/page3.jpg?x-oss-process=image/resize,w_100',
];

describe('the picture viewer', () => {
  it.each([
    [{ images: urls }, '1/3', false],
    [{ images: urls, isCorrect: true }, '1/3', true],
    [{}, '1/0', false],
  ])('opened with %j counts %s and offers the correction: %s', (args, counter, correct) => {
    const logic = new PicViewLogic(args);
    // With no arguments the list is empty but the index is still 0, hence "1/0"; an absent
    // isCorrect counts as false.
    expect([logic.counter, logic.isCorrect]).toEqual([counter, correct]);
  });

  it('saves the picture on screen under its clean base name, without its query', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([4, 2])));
    const logic = new PicViewLogic({ images: urls });
    // Stands in for the pager, which reports a page by writing this index.
    logic.currentIndex.value = 2;
    await logic.downImage();
    // The request keeps the resize query; only the album name drops it.
    expect(fetch.mock.calls[0]![0]).toBe(urls[2]);
    expect(host.album.saved).toEqual([{ name: 'page3.jpg', bytes: new Uint8Array([4, 2]) }]);
    expect(Toast.show).toHaveBeenCalledWith('已保存到系统相册');
    fetch.mockRestore();
  });

  it('says "保存失败" when there is no picture to save', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    // Index 0 of an empty list is undefined, so the save has to fail before any request is made.
    await new PicViewLogic({ images: [] }).downImage();
    expect(fetch).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith('保存失败');
    expect(Loading.dismiss).toHaveBeenCalled();
    fetch.mockRestore();
  });
});
