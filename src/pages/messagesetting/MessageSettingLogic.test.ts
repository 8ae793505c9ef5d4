/*
 * Runs the settings logic against the dev server without drawing its screen. Dialogs are replaced
 * by a list of the questions asked, whose callbacks a test calls to answer, and the server's
 * journal shows which settings were saved or read. `answer` puts a scripted reply in place of the
 * server's, and returning undefined lets the request through. The stored number holds one bit per
 * switch, from the master at 1 up to official messages at 32.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { fail, ok } from '../../../devserver/envelope';
import { bootSignedIn, answerInstead, type Instead } from '../../http/testing';
import { platform } from '../../platform/host';
import { nav, setNavigator } from '../../platform/nav/current';
import { Navigator } from '../../platform/nav/Navigator';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { MessageSettingLogic, type SettingDialogs } from './MessageSettingLogic';

let server: DevServer;
let host: TestingPlatform;
let answer: (instead: Instead) => void;
/**
 * Questions in the order they were asked, with their callbacks; emptied before each test.
 */
let asked: { kind: 'off' | 'turnOn'; cancel: () => void; sure: () => void }[];

const dialogs: SettingDialogs = {
  confirmOff: (cancel, sure) => asked.push({ kind: 'off', cancel, sure }),
  askToTurnOn: (cancel, sure) => asked.push({ kind: 'turnOn', cancel, sure }),
};

beforeEach(async () => {
  server = await bootSignedIn();
  host = platform() as TestingPlatform;
  answer = answerInstead();
  host.pushChannel.answer('checkPermission', () => true);
  host.pushChannel.answer('getPermission', () => true);
  asked = [];
  // Answering a question pops the current navigator, so a real one is installed with the settings
  // page at its base.
  const navigator = new Navigator({ routes: [{ name: '/message_setting', page: () => null }], registry });
  setNavigator(navigator);
  void navigator.push('/message_setting');
});

/**
 * The numbers sent by saves, oldest first, so a test can check both their values and that nothing
 * else was sent.
 */
const saved = () =>
  server.journal
    .all()
    .filter((entry) => entry.path.endsWith('/setting/change'))
    .map((entry) => (entry.body as { setting: number }).setting);
const reads = () => server.journal.all().filter((entry) => entry.path.endsWith('/setting/detail')).length;
/**
 * Lists the master switch first and then the kinds in screen order, the same order as the bits. It
 * needs loaded data and throws after a failed read.
 */
const switches = (logic: MessageSettingLogic) => {
  const data = logic.data.value!;
  return [data.totalOpen, data.useOpen, data.timeOpen, data.eventOpen, data.reportOpen, data.officialOpen].map(
    (box) => box.value,
  );
};

async function open(setting?: number): Promise<MessageSettingLogic> {
  // Set before the logic is registered, because registering it starts the first read.
  if (setting !== undefined) answer((path) => (path.endsWith('/setting/detail') ? ok({ setting }) : undefined));
  const logic = registry.put(new MessageSettingLogic(dialogs));
  await vi.waitFor(() => expect(logic.loadFailed.answered.value).toBe(true));
  // The scripted reply serves only the first read; later requests reach the dev server and its
  // journal.
  answer(() => undefined);
  return logic;
}

/** The dialog the logic's answer closes. */
function answered(): (typeof asked)[number] {
  // The stubbed dialogs open nothing, yet their callbacks pop. This placeholder gives them
  // something to close, so the settings page stays on the stack.
  void nav().open({ kind: 'dialog', page: () => null });
  return asked.at(-1)!;
}

describe('the message settings', () => {
  // 61 is 32+16+8+4+1: only the 2 is missing, so `useOpen` is the one switch shown off.
  it.each([
    ['a stored 0', 0, [false, false, false, false, false, false]],
    ['61, all but use requests', 61, [true, false, true, true, true, true]],
  ])('with the permission and %s shows the stored switches', async (_case, setting, expected) => {
    const logic = await open(setting);
    expect([logic.data.value!.systemOpen, switches(logic)]).toEqual([true, expected]);
  });

  it('the master switch: off asks first and sends 0, cancelling sends nothing; on sends 63', async () => {
    const logic = await open(61);
    await logic.changeTotal(false);
    answered().cancel();
    expect([saved(), logic.data.value!.totalOpen.value]).toEqual([[], true]);
    await logic.changeTotal(false);
    answered().sure();
    // The dialog's callback starts the save without returning its promise, so the test has to poll
    // for it.
    await vi.waitFor(() => expect(saved()).toEqual([0]));
    await logic.changeTotal(true);
    // Switching on involves no dialog and `changeTotal` awaits the save, so the journal can be
    // read at once. 63 is the sum of the six bits.
    expect([saved(), switches(logic).every(Boolean)]).toEqual([[0, 63], true]);
  });

  it('a kind tapped while the master is off asks to turn messages on and sends nothing', async () => {
    const logic = await open(0);
    await logic.changeCategory('reportOpen', true);
    // The switch is still false because the logic asks before it touches any value.
    expect([asked.map((a) => a.kind), saved(), logic.data.value!.reportOpen.value]).toEqual([['turnOn'], [], false]);
  });

  it('a refused save puts the switch back and says so', async () => {
    const logic = await open(63);
    answer((path) => (path.endsWith('/setting/change') ? fail('com002', '参数错误') : undefined));
    await logic.changeCategory('timeOpen', false);
    // Both the switch and the packed number must be restored: a leftover 59 in `setting` would no
    // longer match what is shown.
    expect([
      logic.data.value!.timeOpen.value,
      logic.data.value!.setting,
      vi.mocked(Toast.show).mock.calls.at(-1),
    ]).toEqual([true, 63, ['参数错误']]);
    answer(() => undefined);
    await logic.changeCategory('timeOpen', false);
    // 63 without the 4 of `timeOpen` is 59. It is the only entry, as the scripted refusal before
    // it does not appear in the journal.
    expect([saved(), logic.data.value!.timeOpen.value]).toEqual([[59], false]);
  });

  it('a failed read offers a retry and never saves a guess', async () => {
    answer((path) => (path.endsWith('/setting/detail') ? fail('sys500', '服务繁忙') : undefined));
    const logic = registry.put(new MessageSettingLogic(dialogs));
    await vi.waitFor(() => expect(logic.loadFailed.shown.value).toBe(true));
    await logic.changeTotal(true);
    // With no data the tap returns early, so defaults can't overwrite a setting that was never
    // read.
    expect([logic.data.value, saved()]).toEqual([null, []]);
    answer((path) => (path.endsWith('/setting/detail') ? ok({ setting: 5 }) : undefined));
    await logic.checkMessageStatus();
    // 5 is 4+1, which leaves the master and `timeOpen` on.
    expect([logic.loadFailed.shown.value, switches(logic)]).toEqual([false, [true, false, true, false, false, false]]);
  });

  it('without the permission shows every switch off, reads nothing, and reloads once the permission is granted', async () => {
    host.pushChannel.answer('checkPermission', () => false);
    const logic = await open();
    // Without the permission an empty setting stands in for the stored one, so the load counts as
    // answered with no request made.
    expect([logic.data.value!.systemOpen, switches(logic).some(Boolean), reads()]).toEqual([false, false, 0]);
    await logic.changeCategory('useOpen', true);
    expect([asked.map((a) => a.kind), saved()]).toEqual([['turnOn'], []]);
    logic.onResumed();
    host.pushChannel.answer('checkPermission', () => true);
    logic.onResumed();
    await vi.waitFor(() => expect(logic.data.value!.systemOpen).toBe(true));
    // Resuming reads again only while the permission is granted and `systemOpen` is not yet true,
    // so this further resume should leave the count at one.
    logic.onResumed();
    await vi.waitFor(() => expect(reads()).toBe(1));
  });

  it('offline, a tap only says so', async () => {
    const logic = await open(63);
    host.connectivity.set('none');
    await logic.changeTotal(false);
    // The network check comes before the question and before the save, so the toast is the only
    // trace of the tap.
    expect([asked, saved(), vi.mocked(Toast.show).mock.calls]).toEqual([[], [], [['未连接到网络,请检查网络设置']]]);
  });
});
