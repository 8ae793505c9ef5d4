// What a parent types, sent through each client that carries it, end to end into the day's file.
import { beforeEach, describe, expect, it } from 'vitest';
import jwk from '../../scripts/fixtures/xlog-dev-private-key.json' with { type: 'json' };
import { decodeLog } from '../../scripts/decode-log.mjs';
import { AppControlClient } from '../http/AppControlClient';
import { AssignHomeworkClient } from '../http/AssignHomeworkClient';
import { VerifyClient } from '../http/aiqs/AiClients';
import { AssignHomeworkBody } from '../http/beans/assign_homework';
import { ChildInfoBean } from '../http/beans/bind';
import { FeedbackBody } from '../http/beans/feedback_body';
import { PublishPlanBody } from '../http/beans/publish_plan_body';
import { UserInfo } from '../http/beans/user_info';
import { BindClient } from '../http/BindClient';
import { BugReportClient } from '../http/BugReportClient';
import { HomeworkClient } from '../http/HomeworkClient';
import { PlanClient } from '../http/PlanClient';
import { ScreenBrokenRiskClient } from '../http/ScreenBrokenRiskClient';
import { bootSignedIn } from '../http/testing';
import { UserClient } from '../http/UserClient';
import { UserInfoClient } from '../http/UserInfoClient';
import { WhisperClient } from '../http/WhisperClient';
import { platform } from '../platform/host';
import { registry } from '../platform/registry/Registry';
import type { TestingPlatform } from '../platform/testing';
import type { HttpClient } from '../scaffold/network/HttpClient';
import { HttpService } from '../scaffold/services/HttpService';
import { BugReportService } from './BugReportService';

// Runs before each row, so every send starts from a signed-in session, with the report service
// registered and its asynchronous `init` finished before the first request goes out.
beforeEach(async () => {
  await bootSignedIn();
  await registry.putAsync(BugReportService, () => new BugReportService().init());
});

/**
 * Reads back what was logged as a maintainer would: from the sealed file itself, decoded with the
 * private key of the development fixture, and reduced to the message texts.
 */
async function dayLog(): Promise<string[]> {
  const host = platform() as TestingPlatform;
  // Awaited before the read, because a record that has not reached the file yet would be missing
  // from the decoded list.
  await host.xlog.flush();
  // The path comes from the host's own clock, so the test reads the file of the day that clock
  // shows. The assertion expects a path to exist for it.
  const { records } = await decodeLog(await host.xlog.files.read(host.xlog.pathOf(host.clock.now())!), jwk);
  return records.map((record) => record.message);
}

/**
 * Sends `typed` through one client method. The result is `unknown` because the clients answer with
 * different types and the test reads none of them.
 */
type Send = (dio: HttpClient, typed: string) => Promise<unknown>;

/**
 * Fills the bean from its empty form, so a row has to supply only the nickname under test.
 */
const childInfo = (nick: string) => ({ ...ChildInfoBean.empty(), nick, sn: 'Q8K20240001' });

// Each text is one no list of shapes knows: what a parent writes has no fixed form.
const typedFields: [field: string, path: string, typed: string, shown: string, send: Send][] = [
  [
    "the feedback's text",
    '/submitFeedback',
    '您的验证码为：604217，我的密码是abc12345',
    '"content": "(27 characters)"',
    (dio, content) => new BugReportClient(dio).submitFeedback(new FeedbackBody({ content, images: [] })),
  ],
  [
    "a plan's text",
    '/task/updateV2',
    '管控密码是 7391，每天读书',
    '"taskContent": "(15 characters)"',
    (dio, taskContent) => new PlanClient(dio).addOrUpdatePlan(new PublishPlanBody({ taskContent })),
  ],
  [
    "a plan's reward",
    '/task/updateV2',
    '奖励：密码：7391',
    '"awardContent": "(10 characters)"',
    (dio, awardContent) => new PlanClient(dio).addOrUpdatePlan(new PublishPlanBody({ awardContent })),
  ],
  [
    "a homework's text",
    '/addOrUpdateHomework',
    '抄写 110101.19900307.1234',
    '"content": "(23 characters)"',
    (dio, content) => new AssignHomeworkClient(dio).addOrUpdateHomework(new AssignHomeworkBody({ content })),
  ],
  [
    "a correction's comment",
    '/correctHomework',
    '回电 (138)0013-8000',
    '"comment": "(17 characters)"',
    (dio, comment) =>
      new HomeworkClient(dio).correctHomework({
        comment,
        completionDetailId: null,
        completionId: 0,
        homeworkId: 1,
        isLike: 0,
        picUrls: [],
        status: 4,
      }),
  ],
  [
    "the child's nickname",
    '/updateChildInfo',
    '小明的新名字',
    '"nick": "(6 characters)"',
    (dio, nick) => new BindClient(dio).updateChildInfo(childInfo(nick)),
  ],
  [
    "the child's nickname at the set-up's end",
    '/bindDeviceInfo',
    '小红同学',
    '"nick": "(4 characters)"',
    (dio, nick) =>
      new BindClient(dio).bindDeviceInfoQ9(
        { cardName: '妈妈', cardFace: null, nick, sex: 2, grade: '三年级', birthday: '2016-3-7', password: 'NzM5MQ==' },
        'Q8K20240001',
      ),
  ],
  [
    "the parent's identity card nickname",
    '/updateUserCard',
    '孩子他爸',
    '"nick": "(4 characters)"',
    (dio, nick) =>
      new BindClient(dio).updateUserCard('Q8K20240001', {
        birthday: null,
        cardFace: null,
        cardName: '爸爸',
        grade: null,
        nick,
        password: null,
        sex: null,
      }),
  ],
  [
    "the parent's nickname",
    '/updateUserInfo',
    '小明妈妈2号',
    '"nick": "(6 characters)"',
    (dio, nick) => new UserInfoClient(dio).updateUserInfo({ ...UserInfo.empty(), nick, userId: 10001 }),
  ],
  [
    'a whisper',
    '/sendWhisper',
    '138/0013/8000 是爸爸的新号',
    '"content": "(20 characters)"',
    (dio, content) => new WhisperClient(dio).sendWhisper(content),
  ],
  [
    "an app's search",
    '/searchAppList',
    '138－0013－8000',
    '"appName": "(13 characters)"',
    (dio, appName) => new AppControlClient(dio).searchAppList(appName),
  ],
  [
    "the screen's cover code",
    '/activeCode',
    'QC-7F3A-91K2',
    '"code": "(12 characters)"',
    (dio, code) => new ScreenBrokenRiskClient(dio).activeCode(code),
  ],
  [
    "the parent's name beside an identity number",
    '/idCardVerify',
    '王小明',
    '"name": "***"',
    (dio, name) =>
      new VerifyClient(dio).idCardVerify({ idCard: '11010119900307123X', manufacturer: 'm', name, brand: 'b' }),
  ],
  [
    'the control password',
    '/updatePassword',
    'NzM5MQ==',
    '"password": "***"',
    (dio, password) => new UserInfoClient(dio).updatePassword({ model: 'Q8', password, sn: 'Q8K20240001' }),
  ],
  [
    "the login's SMS code",
    '/login',
    '604217',
    '"smsCode": "***"',
    (dio, smsCode) => new UserClient(dio).login({ channel: 'app', phoneNo: '13800138000', smsCode, imageCode: 'ab12' }),
  ],
];

describe('the day’s file', () => {
  // The title takes the first two values of a row, the field and the path; the path also picks the
  // record to inspect.
  it.each(typedFields)(
    'holds %s, sent to %s, only as its length or hidden',
    async (_field, path, typed, shown, send) => {
      // The outcome of the request does not matter here, only what was logged about it, so a
      // rejected send must not end the test before the file is read.
      await send(HttpService.to.dio, typed).catch(() => undefined);
      // The day's file can hold records of other work, such as the sign-in before the test, so
      // only messages naming the row's path are kept.
      const records = (await dayLog()).filter((message) => message.includes(path));
      // Exactly one record must match. With none, there would be nothing to check; with several,
      // the checks below would look at the first and miss text in the rest.
      expect(records).toHaveLength(1);
      // Free text is replaced by its length: the six characters of 小明的新名字 become "(6 characters)".
      // The name beside an identity number, the control password and the SMS code become "***",
      // which does not even tell the length.
      expect(records[0]).toContain(shown);
      // Checked apart from the line above, since a record could show the masked field and still
      // repeat the typed text elsewhere, for instance in another field or in the address.
      expect(records[0]).not.toContain(typed);
    },
  );
});
