/*
 * Tests the correction through a real HomeworkDetailLogic against the development server, with
 * just the dialogs replaced by mocks. A typical case opens homework 303, calls doCorrect, changes
 * the comment or the pictures and submits, then looks at what the server received, which files
 * remain and what the dialogs were asked. The server is booted anew before each case, so the
 * counts of received requests start from nothing.
 */
import { PNG } from 'pngjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../devserver/app';
import { dayFrom } from '../../../../devserver/days';
import { homeworkDays } from '../../../base/stores/tabletStores';
import type { PickedMediaFile } from '../../../http/beans/album_bean';
import { homeworkStatusText } from '../../../http/beans/homework_texts';
import { onExpiredLogin } from '../../../http/expiredLogin';
import { answerInstead, bootSignedIn, connectStorage, received, standInObject } from '../../../http/testing';
import { platform } from '../../../platform/host';
import { imageFormatOf } from '../../../platform/image/ImageCodec';
import { nav, setNavigator } from '../../../platform/nav/current';
import { Navigator } from '../../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../../platform/nav/routeNames';
import { registry } from '../../../platform/registry/Registry';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { lateEnds, leaveMidRequest } from '../../../testing/leaveMidRequest';
import { HomeworkDetailLogic, type DetailDialogs } from '../HomeworkDetailLogic';
import type { CorrectionDialogs, EditedPicture } from './Correction';

let server: DevServer;

// The storage is connected after the boot because it needs the server the boot returns. A real
// navigator is set since the logic asks nav() for the current route; it starts on '/', not on the
// detail.
beforeEach(async () => {
  server = await bootSignedIn({ sn: 'Q8K20240001', now: new Date() });
  connectStorage(server);
  const navigator = new Navigator<AnyRouteArgs>({ routes: [{ name: '/' }, { name: '/homework_detail' }], registry });
  setNavigator(navigator);
  void navigator.push('/');
});

/**
 * Fills all four channels, alpha included, with one value: png(4, 3, 90) holds 4 × 3 × 4 = 48
 * bytes of 90. Different shades give different files.
 */
function png(width: number, height: number, shade: number): Uint8Array {
  const picture = new PNG({ width, height });
  picture.data.fill(shade);
  return new Uint8Array(PNG.sync.write(picture));
}

/**
 * The path follows from the name, so two picks with the same name count as the same album file.
 * The type is always given as PNG, whatever the bytes are.
 */
const picked = (bytes: Uint8Array, name = 'photo.png'): PickedMediaFile => ({
  path: `DCIM/${name}`,
  name,
  bytes,
  size: 0,
  mimeType: 'image/png',
});

/**
 * An answer left out becomes null, which stands for an album or editor closed without a result.
 */
function correctionDialogs(answers: { album?: PickedMediaFile[]; edited?: EditedPicture[] | null } = {}) {
  const given: CorrectionDialogs = {
    pickFromAlbum: vi.fn(() => Promise.resolve(answers.album ?? null)),
    openEditor: vi.fn(() => Promise.resolve(answers.edited ?? null)),
    showDialog: vi.fn(),
    closeDialog: vi.fn(),
  };
  return given;
}

async function open(
  correction: CorrectionDialogs,
  praise = vi.fn(() => () => undefined),
): Promise<HomeworkDetailLogic> {
  // The other dialogs decline: nothing to delete, no ending, no saved form. Whatever a case sends
  // therefore comes from the correction or its praise.
  const dialogs: DetailDialogs = {
    confirmDelete: () => Promise.resolve(null),
    confirmEnd: () => Promise.resolve(false),
    showPraise: praise,
    openUpdateForm: () => Promise.resolve(0),
    correction: () => correction,
  };
  const logic = registry.put(new HomeworkDetailLogic({ homeworkId: 303, date: dayFrom(0) }, dialogs));
  // Until the first load is in, there is no newest round, and doCorrect would have nothing to open
  // on.
  await vi.waitFor(() => expect(logic.detail.value).not.toBeNull());
  return logic;
}

/**
 * Lists what the server's storage holds, which shows uploads that no accepted correction refers to
 * as well.
 */
const objects = async (): Promise<{ key: string; contentType: string }[]> =>
  (await server.app.request('/__devserver/objects')).json();
const exists = (path: string) => platform().files.exists(path);

describe('the correction', () => {
  // Opening twice on the same round must not reset the form to the round's own content: the
  // comment typed in between survives the second doCorrect.
  it('opens on the newest round with its pictures, and keeps a draft of that round when reopened', async () => {
    const dialogs = correctionDialogs();
    const logic = await open(dialogs);
    logic.doCorrect();
    const correction = logic.correction;
    expect(correction.currentDetail?.completionDetailId).toBe(30311);
    expect(correction.picList.value).toEqual([standInObject('kivoparent/homework/303-answer.jpg')]);
    expect(correction.canSubmit.value).toBe(true);
    correction.onCommentChange('第二题再想想');
    logic.doCorrect();
    expect([correction.comment.value, dialogs.showDialog]).toEqual(['第二题再想想', dialogs.showDialog]);
    expect(dialogs.showDialog).toHaveBeenCalledTimes(2);
  });

  // The two buttons differ in the status sent, 4 for a revision and 5 for an end, and in the
  // praise. isLike stays 0 in both, since praising is a request of its own.
  it.each([
    [false, 4, '需修改'],
    [true, 5, '已完成'],
  ])(
    'finish %s sends status %s with the comment and the pictures, and the homework reads %s',
    async (finish, status, badge) => {
      const dialogs = correctionDialogs();
      const praise = vi.fn(() => () => undefined);
      const logic = await open(dialogs, praise);
      // Spied on after opening, so the one call counted below is the correction's own; a plain
      // reload without a new id does not invalidate the days.
      const heard = vi.spyOn(homeworkDays(), 'invalidateTablet');
      logic.doCorrect();
      logic.correction.onCommentChange('字写得很工整');
      await logic.correction.submit(finish, finish ? () => logic.doGood() : undefined);
      expect(received(server, '/correctHomework').map((entry) => entry.body)).toEqual([
        {
          comment: '字写得很工整',
          completionDetailId: 30311,
          completionId: 3031,
          homeworkId: 303,
          isLike: 0,
          picUrls: [standInObject('kivoparent/homework/303-answer.jpg')],
          status,
        },
      ]);
      // The status comes from the reloaded detail, not from the request sent, so the check polls
      // until that reload is drawn.
      await vi.waitFor(() => expect(logic.detail.value?.completion?.status).toBe(status));
      expect(homeworkStatusText(logic.detail.value!.completion!.status)).toBe(badge);
      expect(heard).toHaveBeenCalledTimes(1);
      expect(dialogs.closeDialog).toHaveBeenCalled();
      expect(praise).toHaveBeenCalledTimes(finish ? 1 : 0);
      // Once the correction is accepted the draft is dropped, or the old comment would turn up in
      // the next one.
      expect(logic.correction.comment.value).toBe('');
    },
  );

  it('uploads local pictures under keys nobody can guess, and deletes their files only once the correction was taken', async () => {
    const dialogs = correctionDialogs({ album: [picked(png(4, 3, 90))] });
    const logic = await open(dialogs);
    logic.doCorrect();
    await logic.correction.addPic();
    // Index 0 is the picture the round already had on the server; the added one follows it as a
    // local file.
    const local = logic.correction.picList.value[1]!;
    expect(local).toMatch(/^cache\/image_correct\/303\/[0-9a-f]{32}\.png$/);
    const instead = answerInstead();
    // A returned object replaces the server's answer for that path, and undefined lets the request
    // through. The refusal here is an ordinary business error, so its message is shown as a toast.
    instead((path) =>
      path.endsWith('/correctHomework')
        ? { resHeader: { code: 'com001', message: '系统繁忙' }, data: null }
        : undefined,
    );
    await logic.correction.submit(false);
    expect(Toast.show).toHaveBeenCalledWith('系统繁忙');
    expect(dialogs.closeDialog).not.toHaveBeenCalled();
    // The local file is the sole copy the draft can be sent from again, so a refusal must leave it
    // in place.
    expect(await exists(local)).toBe(true);
    logic.doCorrect();
    expect(logic.correction.picList.value).toHaveLength(2);
    instead(() => undefined);
    await logic.correction.submit(false);
    const [sent] = received(server, '/correctHomework').map((entry) => entry.body as { picUrls: string[] });
    expect(sent!.picUrls[1]).toMatch(/\/kivoparent\/10001\/[0-9a-f]{32}\.png$/);
    // One local picture leaves two objects, because the refused attempt had uploaded it already
    // and the second attempt uploads it again under a new key. The round's older picture lies
    // under another prefix and is not counted.
    expect(
      (await objects()).filter((object) => /^kivoparent\/10001\/[0-9a-f]{32}\.png$/.test(object.key)),
    ).toHaveLength(2);
    // The file may still be there for a moment when submit resolves, so its removal is polled for.
    await vi.waitFor(async () => expect(await exists(local)).toBe(false));
  });

  it.each(lateEnds)(
    'left while it is sent, takes the overlay away at once and says nothing when the request then %s',
    async (end) => {
      const logic = await open(correctionDialogs());
      logic.doCorrect();
      // Takes the request to start, the way the screen is left and the manner in which the request
      // then ends. A closed controller has no screen to report to, so even a failure must stay
      // silent.
      await leaveMidRequest(
        () => logic.correction.submit(false),
        () => logic.close(),
        end,
      );
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  it('logs out on an expired login instead of counting the correction as refused', async () => {
    const logout = vi.fn(() => Promise.resolve());
    onExpiredLogin(logout);
    const logic = await open(correctionDialogs());
    logic.doCorrect();
    // Uses the code for an expired login, com004, where the refusal above uses com001: this one
    // has to reach the handler registered before the submit.
    answerInstead()((path) =>
      path.endsWith('/correctHomework')
        ? { resHeader: { code: 'com004', message: '登录过期' }, data: null }
        : undefined,
    );
    await logic.correction.submit(true);
    await vi.waitFor(() => expect(logout).toHaveBeenCalled());
  });

  it('takes an album picture picked twice once, and stores a JPEG as the PNG its name says', async () => {
    // The 64 bytes are 4 × 4 pixels of four channels, encoded as a real JPEG, although `picked`
    // will declare it as PNG.
    const jpeg = await platform().imageCodec.encode(
      { width: 4, height: 4, data: new Uint8ClampedArray(64).fill(200) },
      'jpeg',
      90,
    );
    const logic = await open(correctionDialogs({ album: [picked(jpeg, 'a.jpg'), picked(jpeg, 'a.jpg')] }));
    logic.doCorrect();
    await logic.correction.addPic();
    // The album answers with the same two picks again, so duplicates are tried both within one
    // answer and across two. Four picks of one file add a single picture to the one from the
    // server, which makes 2.
    await logic.correction.addPic();
    const pictures = logic.correction.picList.value;
    expect(pictures).toHaveLength(2);
    const stored = new Uint8Array(await (await platform().files.read(pictures[1]!)).arrayBuffer());
    // Looks at the stored bytes and not at the name, since a JPEG merely renamed to .png would
    // pass a check of the path.
    expect(imageFormatOf(stored)).toBe('png');
    await logic.correction.submit(false);
    expect(received(server, '/correctHomework')).toHaveLength(1);
  });

  it('takes the editor pictures, deleting the local ones it dropped; an editor left without "完成" changes nothing', async () => {
    const album = [picked(png(2, 2, 10), 'a.png'), picked(png(2, 2, 20), 'b.png')];
    const dialogs = correctionDialogs({ album });
    const logic = await open(dialogs);
    logic.doCorrect();
    await logic.correction.addPic();
    const [network, first, second] = logic.correction.picList.value;
    // The editor mock still answers null here, as when it is left without finishing, so the list
    // must stay as it was. It is nevertheless given the whole list and the index pressed.
    await logic.correction.editPic(1);
    expect(logic.correction.picList.value).toEqual([network, first, second]);
    expect(dialogs.openEditor).toHaveBeenCalledWith({ imgs: [network, first, second], taskid: 303, selectIndex: 1 });
    // Now the editor finishes with three pictures turned into two: the network one was redrawn
    // into a local file, `first` is missing and `second` comes back under its own path.
    vi.mocked(dialogs.openEditor).mockResolvedValue([
      { picPath: network!, editedPath: 'cache/image_correct/303/rendered.png' },
      { picPath: second!, editedPath: second! },
    ]);
    await logic.correction.editPic(0);
    // The new list is the edited paths in the editor's order. The file of `first` is deleted
    // because nothing refers to it any more, while `second` is still in use and must survive.
    expect(logic.correction.picList.value).toEqual(['cache/image_correct/303/rendered.png', second]);
    await vi.waitFor(async () => expect(await exists(first!)).toBe(false));
    expect(await exists(second!)).toBe(true);
  });

  it('does nothing with neither a comment nor a picture', async () => {
    const logic = await open(correctionDialogs());
    logic.doCorrect();
    // The round opens with a picture, which alone is enough to submit, so the list is emptied to
    // leave nothing to send.
    logic.correction.picList.value = [];
    await logic.correction.submit(true);
    expect(received(server, '/correctHomework')).toHaveLength(0);
    // The logic was registered without pushing its route, so '/' is still current unless the
    // ignored submit had navigated.
    expect(nav().current?.name).toBe('/');
  });
});
