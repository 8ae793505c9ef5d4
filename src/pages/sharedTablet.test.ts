/*
 * Checks that screens showing the same tablet agree, whichever of them read or wrote the data.
 * Each test builds the controllers of two places in the app, acts through one and looks at the
 * other, with a development server behind both. The subjects are the homework calendar, the online
 * state, the remote lock and the share switch. Where the second side may catch up a little later,
 * the test polls with `vi.waitFor`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../devserver/app';
import { tabletRules } from '../base/stores/tabletStores';
import { AssignHomeworkBody } from '../http/beans/assign_homework';
import { ParentaccompanyClient } from '../http/ParentaccompanyClient';
import { bootSignedIn, received } from '../http/testing';
import { platform } from '../platform/host';
import { registry } from '../platform/registry/Registry';
import { Controller } from '../platform/state/Controller';
import { HttpService } from '../scaffold/services/HttpService';
import { UserInfoService } from '../service/UserInfoService';
import { HomeworkDates } from '../utils/homeworkDates';
import { AssignHomeworkLogic, assignHomeworkTag } from '../widget/assign_homework/AssignHomeworkLogic';
import { homeworkMonthMarks } from '../widget/assign_homework/TimePickerLogic';
import { AppListBatchLogic } from './control/AppListBatchLogic';
import { FamilyInfoLogic } from './family_info/FamilyInfoLogic';
import { RemoteLock } from './home/main/RemoteLock';
import { ShownTablet } from './home/main/ShownTablet';
import { HomeworkRecordLogic } from './homework_record/HomeworkRecordLogic';
import { AccompanyLock } from './parentaccompany/AccompanyLock';

// What several screens show of a tablet: each screen's reads and writes, seen by the others.

const sn = 'Q8K20240001';
let server: DevServer;

/**
 * A bare controller that stands for an open page; the tests need it for its `signal` or as the
 * owner of a helper.
 */
class Screen extends Controller {}

beforeEach(async () => {
  server = await bootSignedIn({ sn, now: new Date() });
});

describe('the calendar marks of a tablet', () => {
  // `Promise.all` starts both reads before either has an answer, so the second has to join the
  // request already under way. One request at the server proves it.
  it('are asked for once when the history and the assign sheet read the same month together', async () => {
    const today = new Date(platform().clock.now());
    const history = registry.put(new HomeworkRecordLogic());
    const sheet = homeworkMonthMarks(new Screen().signal);
    const [fromHistory, fromSheet] = await Promise.all([history.getCalendarHomework(today), sheet(today)]);
    expect(fromSheet).toEqual(fromHistory);
    expect(received(server, '/getCalendarHomework')).toHaveLength(1);
  });

  it('show a homework just assigned on the history page that read its month before', async () => {
    const history = new HomeworkRecordLogic();
    // Seventy days is more than any two months in a row, so the month is at least two ahead and
    // all its days lie in the future.
    const month = new Date(platform().clock.now() + 70 * 86_400_000);
    const marked = await history.getCalendarHomework(month);
    const later = new Date(month.getFullYear(), month.getMonth(), 1);
    // Moves from the first of the month to the first day without a mark, so a mark found there
    // later can only come from the homework assigned below.
    while (marked.includes(HomeworkDates.dayKey(later))) later.setDate(later.getDate() + 1);
    const form = registry.put(new AssignHomeworkLogic(AssignHomeworkBody.forNew({ day: later }), {} as never), {
      tag: assignHomeworkTag,
    });
    form.setText('朗读课文');
    expect(await form.submit()).toBeGreaterThan(0);
    // The history page reads again until the new day appears, as its marks for this month were
    // already read once above.
    await vi.waitFor(async () =>
      expect(await history.getCalendarHomework(later)).toContain(HomeworkDates.dayKey(later)),
    );
  });
});

describe('the online state of a tablet', () => {
  it("read by a control page is what the dashboard's card shows", async () => {
    // Registered by hand, because the lines below reach the service through `UserInfoService.to`.
    registry.put(new UserInfoService());
    await UserInfoService.to.updateOnlineStatus();
    expect(UserInfoService.to.deviceOnline()).toBe(true);
    // Changes the server alone. The service still holds "online" from its own read, so the new
    // value can only arrive through the control page's request.
    server.state.tablet(sn)!.online = false;
    await new AppListBatchLogic({}).requestDeviceStatus();
    expect(UserInfoService.to.deviceOnline()).toBe(false);
  });
});

describe('the remote lock of a tablet', () => {
  it('set on the dashboard is the lock the accompany page shows', async () => {
    const dashboard = new Screen();
    const accompany = new Screen();
    const lock = new RemoteLock(dashboard, new ShownTablet(dashboard), new ParentaccompanyClient(HttpService.to.dio));
    // Starts unlocked and belongs to another screen than the lock being toggled, so it can only
    // learn of the change from shared state.
    const watched = new AccompanyLock({ sn, isClosed: false, signal: accompany.signal }, '', vi.fn());
    await lock.toggle();
    // In order: the server, the dashboard and the accompany page.
    expect([server.state.tablet(sn)!.locked, lock.isLocked.value, watched.isLocked.value]).toEqual([true, true, true]);
  });
});

describe('the share switch of a tablet', () => {
  it('written on the family page is the rule every screen keeps', async () => {
    const rules = tabletRules();
    // The server starts with 2; passing false to `updateDeviceSettings` turns it into 1.
    expect((await rules.read(sn))?.btnShare).toBe(2);
    const family = registry.put(new FamilyInfoLogic());
    await family.updateDeviceSettings(false);
    // `kept` is read without awaiting a request, so this checks the shared copy and not a new
    // answer from the server.
    await vi.waitFor(() => expect(rules.kept(sn)?.btnShare).toBe(1));
  });
});
