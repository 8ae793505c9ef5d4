/*
 * Drives PublishLogic the way the plan form does, against a dev server with storage connected and
 * with mocks in place of the pickers. Before each test '/publish_plan' is pushed over
 * '/task_detail', so a successful publish has a page to close and another to land on. open
 * registers a fresh logic, filledIn makes it pass the checks, and the server's journal then tells
 * which plans and uploads were really sent. Tests steer the mocks through confirmed and picked, or
 * by replacing one of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../devserver/app';
import { dayFrom } from '../../../../devserver/days';
import { AppDetailBean } from '../../../http/beans/app_detail';
import type { PickedMediaFile } from '../../../http/beans/album_bean';
import { TaskInfoBean } from '../../../http/beans/task_bean';
import { onExpiredLogin } from '../../../http/expiredLogin';
import { bootSignedIn, connectStorage } from '../../../http/testing';
import { TaskClient } from '../../../http/TaskClient';
import { HttpService } from '../../../scaffold/services/HttpService';
import { platform } from '../../../platform/host';
import { Navigator } from '../../../platform/nav/Navigator';
import { nav, setNavigator } from '../../../platform/nav/current';
import { registry } from '../../../platform/registry/Registry';
import type { TestingPlatform } from '../../../platform/testing';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { PublishLogic, type PlanPickers } from './PublishLogic';
import type { RouteArgs } from '../../../platform/nav/routeNames';

let server: DevServer;
let pickers: PlanPickers & { confirmed: boolean; picked: PickedMediaFile[] };

beforeEach(async () => {
  server = await bootSignedIn({ now: new Date() });
  connectStorage(server);
  setNavigator(
    new Navigator({ routes: ['/task_detail', '/publish_plan'].map((name) => ({ name, page: () => null })), registry }),
  );
  void nav().push('/task_detail', {});
  void nav().push('/publish_plan');
  // The mocks read confirmed and picked when they are called, and the logic keeps this very
  // object, so a test may change a field or swap a mock after open. pickPictures hands over one
  // file more than it was asked for, so the logic's own limit is what gets tested.
  pickers = {
    confirmed: true,
    picked: [],
    confirm: vi.fn(() => Promise.resolve(pickers.confirmed)),
    pickPictures: vi.fn((max: number, onPicked: (files: PickedMediaFile[]) => void) =>
      onPicked(pickers.picked.slice(0, max + 1)),
    ),
    pickDate: vi.fn(() => Promise.resolve(null)),
    pickWindow: vi.fn(() => Promise.resolve(null)),
    pickNotify: vi.fn(() => Promise.resolve(undefined)),
    pickApp: vi.fn(() => Promise.resolve(undefined)),
  };
});

const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);
/**
 * Plans and uploads are counted separately: a plan is a call to updateV2, an upload is a PUT to
 * storage.
 */
const plans = () => server.journal.all().filter((entry) => entry.path.endsWith('/task/updateV2'));
const stored = () => server.journal.all().filter((entry) => entry.method === 'PUT');
/** A picture in the parent's own folder under 128 random bits and a checked extension. */
const ownPicture = /\/kivoparent\/10001\/[0-9a-f]{32}\.(jpeg|png|bin)$/;
/**
 * Deleting by force closes the logic of an earlier open, so a test can open the form twice and
 * start clean the second time.
 */
const open = (args?: RouteArgs<'/publish_plan'>) => {
  registry.delete(PublishLogic, { force: true });
  return registry.put(new PublishLogic(args, pickers));
};
/**
 * Built from the platform's clock, the same one PublishLogic uses to work out the available repeat
 * choices.
 */
const today = (hour: number, minute: number) => {
  const now = new Date(platform().clock.now());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
};
/** A description, today until 23:55, today only. */
function filledIn(logic: PublishLogic): PublishLogic {
  logic.setContent('背诵古诗');
  // The dates are set before the repeat tap because tapRepeat is judged by the choices those dates
  // allow and by whether an end date exists.
  logic.body.startTime.value = today(0, 1);
  logic.body.endTime.value = today(23, 55);
  logic.tapRepeat(0);
  return logic;
}
const picture = (name: string): PickedMediaFile => ({
  path: name,
  name,
  bytes: new Uint8Array([1, 2, 3]),
  size: 3,
  mimeType: 'image/jpeg',
});

describe('publishing a plan', () => {
  // Each case spoils one field of a form that would otherwise pass. The second tapRepeat(0) takes
  // back the choice filledIn made. At most one toast is expected, since publish returns at the
  // first check that fails.
  it.each([
    ['an empty description does nothing at all', (logic: PublishLogic) => logic.setContent(''), []],
    ['no end date comes first', (logic: PublishLogic) => (logic.body.endTime.value = null), ['请设置结束日期']],
    ['then no repeat day', (logic: PublishLogic) => logic.tapRepeat(0), ['请设置重复频率']],
  ])('refuses before asking: %s', async (_name, spoil, said) => {
    const logic = filledIn(open());
    spoil(logic);
    await logic.publish();
    expect(toasts()).toEqual(said);
    expect(pickers.confirm).not.toHaveBeenCalled();
  });

  it('asks first and sends nothing when the question is dismissed', async () => {
    pickers.confirmed = false;
    const logic = filledIn(open());
    await logic.publish();
    expect(pickers.confirm).toHaveBeenCalledWith(
      '确定布置计划内容、计划开始/结束时间、计划日期或者提醒时间吗？',
      '提示',
    );
    // No plan request and an unchanged page together show that publish stopped at the question.
    expect(plans()).toEqual([]);
    expect(nav().currentName).toBe('/publish_plan');
  });

  it('closes with the new plan, which the day then lists', async () => {
    const logic = filledIn(open());
    // Taken before publish, because afterwards the current route is already the page underneath.
    const closed = nav().current!.popped;
    await logic.publish();
    const id = await closed;
    expect(typeof id).toBe('number');
    const listed = (await new TaskClient(HttpService.to.dio).getTaskList(dayFrom(0))).mapData();
    expect(listed.find((task) => task.id === id)).toMatchObject({ taskContent: '背诵古诗', frequency: '0' });
  });

  it('stays open with what was entered after a refused plan, saying the plan failed', async () => {
    const logic = filledIn(open());
    logic.setAward('周末去公园');
    // Setting an id makes this a change to a task, which the dev server is expected to refuse. The
    // single recorded plan request proves that the failure came from the answer and not from a
    // check made earlier.
    logic.body.id = 102;
    await logic.publish();
    expect(plans()).toHaveLength(1);
    expect(toasts()).toEqual(['计划发布失败']);
    expect(nav().currentName).toBe('/publish_plan');
    expect([logic.body.contentText.value, logic.body.awardText.value]).toEqual(['背诵古诗', '周末去公园']);
  });

  it('ends an expired login when the plan is refused for it', async () => {
    const logout = vi.fn(() => Promise.resolve());
    onExpiredLogin(logout);
    const logic = filledIn(open());
    // The tokens expire only once the form is open, so the plan request is the one that meets the
    // expired login.
    server.state.expireTokens();
    // submit turns any failure into 0 instead of throwing. The logout is awaited separately, as it
    // may come after submit has answered.
    expect(await logic.submit()).toBe(0);
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  });

  it('edits a task with its own title, confirmation and pictures, uploading only the new one', async () => {
    const task = TaskInfoBean.fromJson({
      id: 101,
      taskContent: '背诵古诗《静夜思》',
      taskImg: 'https://oss.test/a.jpg;https://oss.test/b.jpg',
      planStartDay: dayFrom(0),
      planStart: `${dayFrom(0)} 00:01`,
      planEndDay: dayFrom(0),
      planEnd: `${dayFrom(0)} 23:55`,
      frequency: '0',
    });
    const logic = open(task);
    expect(logic.isEdit).toBe(true);
    pickers.picked = [picture('photo.jpeg')];
    // Two stored pictures leave room for 9 - 2 = 7 more, and the new one is appended after them.
    logic.gotoAlbum(9 - logic.body.taskImages.length, logic.body.taskImages);
    await logic.publish();
    expect(pickers.confirm).toHaveBeenCalledWith(
      '确定修改计划内容、计划开始/结束时间、计划日期或者提醒时间吗？',
      '提示',
    );
    // One PUT for three pictures: the two that already have an address are sent on as they are.
    expect(stored()).toHaveLength(1);
    const [a, b, added] = (plans().at(-1)!.body as { taskImg: string }).taskImg.split(';');
    expect([plans().at(-1)!.body, a, b, added]).toEqual([
      expect.objectContaining({ id: 101 }),
      'https://oss.test/a.jpg',
      'https://oss.test/b.jpg',
      expect.stringMatching(ownPicture),
    ]);
  });

  it('publishes the same picture twice in one plan and again in the next, each under a key of its own', async () => {
    const first = filledIn(open());
    // Both files have the same name and the same bytes, so a key derived from either would
    // collide.
    pickers.picked = [picture('photo.png'), picture('photo.png')];
    first.gotoAlbum(9, first.body.taskImages);
    expect(await first.submit()).toBeGreaterThan(0);
    const second = filledIn(open());
    // A name whose last dot is followed by a path cannot choose where the picture goes.
    pickers.picked = [picture('photo.png'), picture('photo.png/../../../avatar/10001')];
    second.gotoAlbum(9, second.body.taskImages);
    expect(await second.submit()).toBeGreaterThan(0);
    expect(toasts()).toEqual([]);
    expect(plans()).toHaveLength(2);
    // Two plans with two pictures each give four addresses. The Set keeps all four only if none
    // repeats, and the pattern's end anchor rejects anything that follows the extension.
    const urls = plans().flatMap((plan) => (plan.body as { taskImg: string }).taskImg.split(';'));
    expect(urls).toEqual(Array(4).fill(expect.stringMatching(ownPicture)));
    expect(new Set(urls).size).toBe(4);
    expect(stored()).toHaveLength(4);
  });

  it('takes no more pictures than a grid holds', () => {
    const logic = open();
    // With a limit of 1 the mock hands over two of these three files, and gotoAlbum cuts them down
    // to the first.
    pickers.picked = [picture('1.jpg'), picture('2.jpg'), picture('3.jpg')];
    logic.gotoAlbum(1, logic.body.awardImages);
    expect(logic.body.awardImages.map((p) => p.name)).toEqual(['1.jpg']);
    // Removal goes by identity, so the element is read from the list; a new picture('1.jpg') would
    // not be found.
    logic.removePicture(logic.body.awardImages, logic.body.awardImages[0]);
    expect(logic.body.awardImages).toHaveLength(0);
  });

  it('keeps the form paste-ready on the host while it is open', () => {
    const channel = (platform() as TestingPlatform).parentAccompanyChannel;
    const calls = () => channel.calls.filter((call) => call.method === 'needPaste').map((call) => call.arguments);
    open();
    // Registering the logic runs onInit, which sends true; the forced delete runs onClose, which
    // sends false.
    expect(calls()).toEqual([true]);
    registry.delete(PublishLogic, { force: true });
    expect(calls()).toEqual([true, false]);
  });
});

describe('the schedule section', () => {
  it('takes a confirmed window by its hours and minutes only, the end date too once it is set', async () => {
    const logic = open();
    const start = logic.body.startTime.value;
    pickers.pickWindow = vi.fn(() => Promise.resolve({ start: { hour: 8, minute: 0 }, end: { hour: 9, minute: 30 } }));
    // Without an end date the picked end time goes to dayEndTime alone, and endTime has to stay
    // null so that publish still asks for a date.
    await logic.pickWindow();
    expect(logic.body.endTime.value).toBeNull();
    expect([
      logic.body.startTime.value.getDate(),
      logic.body.startTime.value.getHours(),
      logic.body.dayEndTime.value.getHours(),
      logic.body.dayEndTime.value.getMinutes(),
    ]).toEqual([start.getDate(), 8, 9, 30]);
    // With an end date set, the same 9:30 now lands on it: 5 January 2030 keeps its day and moves
    // from 23:59 to 9:30.
    logic.body.endTime.value = new Date(2030, 0, 5, 23, 59);
    await logic.pickWindow();
    expect(logic.body.endTime.value).toEqual(new Date(2030, 0, 5, 9, 30));
    // Calls the check that pickWindow handed to the picker. A window from 9:00 to 9:00 has no
    // length and is refused.
    expect(
      vi.mocked(pickers.pickWindow).mock.calls[0][1]({ start: { hour: 9, minute: 0 }, end: { hour: 9, minute: 0 } }),
    ).toBe('plan_duration_invalid_toast');
  });

  it('opens the first end date on the start day at 23:59, and checks it against the start', async () => {
    const logic = open();
    await logic.pickEndDate();
    const [title, initial, check] = vi.mocked(pickers.pickDate).mock.calls[0];
    // A new plan starts today, so the proposed end is today at 23:59.
    expect([title, initial]).toEqual(['结束日期', today(23, 59)]);
    expect(check(new Date(2000, 0, 1))).toBe('plan_end_before_start');
  });

  // Only an explicit false restores the earlier choice, 3 in a new form; undefined counts as
  // keeping the new one.
  it.each([
    ['"cancel" puts the earlier choice back', false, 3],
    ['"sure" keeps the new choice', true, 1],
    ['a tap outside keeps the new choice', undefined, 1],
  ])('reminder: %s', async (_name, answer, kept) => {
    const logic = open();
    // choose(1) runs before the promise is returned, like an option tapped while the sheet is
    // still open.
    pickers.pickNotify = vi.fn((choose: (value: number) => void) => (choose(1), Promise.resolve(answer)));
    await logic.pickNotify();
    expect(logic.body.notifyType.value).toBe(kept);
  });

  // An object without a usable app clears the choice, while undefined isn't an object at all and
  // leaves the earlier app tied to the plan.
  it.each([
    ['an app', { app: AppDetailBean.create('英语跟读', null, 'com.example.english') }, 'com.example.english'],
    ['no app', { app: null }, null],
    ['the back button', undefined, 'com.example.math'],
  ])('the app picker answering %s', async (_name, result, packageName) => {
    const logic = open();
    logic.body.selectedApp.value = AppDetailBean.create('数学', null, 'com.example.math');
    pickers.pickApp = vi.fn(() => Promise.resolve(result));
    await logic.pickApp();
    expect(logic.body.selectedApp.value?.packageName ?? null).toBe(packageName);
  });

  it('drops a stored today-only choice once the dates no longer start today', () => {
    const task = TaskInfoBean.fromJson({
      id: 7,
      taskContent: 'x',
      planStartDay: '2030-01-07',
      planStart: '2030-01-07 08:00',
      planEndDay: '2030-01-09',
      planEnd: '2030-01-09 09:00',
      frequency: '0,1,4',
    });
    const logic = open(task);
    // 7 to 9 January 2030 runs from Monday to Wednesday. Of the stored 0, 1 and 4 only 1 is left,
    // and without any tap: the reaction set up in onInit fires immediately and prunes the choices
    // as the form opens.
    expect(logic.body.weekdays.filter((day) => day.selected.value).map((day) => day.dayValue)).toEqual([1]);
  });
});
