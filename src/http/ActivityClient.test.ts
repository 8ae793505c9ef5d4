/*
 * Runs three HTTP clients against the development server that `bootSignedIn` starts, so each call
 * passes through the app's own HTTP service, request building and decoding. A signed-in server is
 * booted before each test and kept in the shared `server`. The tests look at both ends of a call:
 * the request the server received, through `last()`, and the answer, through `mapData` for data or
 * `codeOf` for a refusal. `last()` knows just the latest request, so it is read before the next
 * call goes out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../devserver/app';
import { HttpService } from '../scaffold/services/HttpService';
import { ActivityClient } from './ActivityClient';
import { AicsClient } from './AicsClient';
import { aiResFromJson, AicsChatBean } from './beans/aics';
import { BugReportBean } from './beans/bug_report_bean';
import { FeedbackBody } from './beans/feedback_body';
import { BugReportClient } from './BugReportClient';
import { bootSignedIn, codeOf, dataOf, lastRequest } from './testing';

let server: DevServer;

beforeEach(async () => {
  server = await bootSignedIn();
});

/**
 * A function and not a constant: `server` is set only in `beforeEach`, and each call has to read
 * the request that is latest at that moment.
 */
const last = () => lastRequest(server);

describe('ActivityClient against the stand-in', () => {
  it('asks for the member benefit of this build and decodes the campaign', async () => {
    // The campaign is switched on first, through the server's own control route. This call goes
    // straight to the server and not through the HTTP client under test.
    await server.app.request('/__devserver/activity', {
      method: 'POST',
      body: JSON.stringify({ running: true }),
      headers: { 'Content-Type': 'application/json' },
    });
    const result = (
      await new ActivityClient(HttpService.to.dio).getMemberBenefit({
        appName: '晴川',
        version: '1.0.0',
        buildNumber: 7,
      })
    ).mapData();
    // `platform` is not among the arguments above; it is added on the way out, so the check covers
    // it too.
    expect(last()).toMatchObject({
      path: '/educate-service/edu/equ/dunmoth/studyroom/getMemberBenefit',
      body: { appName: '晴川', version: '1.0.0', buildNumber: 7, platform: 'android' },
    });
    expect(result.source).toBeNull();
    expect(result.officialBenefit).toMatchObject({ width: 670, height: null });
    // The action is one string of two parts joined by a comma. A null action gives undefined here,
    // which fails the length check as well.
    expect(result.action?.split(',')).toHaveLength(2);
  });

  it('sends an uploaded file to the current tablet, refusing a plain-http address', async () => {
    const activity = new ActivityClient(HttpService.to.dio);
    expect((await activity.sendFileToDevice({ fileUrl: 'https://cdn.example.test/kivoparent/a.pdf' })).mapData()).toBe(
      true,
    );
    // The call names no tablet, so this serial can only come from the current one, filled in on
    // the way out.
    expect(last()).toMatchObject({
      headers: { sn: 'Q8K20240001' },
      body: { fileUrl: 'https://cdn.example.test/kivoparent/a.pdf' },
    });
    expect(codeOf(await activity.sendFileToDevice({ fileUrl: 'http://cdn.example.test/a.pdf' }))).toBe('com002');
  });
});

describe('AicsClient against the stand-in', () => {
  it('pages back through the history from the newest page', async () => {
    const aics = new AicsClient(HttpService.to.dio);
    const newest = (await aics.history({ mobile: '10001', lastId: null })).mapData().historyChats;
    expect(last().body).toEqual({ mobile: '10001', lastId: null });
    // A page runs from oldest to newest, so its first entry is the oldest message held, and that
    // id is the cursor for the page before it.
    const older = (await aics.history({ mobile: '10001', lastId: newest[0]!.id })).mapData().historyChats;
    // The strict comparison shows that the cursor message is not sent twice. `every` also passes
    // on an empty page, but reading `older[0]!.id` further down would then throw.
    expect(older.every((chat) => chat.id < newest[0]!.id)).toBe(true);
    // The numeric comparison matters: a plain `sort()` compares as text and would put 10 before 9.
    expect([...older, ...newest].map((chat) => chat.id)).toEqual(
      [...older, ...newest].map((chat) => chat.id).sort((a, b) => a - b),
    );
    // Two pages use up this history. Asking for what lies before its oldest message gives an empty
    // list, not an error.
    expect(dataOf(await aics.history({ mobile: '10001', lastId: older[0]!.id }))?.historyChats).toEqual([]);
    expect(codeOf(await aics.history({ mobile: '10002', lastId: null }))).toBe('com003');
  });

  it('streams an answer only to a question that names the token user', async () => {
    const chat = (body: AicsChatBean) =>
      HttpService.to.dio.post<string>(
        'educate-service/edu/equ/dunmoth/ai/customerService/chat',
        AicsChatBean.toJson(body),
        { responseType: 'text' },
      );
    const answer = (await chat(AicsChatBean.ask('怎么绑定？', '10001', 's-1'))).data;
    // The whole stream arrives as one text. `slice(5)` cuts the five characters of "data:", which
    // leaves the JSON of one piece; blank and other lines are dropped before that.
    const pieces = answer
      .split('\n')
      .filter((line) => line.startsWith('data:'))
      .map((line) => aiResFromJson(line.slice(5)).payload);
    expect(pieces.at(-1)?.is_final).toBe(true);
    expect(pieces.slice(0, -1).every((piece) => !piece.is_final)).toBe(true);

    // The override stands after the spread, so it wins: the body names user 10002 while the token
    // still belongs to 10001.
    const forged = { ...AicsChatBean.ask('你好', '10001', 's-1'), visitorBizId: '10002' };
    // A refusal comes back as one plain JSON document without "data:" lines, so the text is parsed
    // whole.
    expect(JSON.parse((await chat(forged)).data)).toMatchObject({ resHeader: { code: 'com003' } });
  });
});

describe('BugReportClient against the stand-in', () => {
  it('sends a crash report and a feedback form as their records', async () => {
    const reports = new BugReportClient(HttpService.to.dio);
    const report = {
      ...BugReportBean.empty(),
      label: 'TypeError: x',
      stack: 'at a\nat b',
      version: '1.0.0',
      platform: 'android',
    };
    expect((await reports.uploadErrorInfo(report)).mapData()).toBe(true);
    expect(last()).toMatchObject({ path: '/educate-service/edu/equ/dunmoth/app/uploadErrorInfo', body: report });

    const feedback = new FeedbackBody();
    feedback.content = '卡顿';
    feedback.images = [];
    expect((await reports.submitFeedback(feedback)).mapData()).toBe(true);
    // `logUrl` was never set and must still go out as null; leaving the key out would fail this
    // check.
    expect(last().body).toEqual({ content: '卡顿', images: [], logUrl: null });
  });
});
