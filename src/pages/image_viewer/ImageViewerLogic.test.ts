/*
 * Checks how the viewers tell a tap from a long press, how a saved picture is named, and what the
 * user is told after saving. Each test boots a fresh test platform, whose clock sets the length of
 * a press and whose album records or refuses pictures. Downloads go through a spied `fetch`, so
 * the replies are made up here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestingPlatform } from '../../platform/testing';
import { bootCore } from '../../scaffold/testing';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { savedPictureName } from '../../widget/media/savePicture';
import { ImageViewerLogic, longPressMs } from './ImageViewerLogic';

let host: TestingPlatform;

beforeEach(async () => {
  host = await bootCore();
});

describe('the image viewers', () => {
  // Both sides of the limit: the comparison is strict, so 500 ms still closes the viewer and 501
  // ms saves.
  it.each([
    [longPressMs, false],
    [longPressMs + 1, true],
  ])('a press of %s ms is a long press: %s', (held, long) => {
    const logic = new ImageViewerLogic({ image_url: ['https://x/a.jpg'] });
    logic.recordTouchTime();
    host.clock.advance(held);
    const close = vi.fn();
    // Replaced so that a long press counts as one call and starts no download.
    const save = vi.spyOn(logic, 'saveImage').mockResolvedValue();
    logic.lifted('https://x/a.jpg', close);
    expect([close.mock.calls.length, save.mock.calls.length]).toEqual(long ? [0, 1] : [1, 0]);
    // The finger-down is forgotten after either outcome, so it cannot lengthen the next press.
    expect(logic.touchTime).toBe(0);
  });

  // The expected names show the rules: the query is dropped, letter case is kept, encoded slashes
  // become underscores, leading dots go, and a name without a picture's extension gains ".jpg".
  // When nothing usable is left the name is "picture.jpg".
  it.each([
    ['https://cdn.example.com/a/b/photo123.jpg', 'photo123.jpg'],
    ['https://cdn.example.com/a/photo.PNG?x-oss-process=style', 'photo.PNG'],
    ['https://cdn.example.com/a/..%2F..%2Fetc%2Fpasswd', '_.._etc_passwd.jpg'],
    ['https://cdn.example.com/a/report.html', 'report.html.jpg'],
    ['https://cdn.example.com/', 'picture.jpg'],
    ['https://cdn.example.com/a/%2e%2e', 'picture.jpg'],
  ])('saves %s under the name "%s"', (url, name) => {
    expect(savedPictureName(url)).toBe(name);
  });

  it.each([
    ['album', '已保存到系统相册'],
    ['downloads', '已下载，可在浏览器的下载中找到'],
  ] as const)('downloads the picture without the app headers into the %s and says so', async (savesTo, said) => {
    // Where the album says it saves decides which of the two messages is expected.
    host.album.savesTo = savesTo;
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([7, 8])));
    await new ImageViewerLogic({}).saveImage('https://cdn.example.com/a/b/photo123.jpg');
    // The second argument of `fetch` holds the request's options: no cookies are sent, and no
    // headers are set.
    expect(fetch.mock.calls[0]![1]).toMatchObject({ credentials: 'omit' });
    expect(fetch.mock.calls[0]![1]!.headers).toBeUndefined();
    expect(host.album.saved).toEqual([{ name: 'photo123.jpg', bytes: new Uint8Array([7, 8]) }]);
    expect(Toast.show).toHaveBeenCalledWith(said);
    expect(Loading.dismiss).toHaveBeenCalled();
  });

  it.each([
    [
      'a failed download',
      () => vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('no', { status: 404 })),
      'https://cdn.example.com/a.jpg',
    ],
    [
      'an album that refuses',
      () => (
        (host.album.saveFailure = new Error('full')),
        vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([1])))
      ),
      'https://cdn.example.com/a.jpg',
    ],
    ['an address off the web', () => vi.spyOn(globalThis, 'fetch'), 'file:///data/secret.jpg'],
  ])('shows "保存失败" for %s', async (_case, arrange, url) => {
    // Must run before `saveImage`, as it installs the spy and, in the second case, the album's
    // failure.
    const fetch = arrange();
    await new ImageViewerLogic({}).saveImage(url);
    expect(Toast.show).toHaveBeenCalledWith('保存失败');
    expect(Loading.dismiss).toHaveBeenCalled();
    // A `file:` address has to be refused before any request is made, not after one fails.
    if (url.startsWith('file:')) expect(fetch).not.toHaveBeenCalled();
    fetch.mockRestore();
  });
});
