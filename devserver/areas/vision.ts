/*
 * Answers the vision-test routes from users and tests held in memory. A state reset rebuilds both
 * from the fixtures; after that only deleteReport changes the tests, and lists, counts and trends
 * are worked out from them on each request. Handlers first find the user through ownUser() or the
 * tablet through a guard, refuse when the parent has no right to it, and leave the shaping of
 * reports to vision_records.
 */
import { Hono, type Context } from 'hono';
import type { Wire } from '../../src/http/beans/codec';
import type { EyeMoreRecordList } from '../../src/http/beans/eye_more_record';
import type { ColorSensitive, TestRecords, UserInfo, UserInfos } from '../../src/http/beans/report_info';
import { guards } from '../auth';
import { pastMomentText } from '../days';
import { fail, ok } from '../envelope';
import { familyOf } from './family_book';
import { ageOn } from './user_info';
import fixtures from '../fixtures/vision.json' with { type: 'json' };
import type { DevState, Parent } from '../state';
import {
  adviceOf,
  archive,
  fullReport,
  levelOf,
  moreRecord,
  testsOf,
  type VisionTest,
  type VisionUser,
} from './vision_records';

const app = '/visual-chart-api/app';
const noRight = () => fail('com003', '无权操作');
const invalid = () => fail('com002', '参数错误');

const colourTime = (offset: number, time: string) => pastMomentText(offset, time);

/**
 * The vision-test archive of the tablets: their vision-test users, each user's tests with both
 * eyes' values, the trends made of them, the colour-sensitivity tests, and deleting a test's
 * report. A user is reached only by a parent bound to the user's tablet.
 */
export function visionRoutes(state: DevState): Hono {
  const area = new Hono();
  const { signedInParent, boundTablet, boundTabletAt } = guards(state);
  // Keyed by userId, so the ids must be unique across all tablets: a repeated one would replace
  // the earlier user while the tests of both stayed in the list.
  let users = new Map<string, { sn: string; user: VisionUser }>();
  let tests: VisionTest[] = [];
  let deleteAnswersEmpty = false;
  state.onReset(() => {
    users = new Map();
    tests = [];
    deleteAnswersEmpty = false;
    // Works on a clone, so the imported fixtures stay unchanged for the next reset.
    for (const [sn, tablet] of Object.entries(
      structuredClone(fixtures.tablets) as unknown as Record<string, { users: VisionUser[] }>,
    )) {
      for (const user of tablet.users) {
        users.set(user.userId, { sn, user });
        // testsOf() puts the naked-eye tests before those with glasses, each kind in fixture
        // order. The lists and trends below rely on that order, as nothing sorts again.
        tests.push(...testsOf(sn, user));
      }
    }
  });

  /** The vision-test user named by `userId`, when the parent holds the user's tablet. */
  const ownUser = (parent: Parent, userId: string | undefined) => {
    // An unknown user and one on another family's tablet both give undefined, so callers answer
    // the two alike. Tablets the parent is still waiting for are not in sns and do not count.
    const found = userId === undefined ? undefined : users.get(userId);
    return found && parent.sns.includes(found.sn) ? found : undefined;
  };
  // Without eyeStatus both kinds are returned. The comparison is with undefined because 0, the
  // naked eye, is a real filter value.
  const testsOfUser = (userId: string, eyeStatus?: number) =>
    tests.filter((test) => test.userId === userId && (eyeStatus === undefined || test.eyeStatus === eyeStatus));
  // Reads the parent that signedInParent or a tablet guard put in the context, so it works only on
  // routes behind one of them.
  const userOfQuery = (c: Context, key: string) => ownUser(c.get('parent') as Parent, c.req.query(key));
  /**
   * The tablet's own user (the child) was born on the child's birthday the family book holds, so
   * every screen tells one age; each age is counted from its birthday on today's date.
   */
  const birthdayOf = (sn: string, user: VisionUser) =>
    (user.systemUser ? familyOf(state).child(sn)?.birthday : undefined) ?? user.birthday;
  // A birthday that cannot be read or lies ahead has no age; it is shown as 0 because the replies
  // carry a number.
  const ageOf = (sn: string, user: VisionUser) => ageOn(birthdayOf(sn, user), new Date()) ?? 0;

  area.get(`${app}/pad/user/list`, boundTablet, (c) => {
    if (c.req.query('phone') !== c.var.parent.phone) return c.json(noRight());
    // Narrowed to the one tablet the guard resolved, even when the parent holds several.
    const listed = [...users.values()].filter((entry) => entry.sn === c.var.tablet.sn);
    // The numeric id is the userId without its first three characters, so what follows them must
    // read as a number.
    const userInfos = listed.map(
      ({ sn, user }) =>
        ({
          id: Number(user.userId.slice(3)),
          userId: user.userId,
          userName: user.userName,
          profilePhoto: user.profilePhoto,
          age: ageOf(sn, user),
          sex: user.sex,
          birthday: birthdayOf(sn, user),
          phone: c.var.parent.phone,
          systemUser: user.systemUser,
          cardType: 1,
          cardNo: null,
          h5ReportUrl: null,
          colorSensitivityTestCount: user.colour.length,
          visionTestCount: String(testsOfUser(user.userId).length),
          distance: 250,
          eyeStatus: 0,
        }) satisfies Wire<typeof UserInfos>,
    );
    return c.json(ok({ defaultProfilePhotos: [], userInfos } satisfies Wire<typeof UserInfo>));
  });

  area.get('/visual-chart-api/h5/report/pad', signedInParent, (c) => {
    const found = userOfQuery(c, 'userId');
    if (!found) return c.json(noRight());
    // A user who never took a vision test has no archive yet.
    const taken = testsOfUser(found.user.userId);
    // Both kinds go in together; archive() splits them by eyeStatus itself.
    return c.json(ok(taken.length === 0 ? null : archive(taken)));
  });

  area.get(`${app}/report/page/colorSensitive/:userId`, signedInParent, (c) => {
    const found = ownUser(c.var.parent, c.req.param('userId'));
    if (!found) return c.json(noRight());
    // The reportId comes from the position in the fixture list, counted from 1.
    // getChildColorSensibility numbers the same way, so both routes name a test by the same id.
    // The time is cut to 16 characters, which ends it at the minutes.
    const records = found.user.colour.map(
      ([offset, testResult, time], i) =>
        ({
          reportId: `${found.user.userId}-c-${i + 1}`,
          testResult,
          testTime: colourTime(offset, time).slice(0, 16),
        }) satisfies Wire<typeof TestRecords>,
    );
    return c.json(ok({ records, total: records.length } satisfies Wire<typeof ColorSensitive>));
  });

  area.get('/visual-chart-api/h5/getChildColorSensibility', signedInParent, (c) => {
    // This route calls the parameter childId, but it is looked up among the same userIds.
    const found = userOfQuery(c, 'childId');
    if (!found) return c.json(noRight());
    const { user } = found;
    // Entries at even positions get the "T" form, so two tests are enough to meet both ways of
    // writing the time.
    return c.json(
      ok(
        user.colour.map(([offset, testResult, time], i) => ({
          deviceVersion: '3.2.1',
          grade: '三年级',
          reportId: `${user.userId}-c-${i + 1}`,
          rightNum: testResult === 1 ? 10 : 6,
          serviceDateCreated: colourTime(offset, time),
          sex: user.sex === '女' ? 2 : 1,
          sn: found.sn,
          testResult,
          // The service writes some times with a "T" between day and time.
          testTime: i % 2 === 0 ? colourTime(offset, time).replace(' ', 'T') : colourTime(offset, time),
          userId: user.userId,
          id: i + 1,
          wrongNum: testResult === 1 ? 0 : 4,
          isDeleted: false,
        })),
      ),
    );
  });

  area.get(
    `${app}/user/degreeOfVisionElectronic`,
    boundTabletAt((c) => c.req.query('sn')),
    (c) => {
      const found = userOfQuery(c, 'electronicUserId');
      // Holding both the tablet and the user is not enough: with two bound tablets, a user of one
      // cannot be asked for under the sn of the other.
      if (!found || found.sn !== c.var.tablet.sn) return c.json(noRight());
      const { level } = found.user;
      return c.json(
        ok(
          level === null
            ? null
            : {
                color: null,
                information: null,
                isOk: level === '视力良好',
                level,
                result: level,
                thenAge: ageOf(found.sn, found.user),
              },
        ),
      );
    },
  );

  area.get(`${app}/report/visionReport`, signedInParent, (c) => {
    const found = userOfQuery(c, 'userId');
    if (!found) return c.json(noRight());
    const left = Number(c.req.query('leftValue'));
    const right = Number(c.req.query('rightValue'));
    // A missing value turns into NaN and fails the finite check, but Number('') is 0, so empty
    // text has to be refused by name.
    if (
      !Number.isFinite(left) ||
      !Number.isFinite(right) ||
      c.req.query('leftValue') === '' ||
      c.req.query('rightValue') === ''
    )
      return c.json(invalid());
    // The weaker eye decides: 5.0 and 4.8 read as 4.8, which gives '中度视力不良' and, from adviceOf(),
    // the poor advice.
    const level = levelOf(left, right);
    const age = ageOf(found.sn, found.user);
    return c.json(
      ok({
        advice: adviceOf(level),
        age,
        standard: `${age}岁标准视力：5.0`,
        visualDegree: level,
      }),
    );
  });

  const testOf = (reportId: string | undefined) => tests.find((test) => test.reportId === reportId);

  area.get(`${app}/report/detail`, signedInParent, (c) => {
    const found = userOfQuery(c, 'userId');
    const test = testOf(c.req.query('reportId'));
    // The report must belong to the named user; a parent's right to the user does not open a
    // report of someone else.
    if (!found || !test || test.userId !== found.user.userId) return c.json(noRight());
    return c.json(ok(fullReport(test, found.user)));
  });

  // The report is named by its id alone: it is deleted only for a parent bound to its tablet.
  area.get(`${app}/report/deleteReport`, signedInParent, (c) => {
    const test = testOf(c.req.query('reportId'));
    if (!test) return c.json(fail('eye002', '报告不存在'));
    // Tests carry their tablet's sn, so the right can be checked here without looking up the user.
    if (!c.var.parent.sns.includes(test.sn)) return c.json(noRight());
    // Replaces the list, so the report is gone from the archive, the counts and the pages until
    // the next reset. The other reports keep their ids, which were fixed when the list was built.
    tests = tests.filter((kept) => kept !== test);
    return c.json(ok(deleteAnswersEmpty ? null : 1));
  });

  area.get(`${app}/report/page/:userId`, signedInParent, (c) => {
    const found = ownUser(c.var.parent, c.req.param('userId'));
    const page = Number(c.req.query('page'));
    const pageSize = Number(c.req.query('pageSize'));
    const eyeStatus = Number(c.req.query('eyeStatus'));
    // The right to the user is checked before the paging values, so a parent without it gets the
    // same refusal whatever the other parameters hold.
    if (!found) return c.json(noRight());
    if (
      !Number.isInteger(page) ||
      page < 1 ||
      !Number.isInteger(pageSize) ||
      pageSize < 1 ||
      (eyeStatus !== 0 && eyeStatus !== 1)
    )
      return c.json(invalid());
    const listed = testsOfUser(found.user.userId, eyeStatus);
    // Page 2 with a size of 10 takes entries 10 to 19. The total counts all tests of that
    // eyeStatus, not just this page, and a page past the end is empty.
    return c.json(
      ok({
        records: listed.slice((page - 1) * pageSize, page * pageSize).map(moreRecord),
        total: listed.length,
      } satisfies Wire<typeof EyeMoreRecordList>),
    );
  });

  // The test interface: the service answering a deletion without data (it still deletes).
  area.post('/__devserver/vision', async (c) => {
    const body = await c.req
      .json<{ deleteAnswersEmpty?: boolean }>()
      .catch(() => ({}) as { deleteAnswersEmpty?: boolean });
    // Anything but a boolean leaves the setting alone, so an empty body just reads the current
    // value.
    if (typeof body.deleteAnswersEmpty === 'boolean') deleteAnswersEmpty = body.deleteAnswersEmpty;
    return c.json({ deleteAnswersEmpty });
  });

  return area;
}
