/*
 * Drives the logic of the homework form, its app picker and its time settings against a dev server
 * and a testing platform, without rendering a component. The setup before each test boots a
 * signed-in server and installs a new navigator; `form` then registers a logic whose dialogs are
 * stubs. Results are read from the form's observable state, the toasts, the navigator's routes and
 * the server's journal. A test that goes through the album starts the action first and answers the
 * page afterwards, since the action waits for that answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import type { PickedMediaFile } from '../../http/beans/album_bean';
import { AssignHomeworkBody } from '../../http/beans/assign_homework';
import { AssignHomeworkClient } from '../../http/AssignHomeworkClient';
import { bootSignedIn, connectStorage } from '../../http/testing';
import { platform } from '../../platform/host';
import { nav, setNavigator } from '../../platform/nav/current';
import { Navigator } from '../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../platform/nav/routeNames';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { UserService } from '../../scaffold/services/UserService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { wrappersOf } from './appEntries';
import { AssignHomeworkLogic, assignHomeworkTag, type AssignFormDialogs } from './AssignHomeworkLogic';
import { TimePickerParam } from './TimePickerLogic';

let testNavigator: Navigator<AnyRouteArgs>;

let server: DevServer;
let host: TestingPlatform;

beforeEach(async () => {
  server = await bootSignedIn({ now: new Date() });
  connectStorage(server);
  host = platform() as TestingPlatform;
  host.permissions.statuses.set('photos', 'granted');
  host.permissions.statuses.set('videos', 'granted');
  testNavigator = new Navigator<AnyRouteArgs>({
    routes: [
      { name: '/' },
      { name: '/album' },
      { name: '/associated_app' },
      { name: '/assign_homework_preview' },
      { name: '/homework_detail_videoview' },
    ],
    registry,
  });
  setNavigator(testNavigator);
  // The root route stays at the bottom of the stack, so tests that close a page can expect exactly
  // `['/']` to remain.
  void testNavigator.push('/');
});

/**
 * By default the yes-or-no dialogs agree, the recorder returns nothing and the audio preview hands
 * its list back unchanged. Overrides are spread last, so a test replaces just the stub it is
 * about.
 */
function dialogs(overrides: Partial<AssignFormDialogs> = {}): AssignFormDialogs {
  return {
    focusTip: vi.fn(() => Promise.resolve(true)),
    confirm: vi.fn(() => Promise.resolve(true)),
    recordVoice: vi.fn(() => Promise.resolve(null)),
    previewAudios: vi.fn((list: PickedMediaFile[]) => Promise.resolve(list)),
    previewFile: vi.fn(() => Promise.resolve(null)),
    openTimeSheet: vi.fn(() => Promise.resolve()),
    confirmDeletePicture: vi.fn(() => Promise.resolve(true)),
    ...overrides,
  };
}

/**
 * Default parameters are evaluated on each call, so every form gets its own body and stubs. The
 * logic is registered under the tag by which a test can look it up again.
 */
function form(body = AssignHomeworkBody.forNew({ day: new Date() }), given = dialogs()): AssignHomeworkLogic {
  return registry.put(new AssignHomeworkLogic(body, given), { tag: assignHomeworkTag });
}

const picture = (name: string, bytes = new Uint8Array([1, 2, 3])): PickedMediaFile => ({
  path: `DCIM/${name}`,
  name,
  bytes,
  size: 0,
  mimeType: 'image/png',
});
/**
 * Reads the journal anew on each call and counts refused requests too, so an empty result means
 * that the homework was never posted.
 */
const sent = () => server.journal.all().filter((entry) => entry.path.endsWith('/addOrUpdateHomework'));

/** Answers the album page opened next with `files`. */
async function albumAnswers(files: unknown): Promise<unknown> {
  // Opening the album may take some asynchronous steps, so its route is awaited first. The
  // arguments are read before the pop, while the album is still the current route.
  await vi.waitFor(() => expect(nav().currentName).toBe('/album'));
  const args = nav().current!.settings.arguments;
  nav().pop(files);
  return args;
}

describe('the assign-homework form', () => {
  it('sends the homework and answers its id; the stored attachments are addressed by their names', async () => {
    const logic = form();
    logic.setText('朗读课文');
    logic.body.images.push(picture('page1.png'));
    const id = await logic.assign();

    expect(id).toBeGreaterThan(0);
    const [request] = sent();
    const urls = (request!.body as { urls: { type: number; url: string; name: string }[] }).urls;
    // The stored address ends in 32 hexadecimal digits and the extension; the picked name
    // `page1.png` travels in `name` instead.
    expect(urls).toEqual([
      { type: 1, url: expect.stringMatching(/\/kivoparent\/10001\/[0-9a-f]{32}\.png$/), name: 'page1.png' },
    ]);
  });

  it('keeps the form and what was typed when the back-end refuses the homework, and says so', async () => {
    const logic = form();
    logic.body.focusStatus = 1;
    logic.setText('   ');
    logic.body.contentText.value = '';
    logic.body.boundApp.value = null;
    // Switched on by hand, because a form with no content leaves it off and the request would not
    // get as far as the back-end.
    logic.body.canSubmit.value = true;
    expect(await logic.assign()).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith('作业发布失败');
    // The one journal entry shows that the refusal came from the back-end and not from a check in
    // the form.
    expect(sent()).toHaveLength(1);
    expect(registry.find(AssignHomeworkLogic, assignHomeworkTag)).toBe(logic);
  });

  it("never lets a later document of the same name replace an earlier homework's", async () => {
    const write = async (path: string, bytes: Uint8Array) => {
      const writer = await host.files.create(path);
      await writer.write(bytes);
      await writer.close();
    };
    // Two files with one name but different contents; with `bytes` null, the upload has to read
    // each from its path.
    await write('cache/a/作业.pdf', new TextEncoder().encode('first'));
    await write('cache/b/作业.pdf', new TextEncoder().encode('second'));
    const first = form();
    first.body.file.value = { path: 'cache/a/作业.pdf', name: '作业.pdf', bytes: null, size: 5, mimeType: null };
    first.checkSubmitEnable();
    await first.assign();
    const second = form();
    second.body.file.value = { path: 'cache/b/作业.pdf', name: '作业.pdf', bytes: null, size: 6, mimeType: null };
    second.checkSubmitEnable();
    await second.assign();

    const [a, b] = sent().map((entry) => (entry.body as { urls: { url: string; name: string }[] }).urls[0]!);
    expect([a!.name, b!.name]).toEqual(['作业.pdf', '作业.pdf']);
    expect(a!.url).not.toBe(b!.url);
    // Fetched after the second upload, so it would read `second` if the two documents shared an
    // address.
    expect(await (await server.app.request(a!.url)).text()).toBe('first');
  });

  it('shows its failure and sends no homework when the storage refuses a video beyond the largest it takes', async () => {
    // Lowered so that a file of 1001 bytes is already one too many, with no need to build a huge
    // one.
    server.limits.objectBytes = 1000;
    const writer = await host.files.create('cache/v.mp4');
    await writer.write(new Uint8Array(1001));
    await writer.close();
    const logic = form();
    logic.body.video.value = { path: 'cache/v.mp4', name: 'v.mp4', bytes: null, size: 1001, mimeType: 'video/mp4' };
    logic.checkSubmitEnable();
    expect(await logic.assign()).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith('作业发布失败');
    // An attachment is stored before the homework is posted, so a failed upload leaves the journal
    // without a post.
    expect(sent()).toHaveLength(0);
  });

  it('shows the focus tip once: declined with its tick left on, the next assign goes straight on', async () => {
    const given = dialogs({ focusTip: vi.fn(() => Promise.resolve(false)) });
    const logic = form(undefined, given);
    logic.setText('背单词');
    expect(await logic.assign()).toBeNull();
    // The flag is stored although the tip was declined, which is why the second assign skips the
    // tip and goes through.
    expect(host.kv.read('focus_homework_tip')).toBe(true);
    expect(await logic.assign()).toBeGreaterThan(0);
    expect(given.focusTip).toHaveBeenCalledTimes(1);
  });

  it('asks before an edit is sent, and sends nothing when declined', async () => {
    // Marks the tip as already seen, so the declined `confirm` is the only thing left that can
    // stop the edit.
    host.kv.write('focus_homework_tip', true);
    const body = AssignHomeworkBody.forNew({ day: new Date() });
    body.isEdit = true;
    const logic = form(body, dialogs({ confirm: vi.fn(() => Promise.resolve(false)) }));
    logic.setText('改作业');
    expect(await logic.assign()).toBeNull();
    expect(sent()).toHaveLength(0);
  });

  it('warns at 500 characters, and follows the content for its Assign button', () => {
    const logic = form();
    expect(logic.body.canSubmit.value).toBe(false);
    // The two sides of the limit: 499 characters pass silently, the 500th brings the warning.
    logic.setText('字'.repeat(499));
    expect(Toast.show).not.toHaveBeenCalled();
    logic.setText('字'.repeat(500));
    expect(Toast.show).toHaveBeenCalledWith('最多输入500字！');
    logic.setText('');
    expect(logic.body.canSubmit.value).toBe(false);
  });

  it('opens the album for the pictures still allowed and appends its picks', async () => {
    const logic = form();
    logic.body.images.push(...Array.from({ length: 7 }, (_, i) => picture(`${i}.png`)));
    // Not awaited here: the action finishes only once the album has answered, so waiting now would
    // hang the test.
    const done = logic.gotoAlbum();
    // Nine pictures are allowed and seven are present, so the album may return two. Of the two
    // entries answered, the string is dropped, which makes 7 + 1 = 8.
    expect(await albumAnswers([picture('new.png'), 'not a file'])).toEqual({ maxSelect: 2 });
    await done;
    await vi.waitFor(() => expect(logic.body.images).toHaveLength(8));
  });

  // The limit is in decimal bytes and excludes its own value: 499,999,999 is taken, 500,000,000 is
  // not.
  it.each([
    [499_999_999, true],
    [500_000_000, false],
  ])('takes a video of %s bytes: %s', async (size, taken) => {
    const logic = form();
    void logic.addVideo();
    await albumAnswers([{ path: 'cache/v.mp4', name: 'v.mp4', bytes: null, size, mimeType: 'video/mp4' }]);
    // Waits for either outcome, the video set or a toast shown, so the refused case does not run
    // into the timeout.
    await vi.waitFor(() =>
      expect(logic.body.video.value !== null || vi.mocked(Toast.show).mock.calls.length > 0).toBe(true),
    );
    expect(logic.body.video.value !== null).toBe(taken);
    if (!taken) expect(Toast.show).toHaveBeenCalledWith('视频大小不超过500M');
  });

  // Here the limit includes its own value: 20,000,000 bytes pass and one more fails. The extension
  // must match in lower case, and a bare `pdf` without a dot has none.
  it.each([
    ['a.pdf', 20_000_000, true, null],
    ['a.pdf', 20_000_001, false, '文件大小不超过20M'],
    ['a.PDF', 10, false, '文件格式不支持'],
    ['pdf', 10, false, '文件格式不支持'],
  ])('takes the document %s of %s bytes: %s', async (name, size, taken, toast) => {
    const logic = form();
    host.filePicker.next = { path: `cache/${name}`, name, size };
    await logic.addFile();
    expect(logic.body.file.value !== null).toBe(taken);
    if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
    expect(host.filePicker.offered).toEqual([['ppt', 'pptx', 'pdf', 'doc', 'docx']]);
  });

  it('opens no preview when the recorder closes without a recording, and the preview at once after one', async () => {
    const record = vi.fn(() => Promise.resolve<string | null>(null));
    const previewAudios = vi.fn((list: PickedMediaFile[]) => Promise.resolve(list));
    const logic = form(undefined, dialogs({ recordVoice: record, previewAudios }));
    await logic.voiceAction();
    expect(previewAudios).not.toHaveBeenCalled();
    // Applies to the next call only; the first call above got null and so opened no preview.
    record.mockResolvedValueOnce('files/recording_1766280000000.m4a');
    await logic.voiceAction();
    expect(previewAudios).toHaveBeenCalledWith([
      {
        path: 'files/recording_1766280000000.m4a',
        name: 'recording_1766280000000.m4a',
        bytes: null,
        size: 0,
        mimeType: null,
      },
    ]);
    // The form has no text or other attachment, so the recording alone turns the button on.
    expect(logic.body.canSubmit.value).toBe(true);
  });

  it('deletes the picture shown: the last of five moves back one, the only one closes the preview', async () => {
    const logic = form();
    logic.body.images.push(...Array.from({ length: 5 }, (_, i) => picture(`${i}.png`)));
    // Index 4 is the last of five. After the deletion the highest index is 3, so a position left
    // at 4 would point past the end.
    logic.previewPosition.value = 4;
    await logic.deletePicture();
    expect([logic.body.images.length, logic.previewPosition.value]).toEqual([4, 3]);

    logic.body.images.replace([picture('only.png')]);
    logic.previewPosition.value = 0;
    // Puts a preview on the stack for the deletion to close, since no picture is left to show.
    void testNavigator.push('/assign_homework_preview');
    await logic.deletePicture();
    expect(nav().names).toEqual(['/']);
    expect(logic.body.canSubmit.value).toBe(false);
  });

  it('refuses a tenth picture in the preview', () => {
    const logic = form();
    logic.body.images.push(...Array.from({ length: 9 }, (_, i) => picture(`${i}.png`)));
    logic.addPictures();
    expect(Toast.show).toHaveBeenCalledWith('最多上传9张');
  });
});

describe('the associated app', () => {
  it('groups the apps by kind, marks the associated one and fetches the list once per form', async () => {
    UserService.to.login(server.state.issueToken(10001), '10001', '13800138000', 'Q8K20240001');
    const logic = form();
    // Associated before the list is loaded, because `load` takes the marks from the body at that
    // moment.
    logic.body.boundApp.value = {
      appName: '绘本馆',
      appNameSuffix: null,
      icon: null,
      packageName: 'com.example.books',
      useTime: 0,
      appType: 2,
      useRatio: 0,
    };
    const entries = await logic.apps.load();
    expect(entries.map((entry) => (entry.kind === 'title' ? entry.title : entry.app.bean.packageName))).toEqual([
      'associatedAppType1',
      'com.example.english',
      'com.example.maths',
      'associatedAppType2',
      'com.example.books',
    ]);
    // Title rows carry no mark, so five entries give three values, the last for
    // `com.example.books`.
    expect(wrappersOf(entries).map((app) => app.selected.value)).toEqual([false, false, true]);
    // The entries are no longer empty, so this call refreshes the marks and sends no second
    // request.
    await logic.apps.load();
    expect(server.journal.all().filter((entry) => entry.path.endsWith('/getAppList'))).toHaveLength(1);

    const [english] = wrappersOf(entries);
    // The tap clears the mark on the books app before setting its own, so `sure` finds a single
    // selected row.
    logic.apps.tap(english!);
    void testNavigator.push('/associated_app');
    logic.apps.sure();
    expect(logic.body.boundApp.value?.packageName).toBe('com.example.english');
  });

  it('keeps the associated app when no list could be loaded', async () => {
    // A failed fetch leaves the entries empty. `sure` then skips the association and just closes
    // the page, instead of taking "no row selected" as a wish to remove the app.
    vi.spyOn(AssignHomeworkClient.prototype, 'getAppList').mockRejectedValue(new Error('服务器连接超时'));
    const logic = form();
    const app = {
      appName: '绘本馆',
      appNameSuffix: null,
      icon: null,
      packageName: 'com.example.books',
      useTime: 0,
      appType: 2,
      useRatio: 0,
    };
    logic.body.boundApp.value = app;
    await logic.apps.load();
    void testNavigator.push('/associated_app');
    logic.apps.sure();
    expect(logic.body.boundApp.value).toBe(app);
    expect(nav().names).toEqual(['/']);
  });
});

describe('the time settings', () => {
  it('changes nothing of the form until "确定"', () => {
    const body = AssignHomeworkBody.forNew({ day: new Date() });
    const param = new TimePickerParam(body);
    // The parameter object works on copies of the weekdays, so the toggle shows there and not in
    // the body.
    param.toggleDay(param.weekdays[0]!);
    param.setReminder(8, 5);
    expect([body.weekdays[0]!.selected.value, body.notifyTimeText.value]).toEqual([false, null]);
    expect(param.remindTime.value).toBe('08:05');
  });

  it('summarises the days: all seven "每天", six by their labels, none empty', () => {
    const param = new TimePickerParam(AssignHomeworkBody.forNew({ day: new Date() }));
    // No day is selected at the start, so one toggle each turns all seven on. Index 6 is Sunday,
    // the label missing from the next summary.
    for (const day of param.weekdays) param.toggleDay(day);
    expect(param.repeatText.value).toBe('每天');
    param.toggleDay(param.weekdays[6]!);
    expect(param.repeatText.value).toBe('周一、周二、周三、周四、周五、周六');
    for (const day of param.weekdays.slice(0, 6)) param.toggleDay(day);
    expect(param.repeatText.value).toBe('');
  });

  it('moves the start to a calendar day keeping its time, and saves the copy back', () => {
    const logic = form();
    const param = new TimePickerParam(logic.body);
    param.setReminder(19, 30);
    // Months count from zero, so this is 6 January 2030, a Sunday. The date passed is at midnight,
    // but the start keeps the 19:30 set just before.
    param.pickDay(new Date(2030, 0, 6));
    // Clears the reminder text only: the saved start is still at 19:30 while `notifyTimeText`
    // becomes null.
    param.clearReminder();
    logic.saveTime({
      startDate: param.startDate.value,
      remindTime: param.remindTime.value,
      repeatText: param.repeatText.value,
      weekdays: param.weekdays,
    });
    expect([
      logic.body.startDay.value.getDate(),
      logic.body.startDay.value.getHours(),
      logic.body.startDay.value.getMinutes(),
    ]).toEqual([6, 19, 30]);
    expect(logic.body.notifyTimeText.value).toBeNull();
    expect(param.startWeekday).toBe('周日');
  });
});
