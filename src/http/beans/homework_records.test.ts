import { beforeAll, describe, expect, it } from 'vitest';
import { installTestingPlatform } from '../../platform/testing';
import { DecodeError } from '../../scaffold/exceptions/exceptions';
import type { JsonObject } from './codec';
import { HomeWorkCorrectReq } from './home_work_correct_req';
import { CompletionDetail, HomeWorkDetail } from './home_work_detail';
import { HomeworkBean, HomeworkListReq, HomeworkListResp, Url } from './homework_bean';
import { UnCorrectedBean } from './uncorrected_bean';
import { HomeWorkDetailTexts, HomeworkTexts, homeworkStatusText } from './homework_texts';

// 2026-05-20 is a Wednesday.
beforeAll(() => installTestingPlatform({ now: new Date('2026-05-20T10:00:00+08:00') }));

const detailJson: JsonObject = {
  appIcon: null,
  completion: {
    completionId: 3031,
    isLike: 0,
    status: 3,
    taskDate: '2026-05-20 00:00:00',
    completionDetails: [
      {
        completionDetailId: 1,
        round: 1,
        submitTime: '2026-05-20 17:20:05',
        childUrl: [{ type: 1, url: 'https://a/1.jpg' }],
      },
      { completionDetailId: 2, round: 2, submitTime: '2026-05-20 19:02:00', correctTime: '2026-05-20 20:00:00' },
    ],
  },
  content: '朗读课文',
  focusStatus: 2,
  homeworkId: 303.0,
  urls: [
    { name: '示范.mp4', type: 3, url: 'https://a/v.mp4' },
    { name: '朗读.m4a', type: 4, url: 'https://a/r.m4a' },
  ],
  frequency: 0,
  homeworkDate: '2026-05-20',
  planStartDate: '2026-05-20 00:00',
  isMine: true,
};

const without = (key: string): JsonObject => Object.fromEntries(Object.entries(detailJson).filter(([k]) => k !== key));

describe('homework list records', () => {
  it.each([
    [1, '待提交'],
    [0, '待提交'],
    [null, '待提交'],
    [2, '专注中'],
    [3, '待批改'],
    [4, '需修改'],
    [5, '已完成'],
  ])('state %o reads %s', (status, text) => {
    expect(homeworkStatusText(status)).toBe(text);
  });

  it('decodes a page and writes a listed homework in key order; its attachments have no name', () => {
    const page = HomeworkListResp.fromJson({
      list: [
        {
          homeworkId: 301,
          focusStatus: 1,
          source: '老师布置',
          content: '',
          urls: [{ type: 3, url: 'https://a/v.mp4' }],
        },
      ],
    });
    expect(page.total).toBe(0);
    const homework = page.list![0];
    expect(Object.keys(HomeworkBean.toJson(homework))).toEqual([
      'appIcon',
      'appName',
      'appType',
      'content',
      'dateCreated',
      'focusStatus',
      'homeworkId',
      'packageName',
      'status',
      'source',
      'urls',
      'sendUserName',
      'isRepeat',
    ]);
    expect(Object.keys(Url.toJson(homework.urls![0]))).toEqual(['type', 'url']);
    expect(Url.previewUrl(homework.urls![0])).toBe('https://a/v.mp4?x-oss-process=video/snapshot,t_1000');
    expect(HomeworkTexts.contentText(homework)).toBe('请你完成作业:');
    expect(HomeworkTexts.marker(homework)).toEqual({ kind: 'focus', text: '专注写作业模式' });
    expect(HomeworkTexts.marker({ ...homework, focusStatus: 2 })).toEqual({ kind: 'source', text: '老师布置' });
  });

  it('sends the history request with "date": null', () => {
    expect(JSON.stringify(HomeworkListReq.toJson({ date: null, pageNum: 1, pageSize: 20 }))).toBe(
      '{"date":null,"pageNum":1,"pageSize":20}',
    );
  });

  it.each([
    [{ hasFocusHomework: true, hasUnCorrectedHomework: true }, 1],
    [{ hasFocusHomework: false, hasUnCorrectedHomework: true }, 2],
    [{}, 0],
  ])('the dashboard reads %o as state %i', (json, state) => {
    expect(UnCorrectedBean.dashboardState(UnCorrectedBean.fromJson(json))).toBe(state);
  });
});

describe('homework detail records', () => {
  it('decodes a detail and writes every record in key order; attachments keep their names', () => {
    const detail = HomeWorkDetail.fromJson(detailJson);
    expect(detail.urls!.map((url) => url.name)).toEqual(['示范.mp4', '朗读.m4a']);
    expect(Object.keys(HomeWorkDetail.toJson(detail))).toEqual([
      'appIcon',
      'appName',
      'appType',
      'completion',
      'content',
      'focusStatus',
      'homeworkId',
      'packageName',
      'urls',
      'frequency',
      'frequencyList',
      'homeworkDate',
      'planStartDate',
      'notifyTime',
      'isMine',
      'sendUserName',
    ]);
    const completion = HomeWorkDetail.toJson(detail).completion as JsonObject;
    expect(Object.keys(completion)).toEqual([
      'completionDetails',
      'completionId',
      'dateCompleted',
      'isLike',
      'status',
      'taskDate',
    ]);
    expect(Object.keys((completion.completionDetails as JsonObject[])[0])).toEqual([
      'childUrl',
      'comment',
      'completionDetailId',
      'content',
      'parentList',
      'round',
      'submitTime',
      'correctTime',
    ]);
    expect(CompletionDetail.latestFirst(detail.completion!.completionDetails!).map((d) => d.round)).toEqual([2, 1]);
  });

  it('decodes a detail without completion', () => {
    expect(HomeWorkDetail.fromJson(without('completion')).completion).toBeNull();
  });

  it.each([
    ['homeworkDate', without('homeworkDate')],
    ['isMine', without('isMine')],
    ['an attachment type', { ...detailJson, urls: [{ name: 'x', url: 'https://a/x' }] }],
    ['a completion id', { ...detailJson, completion: { isLike: 0, status: 3, taskDate: 'x' } }],
  ])('fails as a whole without %s', (_name, json) => {
    expect(() => HomeWorkDetail.fromJson(json)).toThrow(DecodeError);
  });

  it.each([
    ['today', {}, '今日'],
    ['another day', { homeworkDate: '2026-05-17' }, '2026-05-17 周日'],
    ['a repeating homework', { frequency: 21, frequencyList: ['周一', '周三', '周五'] }, '周一、周三、周五'],
    ['an unreadable day', { homeworkDate: '下周' }, '下周'],
  ])('shows its day for %s', (_name, fields, text) => {
    expect(HomeWorkDetailTexts.dayText(HomeWorkDetail.fromJson({ ...detailJson, ...fields }))).toBe(text);
  });

  it('writes an ending without correction with all seven keys', () => {
    const json = HomeWorkCorrectReq.toJson({
      comment: null,
      completionDetailId: null,
      completionId: 0,
      homeworkId: 7,
      isLike: 0,
      picUrls: null,
      status: 5,
    });
    expect(JSON.stringify(json)).toBe(
      '{"comment":null,"completionDetailId":null,"completionId":0,"homeworkId":7,"isLike":0,"picUrls":null,"status":5}',
    );
  });
});
