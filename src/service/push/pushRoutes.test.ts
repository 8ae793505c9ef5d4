/*
 * Runs the pure functions `pushTarget` and `isAllowedReportUrl` on plain objects and strings,
 * without a service, a screen or a request. Tables of rows pin the route and arguments of a tapped
 * message, then the actions that replace a route. Single cases add argument order, answering first
 * and bad dates, and a last table covers report addresses.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedReportUrl, pushTarget, type TappedMessage } from './pushRoutes';

/**
 * `more` is spread last, so a row can override a default. The default package is not the homework
 * app, which is why a plain `OPEN_APP` row expects `/usage_details`.
 */
const message = (type: number, subType: string, more: Partial<TappedMessage> = {}): TappedMessage => ({
  msgId: '7',
  type,
  subType,
  sn: 'SN1',
  pkg: 'com.app',
  ...more,
});
/**
 * The arguments `baseArgs` gives each target. `type` and `subtype` are placeholders that the table
 * test replaces with those of the tapped message.
 */
const base = { package: 'com.app', sn: 'SN1', type: 0, msgId: '7', subtype: '' };

describe('the routing table of a tapped message', () => {
  it.each([
    [message(2, 'APPLY_EXTEND_APP_USE'), '/control/app', {}],
    [message(2, 'APPLY_USE_AI_WRITE_POLISH', { bId: 12 }), '/control/app', { articleId: 12 }],
    [message(2, 'APPLY_CONTINUE_USE_DEVICE'), '/control/device', {}],
    [message(2, 'APPLY_UNLOCK_DEVICE'), '/messagecenter', { index: 1, showRemoteDialog: true, msgId: '7' }],
    [message(3, 'USE_DEVICE_20_MINUTES'), '/main', {}],
    [message(3, 'USE_DEVICE_OVER_LIMIT_TIME'), '/control/device', {}],
    [message(3, 'USE_APP_OVER_LIMIT_TIME'), '/control/app', {}],
    [message(4, 'OPEN_APP', { pkg: 'com.jaq.homeworkapp' }), '/task_home', { package: 'com.jaq.homeworkapp' }],
    [message(4, 'OPEN_APP'), '/usage_details', {}],
    [message(4, 'INSTALL_APP'), '/control/app', {}],
    [message(4, 'UNINSTALL_APP'), '/messagecenter', { index: 0 }],
    [message(4, 'CLOSE_DEVICE'), '/main', {}],
    [
      message(4, 'SUBMIT_HOMEWORK', { bId: 5, bDate: '2026-12-20' }),
      '/homework_detail',
      { homeworkId: 5, date: new Date(2026, 11, 20) },
    ],
    [message(4, 'SUBMIT_HOMEWORK', { bDate: '2026-12-20' }), '/assign_homework', {}],
    [message(4, 'SUBMIT_TASK', { bId: 9 }), '/task_detail', { taskId: 9 }],
    [message(5, 'DAILY_REPORT', { h5url: 'https://h/r' }), '/webreport', { url: 'https://h/r', title: '日报详情' }],
    [message(5, 'DAILY_REPORT', { bDate: '2026-12-20' }), '/daily_report_detail', { date: '2026-12-20' }],
    [message(5, 'WEEK_REPORT', { h5url: 'https://h/w' }), '/webreport', { url: 'https://h/w', title: '使用报告' }],
    [
      message(6, 'CORRECT_HOMEWORK', { bId: 5, bDate: '2026-12-20 08:30:00' }),
      '/homework_detail',
      { homeworkId: 5, date: new Date(2026, 11, 20, 8, 30) },
    ],
    [message(6, 'RECEIVED_A_WHISPER', { bId: 3 }), '/homework_whisper', { parentId: 3 }],
    [message(8, 'CONTENT_RECOMMEND'), '/messagecenter', { index: 3 }],
    [message(9, 'ANYTHING'), '', {}],
    [message(2, 'SOMETHING_NEW'), '', {}],
  ])('%o opens %s', (tapped, route, added) => {
    const target = pushTarget(tapped);
    expect(target.route).toBe(route);
    // `added` comes last, as the route's own arguments do in `pushTarget`. `toEqual` compares
    // dates by value but ignores key order and undefined keys, so the order has its own test
    // below.
    expect(target.args).toEqual({ ...base, type: tapped.type, subtype: tapped.subType, ...added });
    expect(target.action).toBeUndefined();
  });

  // `APPLY_UNLOCK_DEVICE` sets `msgId` a second time after the spread. Rewriting an existing key
  // keeps its first position, so it stays fourth instead of moving behind `showRemoteDialog`.
  it('keeps the argument keys in their fixed order', () => {
    expect(Object.keys(pushTarget(message(2, 'APPLY_UNLOCK_DEVICE')).args)).toEqual([
      'package',
      'sn',
      'type',
      'msgId',
      'subtype',
      'index',
      'showRemoteDialog',
    ]);
  });

  // `WEEK_REPORT` is here without an `h5url`; the same subtype with one opens `/webreport` in the
  // table above.
  it.each([
    [message(2, 'BIND_APPLY'), 'bindDialog'],
    [message(5, 'WEEK_REPORT'), 'underConstruction'],
    [message(7, 'OPEN_CALL_PARENT'), 'callCheck'],
    [message(7, 'CANCEL_CALL_PARENT'), 'callEnded'],
  ])('%o acts instead: %s', (tapped, action) => {
    expect(pushTarget(tapped)).toMatchObject({ route: '', action });
  });

  it('answers the message first for the yesterday tasks and a whisper', () => {
    expect(pushTarget(message(6, 'UNFINISHED_TASKS_FROM_YESTERDAY', { bDate: '2026-12-20' }))).toMatchObject({
      route: '/assign_homework',
      answerFirst: true,
      args: { date: new Date(2026, 11, 20) },
    });
    expect(pushTarget(message(6, 'RECEIVED_A_WHISPER')).answerFirst).toBe(true);
  });

  it('fails on a date that is not one, before anything opens', () => {
    // Both `bId` and `bDate` are needed to reach the parser: without `bId` the target is
    // `/assign_homework` and the date is never read. This text already fails the pattern.
    expect(() => pushTarget(message(4, 'SUBMIT_HOMEWORK', { bId: 5, bDate: 'yesterday' }))).toThrow(
      'Invalid date format',
    );
    // This text fits the pattern, but `Date` rolls 31 February over to 3 March. The month is then
    // 2 where 1 was asked for, and the parser throws.
    expect(() => pushTarget(message(4, 'SUBMIT_HOMEWORK', { bId: 5, bDate: '2026-02-31' }))).toThrow(
      'Invalid date format',
    );
  });
});

describe('report addresses', () => {
  it.each([
    ['https://reports.example.test/w.html', true],
    ['http://reports.example.test/w.html', false],
    ['https://reports.example.test.evil.test/w.html', false],
    ['https://user@reports.example.test/w.html', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
    ['http://127.0.0.1:8813/h5/w.html', true],
    ['http://127.0.0.1:8814/h5/w.html', false],
    ['http://localhost:8813/h5/w.html', false],
    ['http://user@127.0.0.1:8813/h5/w.html', false],
    ['http://h5.example.test/w.html', false],
  ])('%s may open: %s', (url, allowed) => {
    // A plain-http origin in the list counts only on this machine.
    const hosts = ['reports.example.test', 'http://127.0.0.1:8813', 'http://h5.example.test'];
    expect(isAllowedReportUrl(url, hosts)).toBe(allowed);
  });
});
