/*
 * Takes homework bodies from the form to the development server and checks what comes back. Each
 * body is built, changed through its fields, completed by `fillForSubmit` and only then posted by
 * the client. `HomeworkClient` supplies the other side: the list that shows a new homework and the
 * detail an edit starts from. Server and client are set up again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../devserver/app';
import { dayFrom } from '../../devserver/days';
import { HttpService } from '../scaffold/services/HttpService';
import { AssignHomeworkClient } from './AssignHomeworkClient';
import { AssignHomeworkBody } from './beans/assign_homework';
import { HomeworkClient } from './HomeworkClient';
import { bootSignedIn, codeOf, lastRequest } from './testing';

let server: DevServer;
let client: AssignHomeworkClient;

beforeEach(async () => {
  server = await bootSignedIn({ now: new Date() });
  client = new AssignHomeworkClient(HttpService.to.dio);
});

const last = () => lastRequest(server);
/**
 * Both functions reject, because the bodies in these tests hold no local file: an attempt to
 * upload or read one gets an error instead of a made-up result.
 */
const noUploads = {
  upload: () => Promise.reject(new Error('nothing local to upload')),
  readFile: () => Promise.reject(new Error('no local files')),
};

describe('AssignHomeworkClient against the stand-in', () => {
  it('publishes a new homework and gets its id', async () => {
    const body = AssignHomeworkBody.forNew();
    body.contentText.value = '背诵乘法口诀';
    // Each selected weekday adds one bit to `frequency`, so all seven give 1 + 2 + 4 + 8 + 16 + 32
    // + 64 = 127, the number expected below.
    for (const day of body.weekdays) day.selected.value = true;
    // This picture already has a web address and no bytes, so there is nothing to upload and its
    // address goes out unchanged in `urls`.
    body.images.push({
      path: 'https://oss.example.test/kivoparent/p.jpg',
      name: 'p.jpg',
      bytes: null,
      size: 0,
      mimeType: null,
    });
    await body.fillForSubmit(noUploads);
    const id = (await client.addOrUpdateHomework(body, new AbortController().signal)).mapData();
    expect(id).toBeGreaterThan(0);
    // The null `homeworkId` is what makes this a new homework. The check stands before the list is
    // fetched, since that request would become the last one.
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/studyroom/addOrUpdateHomework',
      headers: { sn: 'Q8K20240001' },
      body: {
        content: '背诵乘法口诀',
        frequency: 127,
        homeworkId: null,
        urls: [{ type: 1, url: 'https://oss.example.test/kivoparent/p.jpg', name: 'p.jpg' }],
      },
    });
    const listed = (
      await new HomeworkClient(HttpService.to.dio).getHomeworkList({ date: dayFrom(0), pageNum: 1, pageSize: 20 })
    ).mapData();
    expect(listed.list!.map((hw) => hw.homeworkId)).toContain(id);
  });

  it('edits the homework the body names, and refuses an empty one', async () => {
    const detail = (await new HomeworkClient(HttpService.to.dio).getHomeworkDetail(dayFrom(0), 301)).mapData();
    // The body made from the detail keeps the homework's id, so saving answers 301 again and not a
    // new id.
    const body = AssignHomeworkBody.fromDetail(detail, 'edit');
    body.contentText.value = '朗读课文两遍';
    await body.fillForSubmit(noUploads);
    expect((await client.addOrUpdateHomework(body)).mapData()).toBe(301);

    // A new body with nothing filled in still reaches the server, which refuses it with a code in
    // the answer; the promise does not reject.
    const empty = AssignHomeworkBody.forNew();
    await empty.fillForSubmit(noUploads);
    expect(codeOf(await client.addOrUpdateHomework(empty))).toBe('com002');
  });

  it('lists the apps a homework can be tied to, and converts a document for preview', async () => {
    const apps = (await client.getAppList()).mapData();
    expect(last()).toMatchObject({ method: 'GET', path: '/educate-service/edu/equ/dunmoth/studyroom/getAppList' });
    expect(apps.map((app) => app.packageName)).toContain('com.example.maths');

    const url = 'https://oss.example.test/kivoparent/sheet.pdf';
    // Only the start of the address is checked: http and https both pass.
    expect((await client.convertNoXFile(url)).mapData()).toMatch(/^https?:/);
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/studyroom/convertNoXFile',
      query: { url },
    });
  });
});
