/*
 * Tests the screen cover feature at two levels: the pure functions that choose a block and format
 * values, and the controller running against the dev server. The controller tests go through a
 * real Navigator and the page's own binding, so creation, first load and closing follow the route.
 * Requests are checked in the server's journal, while toasts and the loading overlay are checked
 * as mocks. Each test starts from a freshly booted, signed-in server, whose own record has
 * activeDay 12.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { fail, ok } from '../../../devserver/envelope';
import { ScreenBrokenRiskResp } from '../../http/beans/screen_broken_risk';
import { answerInstead, bootSignedIn, type Instead } from '../../http/testing';
import { platform } from '../../platform/host';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { maskPhone } from '../../utils/maskPhone';
import { BrokenScreenRiskLogic } from './BrokenScreenRiskLogic';
import { binding } from './BrokenScreenRiskPage';
import { coverBlockOf, dottedDate } from './coverCode';

const host = () => platform() as TestingPlatform;
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);

describe('what the cover page shows under the tablet', () => {
  // One optional argument gives three kinds of record: left out, there is no code at all; null
  // gives a code without a status; a number gives a code with one.
  const cover = (activeDay: number, status?: number | null) =>
    ScreenBrokenRiskResp.fromJson({
      activeDay,
      validDay: 365,
      riskCodeVO: status === undefined ? null : { code: 'SBR1', status },
    });
  // Days 30 and 31 sit on either side of the redemption limit. The row with 400 days and status 3
  // shows that a status wins over the day count.
  it.each([
    [30, undefined, 'redeem'],
    [31, undefined, 'expired'],
    [12, null, 'redeem'],
    [40, null, 'expired'],
    [400, 3, 'detail'],
    [5, 1, 'detail'],
  ] as const)('activated %s days ago, code status %s: %s', (days, status, block) => {
    expect(coverBlockOf(cover(days, status))).toBe(block);
  });

  it('writes the dates with dots and hides the middle of the redeemer’s number', () => {
    expect([dottedDate('2024-05-01'), dottedDate(null)]).toEqual(['2024.05.01', '']);
    // Each result is as long as its input. The 11-digit number keeps its first three and last four
    // characters around four stars, the one with +86 has seven stars, and numbers too short for
    // that pattern are hidden further.
    expect(['13800138000', '+8613800138000', '1234567', '12', ''].map(maskPhone)).toEqual([
      '138****8000',
      '+86*******8000',
      '*****67',
      '**',
      '',
    ]);
  });
});

describe('the cover page', () => {
  let server: DevServer;
  let answer: (instead: Instead) => void;
  // Counts the requests that reached the server, so a load stopped before sending adds nothing.
  const loads = () => server.journal.all().filter((entry) => entry.path.endsWith('/getCodeDetail')).length;

  async function open(): Promise<BrokenScreenRiskLogic> {
    const navigator = new Navigator({
      routes: [{ name: '/main' }, { name: '/broken_screen_risk', binding }],
      registry,
    });
    setNavigator(navigator);
    void navigator.push('/main');
    void navigator.push('/broken_screen_risk');
    const logic = registry.find(BrokenScreenRiskLogic);
    // The first load is started by onInit and its promise is dropped, so leaving 'pending' is the
    // only sign that it has ended.
    await vi.waitFor(() => expect(logic.loadState.value).not.toBe('pending'));
    return logic;
  }

  beforeEach(async () => {
    server = await bootSignedIn();
    answer = answerInstead();
  });

  it('loads once as it opens and lets the host paste only while it is open', async () => {
    const logic = await open();
    expect([loads(), logic.loadState.value, logic.codeDetail.value?.activeDay]).toEqual([1, 'loaded', 12]);
    expect(vi.mocked(Loading.show)).toHaveBeenCalledTimes(1);
    // Removing the controller from the registry closes it, and onClose then sends the second
    // needPaste call with false.
    registry.delete(BrokenScreenRiskLogic);
    expect(host().parentAccompanyChannel.calls).toEqual([
      { method: 'needPaste', arguments: true },
      { method: 'needPaste', arguments: false },
    ]);
  });

  it('a failed load keeps the record shown and shows the failure; a retry brings the cover back', async () => {
    const logic = await open();
    answer((path) => (path.endsWith('/getCodeDetail') ? fail('com002', '系统繁忙') : undefined));
    await logic.getCodeDetail();
    // The state turns to 'failed' but activeDay is still 12, since only a successful result writes
    // codeDetail.
    expect([logic.loadState.value, logic.codeDetail.value?.activeDay, toasts()]).toEqual(['failed', 12, ['系统繁忙']]);
    // Returning undefined lets the server's own reply through again.
    answer(() => undefined);
    await logic.getCodeDetail();
    expect(logic.loadState.value).toBe('loaded');
  });

  it('a failed first load asks for a retry', async () => {
    // The reply reports success but its record holds nothing except activeDay. That must count as
    // a failed load, not as a partly filled cover.
    answer((path) => (path.endsWith('/getCodeDetail') ? ok({ activeDay: 3 }) : undefined));
    const logic = await open();
    expect([logic.loadState.value, logic.codeDetail.value]).toEqual(['failed', null]);
    expect(toasts()).toHaveLength(1);
  });

  it('offline it says so and waits for a retry', async () => {
    host().connectivity.set('none');
    const logic = await open();
    // Zero loads shows that the network check comes before the request, not after a failed one.
    expect([logic.loadState.value, loads(), toasts()]).toEqual(['offline', 0, ['未连接到网络,请检查网络设置']]);
    host().connectivity.set('wifi');
    await logic.getCodeDetail();
    expect(logic.codeDetail.value?.activeDay).toBe(12);
  });

  it('redeems the code as typed: a refused code says why, a taken one shows its detail', async () => {
    const logic = await open();
    await logic.activeCode('');
    await logic.activeCode(' SBR2X9PL');
    const sent = server.journal
      .all()
      .filter((entry) => entry.path.endsWith('/activeCode'))
      .map((entry) => entry.query.code);
    // Neither the empty text nor the leading space is altered on the way, so judging the code is
    // left to the server.
    expect(sent).toEqual(['', ' SBR2X9PL']);
    expect(toasts()).toEqual(['激活码无效', '激活码无效']);
    await logic.activeCode('SBR2X9PL');
    expect(logic.codeDetail.value?.riskCodeVO).toMatchObject({
      code: 'SBR2X9PL',
      status: 1,
      activeMobile: '13800138000',
    });
    expect(coverBlockOf(logic.codeDetail.value!)).toBe('detail');
    // One load came from opening the page and one from the accepted code; the two refused codes
    // caused none.
    expect(loads()).toBe(2);
  });
});
