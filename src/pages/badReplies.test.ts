/*
 * Checks that a reply which does not fit its record ends as one fixed toast, while the decoder's
 * detail goes to the log. Each row of the table pairs a request path and its broken data with the
 * action that sends the request and the field the log must name. The test signs in, swaps that
 * reply, runs the action and compares the toasts with the printed lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answerInstead, bootSignedIn } from '../http/testing';
import { setPrintHook } from '../platform/print/print';
import { registry } from '../platform/registry/Registry';
import { toasts } from '../testing/toasts';
import { UserInfoService } from '../service/UserInfoService';
import { SettingLogic } from './eye_product/setting/SettingLogic';
import { HistoryLogic } from './search_history/HistoryLogic';
import { TaskHomeLogic } from './task/home/TaskHomeLogic';

/**
 * The header reports success, so the failure has to come from decoding the data and not from an
 * error code.
 */
const success = { code: 'success', message: null };

/** Each screen, the reply that breaks its record, what it does with it, and the field the decoder names. */
const screens: [string, string, object, () => Promise<unknown>, string][] = [
  [
    'the eye-guard switch change, its result without an id',
    '/guardSwitchModifyResult/',
    {
      sn: 'R95C2024002',
      content: 'distance',
      status: 1,
      dateUpdated: '',
      dateCreated: '',
      createdBy: '',
      updatedBy: '',
    },
    () => new SettingLogic().switchSubmit([{ switchName: 'distance', switchStatus: 0 }]),
    '"id"',
  ],
  [
    'the search history, a search without its group',
    '/pageHistory',
    { total: 1, list: [{ messageType: 3 }] },
    () => new HistoryLogic().loadData(),
    '"groupId"',
  ],
  [
    'the plans of the day, a task whose id is text',
    '/task/list',
    [{ id: '101', taskContent: '背诵古诗' }],
    () => new TaskHomeLogic(false).loadTaskList(new Date()),
    '"id"',
  ],
];

describe('a reply that does not fit its record', () => {
  let printed: string[];

  beforeEach(async () => {
    await bootSignedIn({ sn: 'R95C2024002', now: new Date() });
    registry.put(new UserInfoService());
    printed = [];
    setPrintHook((line) => printed.push(line));
  });

  // The hook outlives a test, so without this later output would still be written to the old
  // array.
  afterEach(() => setPrintHook(undefined));

  it.each(screens)(
    '%s: the parent reads the fixed text, the log the detail',
    async (_screen, pathPart, data, act, field) => {
      // Undefined for other paths limits the broken data to the request under test.
      answerInstead()((path) => (path.includes(pathPart) ? { resHeader: success, data } : undefined));
      // The action must resolve although the decoding fails; a rejection would fail the test here.
      await act();
      expect(toasts()).toEqual(['服务器异常，请稍后再试']);
      // Keeps technical detail out of the toast: no error class, no quoted field name and no
      // decoder wording.
      expect(toasts().join()).not.toMatch(/TypeError|"|found/);
      expect(printed.some((line) => line.includes(field))).toBe(true);
    },
  );
});
