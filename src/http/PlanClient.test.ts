/*
 * Follows a study plan from the form body to the stored task. The first group checks the record
 * alone: how `fillForSubmit` turns the form's values and pictures into fields, and what `toJson`
 * then sends. The second group publishes through `PlanClient` and reads the result back with
 * `TaskClient`. In both, `fillForSubmit` has to be awaited before the body is serialised, because
 * the outgoing fields are filled there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../devserver/app';
import { dayFrom } from '../../devserver/days';
import { HttpService } from '../scaffold/services/HttpService';
import { AppDetailBean } from './beans/app_detail';
import { PublishPlanBody } from './beans/publish_plan_body';
import { TaskInfoBean } from './beans/task_bean';
import { PlanClient } from './PlanClient';
import { TaskClient } from './TaskClient';
import { bootSignedIn, codeOf, lastRequest } from './testing';

let server: DevServer;
let client: PlanClient;

beforeEach(async () => {
  // The server's clock is pinned here. Tests that publish plans dated by the real clock boot again
  // with the present time.
  server = await bootSignedIn({ now: new Date('2024-03-05T08:30:00+08:00') });
  client = new PlanClient(HttpService.to.dio);
});

/**
 * For plans without local pictures: an unexpected upload is rejected instead of yielding an
 * address that might pass unnoticed.
 */
const noUploads = { upload: () => Promise.reject(new Error('nothing local to upload')) };
const keys = [
  'appImageUrl',
  'bindApp',
  'taskContent',
  'taskImg',
  'id',
  'frequency',
  'planStart',
  'planStartDay',
  'planEnd',
  'planEndDay',
  'notifyTime',
  'type',
  'taskType',
  'awardContent',
  'awardImg',
];

/** A plan of today only, from now until the evening. */
function todaysPlan(content: string): PublishPlanBody {
  const body = new PublishPlanBody();
  body.contentText.value = content;
  const now = new Date();
  // From 00:05 to 23:50 on the local calendar day, so the start day and the end day are the same.
  body.startTime.value = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 5);
  body.endTime.value = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 50);
  // The entry at index 7 has the day value 0, which is why such a plan is later listed with the
  // frequency "0".
  body.weekdays[7].selected.value = true;
  return body;
}

describe('the plan record', () => {
  it('sends all fifteen keys of a bare new plan, in order, nulls included', async () => {
    const body = new PublishPlanBody();
    body.contentText.value = '读书';
    // Months count from 0 in `Date`, so 2 is March and this becomes "2024-03-05 08:30".
    body.startTime.value = new Date(2024, 2, 5, 8, 30);
    body.endTime.value = new Date(2024, 2, 20, 9, 15);
    // Indexes 0, 2 and 4 carry the day values 1, 3 and 5, joined as "1,3,5".
    for (const day of [0, 2, 4]) body.weekdays[day].selected.value = true;
    await body.fillForSubmit(noUploads);
    const json = PublishPlanBody.toJson(body);
    // Checked apart from the values, because comparing objects ignores the order of keys and would
    // let an undefined one go missing.
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toEqual({
      appImageUrl: null,
      bindApp: null,
      taskContent: '读书',
      taskImg: '',
      id: null,
      frequency: '1,3,5',
      planStart: '2024-03-05 08:30',
      planStartDay: '2024-03-05',
      planEnd: '2024-03-20 09:15',
      planEndDay: '2024-03-20',
      notifyTime: 3,
      type: 1,
      taskType: 5,
      awardContent: null,
      awardImg: '',
    });
  });

  it("edits a stored plan as the parent's, keeping its pictures without uploading them", async () => {
    // The stored task is deliberately uneven: an empty piece between two pictures, an end time
    // that is no date, and no notify time.
    const task = TaskInfoBean.fromJson({
      id: 104,
      type: 2,
      taskType: 1,
      taskContent: '英语跟读打卡',
      taskImg: 'https://a.test/kivoparent/1.jpg;;https://a.test/kivoparent/2.jpg',
      bindApp: 'com.example.english',
      appName: '英语跟读',
      appIcon: 'https://a.test/english.png',
      planStartDay: '2024-03-04',
      planStart: '2024-03-04 18:00',
      planEndDay: '2024-03-25',
      planEnd: 'later',
      frequency: '0',
      notifyTime: null,
      awardContent: '周末去公园',
      awardImg: 'https://a.test/kivoparent/park.jpg;x',
    });
    const body = PublishPlanBody.fromTask(task);
    expect(body.isEdit).toBe(true);
    expect(body.weekdays.filter((day) => day.selected.value).map((day) => day.dayValue)).toEqual([0]);
    // The doubled semicolon leaves an empty piece, which is dropped, so two pictures remain.
    expect(body.taskImages.map((picture) => picture.name)).toEqual(['1.jpg', '2.jpg']);
    expect(body.selectedApp.value).toMatchObject({
      appName: '英语跟读',
      image: 'https://a.test/english.png',
      packageName: 'com.example.english',
    });
    // "later" cannot be read as a time, so the end falls back to the end day at 23:59: 2024-03-25
    // gives 25 March, 23:59.
    expect([body.startTime.value, body.endTime.value, body.dayEndTime.value]).toEqual([
      new Date(2024, 2, 4, 18, 0),
      new Date(2024, 2, 25, 23, 59),
      new Date(2024, 2, 25, 23, 59),
    ]);
    // Null becomes 3, the value a bare new plan sends too.
    expect(body.notifyType.value).toBe(3);

    await body.fillForSubmit(noUploads);
    // The stored type 2 and task type 1 go out as 1 and 5. The icon's address gains a changing
    // "?t=" number, hence the pattern, and the task pictures are joined again with single
    // semicolons.
    expect(PublishPlanBody.toJson(body)).toMatchObject({
      id: 104,
      type: 1,
      taskType: 5,
      bindApp: 'com.example.english',
      appImageUrl: expect.stringMatching(/^https:\/\/a\.test\/english\.png\?t=\d+$/),
      taskImg: 'https://a.test/kivoparent/1.jpg;https://a.test/kivoparent/2.jpg',
      awardImg: 'https://a.test/kivoparent/park.jpg;x',
    });
  });

  it('uploads local pictures in turn, each under its own address, and keeps stored ones where they stand', async () => {
    const body = new PublishPlanBody();
    const uploaded: string[] = [];
    const uploads = {
      // The comma expression notes the name first, so the length already counts this picture: the
      // first upload gets 1.jpeg, the second 2.jpeg.
      upload: (_bytes: Uint8Array, name: string) => (
        uploaded.push(name),
        Promise.resolve(`https://cdn.test/kivoparent/10001/${uploaded.length}.jpeg`)
      ),
    };
    const picture = (name: string, bytes: number[]) => ({
      path: name,
      name,
      bytes: new Uint8Array(bytes),
      size: bytes.length,
      mimeType: 'image/jpeg',
    });
    // The first and last pictures hold the same bytes, so merging equal content would fail here.
    // The middle one has an address and no bytes, which makes it a stored picture.
    body.taskImages.push(
      picture('photo.jpeg', [1, 2, 3]),
      { path: 'https://a.test/kivoparent/old.jpg', name: 'old.jpg', bytes: null, size: 0, mimeType: null },
      picture('again.jpeg', [1, 2, 3]),
    );
    body.awardImages.push(picture('prize', [9]));
    await body.fillForSubmit(uploads);
    // Task pictures go before award pictures, and the stored one is absent. The order counts,
    // because the addresses are numbered by it.
    expect(uploaded).toEqual(['photo.jpeg', 'again.jpeg', 'prize']);
    expect(body.taskImg).toBe(
      'https://cdn.test/kivoparent/10001/1.jpeg;https://a.test/kivoparent/old.jpg;https://cdn.test/kivoparent/10001/2.jpeg',
    );
    expect(body.awardImg).toBe('https://cdn.test/kivoparent/10001/3.jpeg');
  });
});

describe('PlanClient against the stand-in', () => {
  it("publishes a new plan that the day's list then shows, and changes it under the same id", async () => {
    // `todaysPlan` takes its date from the real clock, so the server is started with the same day
    // in place of the pinned one.
    server = await bootSignedIn({ now: new Date() });
    client = new PlanClient(HttpService.to.dio);
    const body = todaysPlan('背古诗');
    body.selectedApp.value = AppDetailBean.create('英语跟读', 'https://a.test/e.png', 'com.example.english');
    await body.fillForSubmit(noUploads);
    const id = (await client.addOrUpdatePlan(body)).mapData();
    expect(lastRequest(server)).toMatchObject({
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/task/updateV2',
      headers: { sn: 'Q8K20240001' },
    });

    const tasks = new TaskClient(HttpService.to.dio);
    // The id returned by publishing finds the plan in the day's list, and the listed task is then
    // the start of the edit.
    const listed = (await tasks.getTaskList(dayFrom(0))).mapData().find((task) => task.id === id)!;
    expect(listed).toMatchObject({
      taskContent: '背古诗',
      frequency: '0',
      bindApp: 'com.example.english',
      status: 1,
      type: 1,
    });

    const edit = PublishPlanBody.fromTask(listed);
    edit.contentText.value = '背两首古诗';
    await edit.fillForSubmit(noUploads);
    // Getting the same id back shows that the plan was changed and no second one was created.
    expect((await client.addOrUpdatePlan(edit)).mapData()).toBe(id);
    expect((await tasks.getTaskDetail(undefined, null, id)).mapData().taskContent).toBe('背两首古诗');
  });

  // A row starts from a valid plan and spoils one field, so the code returned can be put down to
  // that field.
  it.each([
    ['without content', (body: PublishPlanBody) => (body.contentText.value = ''), 'com002'],
    ['ending before it starts', (body: PublishPlanBody) => (body.endTime.value = new Date(2000, 0, 1)), 'com002'],
    ['changing a plan already done', (body: PublishPlanBody) => (body.id = 102), 'task002'],
    ['changing a plan of another tablet', (body: PublishPlanBody) => (body.id = 201), 'task001'],
  ])('refuses a plan %s', async (_name, spoil, code) => {
    server = await bootSignedIn({ now: new Date() });
    client = new PlanClient(HttpService.to.dio);
    const body = todaysPlan('背古诗');
    await body.fillForSubmit(noUploads);
    spoil(body);
    // Filled a second time because the first run worked from the values before the change; the
    // outgoing record has to reflect the spoiled form.
    await body.fillForSubmit(noUploads);
    expect(codeOf(await client.addOrUpdatePlan(body))).toBe(code);
  });
});
