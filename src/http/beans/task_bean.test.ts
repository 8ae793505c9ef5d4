/*
 * Checks how a task from the server is decoded, written back and turned into the status and labels
 * shown to the user. The testing platform fixes the clock before the cases run, because the shown
 * status depends on today's date. Raw fields pass through `TaskInfoBean`, and the derived values
 * then go to `TaskTexts` for their wording.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installTestingPlatform } from '../../platform/testing';
import type { JsonObject } from './codec';
import { TaskInfoBean } from './task_bean';
import { TaskTexts } from './task_texts';

// 2026-05-20 is a Wednesday.
beforeAll(() => installTestingPlatform({ now: new Date('2026-05-20T10:00:00+08:00') }));

/**
 * An id is all a task needs to decode, so each case names just the fields it is about.
 */
const task = (fields: JsonObject) => TaskInfoBean.fromJson({ id: 1, ...fields });

describe('TaskInfoBean', () => {
  it('decodes a listed task and writes its 44 keys in order, nulls included', () => {
    const decoded = TaskInfoBean.fromJson({
      id: 104.9,
      status: 2,
      frequency: '1,3,7',
      isLimit: false,
      taskImg: 'https://a/1.jpg;;https://a/2.jpg;',
      peerStudyDetail: { bookId: 3021, content: '小熊的冬天' },
    });
    expect(decoded).toMatchObject({
      id: 104,
      status: 2,
      isLimit: false,
      appName: null,
      peerStudyDetail: { bookId: 3021, albumId: null },
    });
    // The doubled and the trailing ";" leave empty segments, which are dropped: two addresses
    // remain.
    expect(TaskInfoBean.urls(decoded.taskImg)).toEqual(['https://a/1.jpg', 'https://a/2.jpg']);
    expect(TaskInfoBean.repeatDays(decoded)).toEqual([1, 3, 7]);

    const json = TaskInfoBean.toJson(decoded);
    // Six fields went in, yet the full set is written, with null for the rest.
    expect(Object.keys(json)).toHaveLength(44);
    expect(Object.keys(json).slice(0, 3)).toEqual(['actualEnd', 'actualEndScreen', 'actualStart']);
    expect(Object.keys(json).slice(-4)).toEqual(['taskThumbnail', 'taskType', 'type', 'usedTime']);
    expect(Object.keys(json.peerStudyDetail as object)).toEqual([
      'albumId',
      'bookId',
      'bookPushTag',
      'bookSource',
      'content',
      'episode',
      'image',
      'type',
      'workId',
    ]);
    expect(json.actualEnd).toBeNull();
  });

  // Status 1 or 2 turns into 5 once the end day lies before today. The day counts, not the hour:
  // an end at 08:00 today is past at 10:00 but keeps status 1. Cancelled and completed tasks keep
  // their status, a null status shows as 1, and a missing or unreadable end never expires a task.
  it.each([
    ['under way, its window ended yesterday', { status: 2, planEnd: '2026-05-19 20:30:00' }, 5, '未完成'],
    ['not started, ended yesterday', { status: 1, planEnd: '2026-05-19T20:30:00' }, 5, '未完成'],
    ['without a status, ended yesterday', { status: null, planEnd: '2026-05-19T20:30:00' }, 1, '未开始'],
    ['cancelled, ended yesterday', { status: 4, planEnd: '2026-05-19 20:30:00' }, 4, '已取消'],
    ['completed yesterday', { status: 3, planEnd: '2026-05-19 20:30:00' }, 3, '已完成'],
    ['not started, ends this morning already', { status: 1, planEnd: '2026-05-20 08:00:00' }, 1, '未开始'],
    ['under way, no end', { status: 2 }, 2, '进行中'],
    ['under way, an unreadable end', { status: 2, planEnd: '昨天' }, 2, '进行中'],
  ])('a task %s is shown as %s', (_name, fields, shown, text) => {
    const status = TaskInfoBean.shownStatus(task(fields));
    expect(status).toBe(shown);
    expect(TaskTexts.getTaskStatus(status).text).toBe(text);
  });

  // The last row has no reminder choice and gets the 30-minute label.
  it.each([
    [{ type: 1, notifyTime: 1 }, '【家长】读书', '立即提醒'],
    [{ type: 2, notifyTime: 2 }, '【孩子】读书', '开始前5分钟'],
    [{ type: 7, notifyTime: null }, '【同龄学】读书', '开始前30分钟'],
  ])('labels who set it and when it reminds: %o', (fields, content, notify) => {
    const t = task({ ...fields, taskContent: '读书' });
    expect(TaskTexts.getTaskContent(t.type, t.taskContent)).toBe(content);
    expect(TaskTexts.notifyTimeText(t.notifyTime)).toBe(notify);
  });

  // "0", empty text and null all mean no repetition, so callers get an empty list and never null.
  it.each([['0'], [''], [null]])('a frequency of %o is that day only', (frequency) => {
    expect(TaskInfoBean.repeatDays(task({ frequency }))).toEqual([]);
  });
});
