/*
 * Runs the word recognition logic against a testing platform with three album pictures and a real
 * navigator. The sheets are replaced by a recorder, so each test reads which word lists would have
 * been shown. Album recognition, editing and clearing are called directly, while the camera path
 * goes through a pushed route and the value it is popped with.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, setNavigator } from '../../platform/nav/current';
import { Navigator } from '../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../platform/nav/routeNames';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { bootCore } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { AlbumLogic } from '../../widget/album/AlbumLogic';
import { WordRecognitionLogic, type WordBean } from './WordRecognitionLogic';

let testNavigator: Navigator<AnyRouteArgs>;

let host: TestingPlatform;

beforeEach(async () => {
  host = await bootCore();
  testNavigator = new Navigator<AnyRouteArgs>({
    routes: [{ name: '/' }, { name: '/wordRecognition' }, { name: '/photograph' }],
    registry,
  });
  // gotoPhoto reaches the navigator through nav(), so this one has to be in place first; the root
  // route then lies beneath the photograph page.
  setNavigator(testNavigator);
  void testNavigator.push('/');
});

async function open() {
  // One entry per showResult call. The array is copied but its words are the live ones, so a later
  // edit would show in an earlier entry too.
  const shown: (readonly WordBean[])[] = [];
  const album = registry.put(new AlbumLogic({ maxSelect: 1 }));
  const logic = registry.put(new WordRecognitionLogic(album, { showResult: (words) => void shown.push([...words]) }));
  // The pictures load asynchronously; picking by index before they are there would find nothing to
  // pick.
  await vi.waitFor(() => expect(album.list.length).toBe(3));
  return { logic, album, shown };
}

const words = (list: readonly WordBean[]) => list.map((entry) => entry.word.value);
const twenty = Array.from({ length: 20 }, (_, index) => `word${index}`);

describe('word recognition', () => {
  // Runs after the outer beforeEach, which has set host by then.
  beforeEach(() => {
    host.album.put('image', [{ title: 'a.png' }, { title: 'b.png' }, { title: 'c.png' }]);
  });

  it('recognises nothing while no picture is picked, and one picked picture veils the others', async () => {
    const { logic, album, shown } = await open();
    // With no pick order of 1 or more, the call returns before any word is added.
    await logic.recogniseAlbum();
    expect(shown).toEqual([]);
    album.updateTip(1);
    expect(album.list.map((item) => item.pickOrder.value)).toEqual([-1, 1, -1]);
    // A second pick goes over the limit of one and brings up the message.
    album.updateTip(0);
    expect(Toast.show).toHaveBeenCalledWith('最多选择1张');
  });

  it('adds twenty words a recognition, behind those kept by "继续识别", and starts over after clearing', async () => {
    const { logic, album, shown } = await open();
    album.updateTip(0);
    await logic.recogniseAlbum();
    expect(words(shown[0]!)).toEqual(twenty);
    // The list was not cleared, so the next twenty go behind the first and forty are shown.
    await logic.recogniseAlbum();
    expect(words(shown[1]!)).toEqual([...twenty, ...twenty]);
    // Clearing empties the list but does not reset the id counter: the next words get ids 41 to
    // 60.
    logic.clearAll();
    await logic.recogniseAlbum();
    expect(words(shown[2]!)).toEqual(twenty);
  });

  it('keeps an edited or emptied word in its place', async () => {
    const { logic } = await open();
    logic.loadData();
    logic.updateItem('apple', 1);
    // An emptied word stays as an empty string, so the words after it keep their indexes and the
    // list its length.
    logic.updateItem('', 3);
    expect(logic.backResult().slice(0, 4)).toEqual(['word0', 'apple', 'word2', '']);
    expect(logic.wordList.value).toHaveLength(20);
  });

  it('recognises a photograph once the camera may be used, and nothing when none was taken', async () => {
    const { logic, shown } = await open();
    // The permission is granted beforehand so that the camera step goes straight on to the
    // photograph page.
    host.permissions.statuses.set('camera', 'granted');
    await logic.gotoPhoto();
    expect(nav().current?.name).toBe('/photograph');
    // The popped value becomes the result of the push; one file in it is enough to start the
    // recognition.
    nav().pop([
      { path: 'cache/photo.jpg', name: 'photo.jpg', bytes: new Uint8Array([1]), size: 0, mimeType: 'image/jpeg' },
    ]);
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    await logic.gotoPhoto();
    nav().pop();
    // Lets pending promise callbacks run first, so the unchanged count is not merely read too
    // early.
    await Promise.resolve();
    expect(shown).toHaveLength(1);
  });
});
