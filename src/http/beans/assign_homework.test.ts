/*
 * Checks the homework form in both directions: weekday choices to bits and back, form state to
 * request fields, and an existing homework back into a form. Cases that look at the request await
 * `fillForSubmit` first, since that call copies the form state into the JSON fields. Uploads go to
 * an in-memory fake whose addresses reveal upload order and byte count. The start-day expectations
 * depend on the fixed clock installed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestingPlatform } from '../../platform/testing';
import type { PickedMediaFile } from './album_bean';
import { AssignHomeworkBody, MediaBean, WeekdayBean, type AttachmentUploads } from './assign_homework';
import { HomeWorkDetail } from './home_work_detail';

/**
 * An afternoon instant, so that "now" and the midnight of the same day stay distinguishable in the
 * start-day checks.
 */
const now = new Date('2026-05-20T14:30:00+08:00');
// Must run before a body is built, because the constructor reads the platform clock for
// `startDay`.
beforeEach(() => installTestingPlatform({ now }));

/**
 * Without `bytes` the file has only its path, which makes a local file go through `readFile` on
 * submission.
 */
const picked = (path: string, name: string, bytes: Uint8Array | null = null): PickedMediaFile => ({
  path,
  name,
  bytes,
  size: bytes?.length ?? 0,
  mimeType: null,
});

/** Uploads into memory; local files are read from `disk`. */
function fakeUploads(disk: Record<string, Uint8Array> = {}) {
  const uploaded: string[] = [];
  const uploads: AttachmentUploads = {
    upload: async (bytes, name) => {
      // Recorded before the address is built, so numbering starts at 1: a second upload of 2 bytes
      // gets an address ending in "2_2".
      uploaded.push(name);
      return `https://cdn.test/kivoparent/${uploaded.length}_${bytes.length}`;
    },
    readFile: async (path) => {
      const bytes = disk[path];
      if (!bytes) throw new Error(`cannot read ${path}`);
      return bytes;
    },
  };
  return { uploads, uploaded };
}

/**
 * Writes every day, not just the listed ones, so a second call replaces the earlier choice.
 */
const choose = (body: AssignHomeworkBody, labels: string[]) => {
  for (const day of body.weekdays) day.selected.value = labels.includes(day.label);
};

describe('weekday bits', () => {
  it('ORs the chosen days, Monday 1 to Sunday 64, and names the whole week "每天"', () => {
    const body = new AssignHomeworkBody();
    choose(body, ['周一', '周三', '周日']);
    // Monday 1, Wednesday 4 and Sunday 64 add up to 69.
    expect(WeekdayBean.bits(body.weekdays)).toBe(69);
    expect(WeekdayBean.text(body.weekdays)).toBe('周一、周三、周日');
    choose(body, ['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
    expect(WeekdayBean.bits(body.weekdays)).toBe(127);
    expect(WeekdayBean.text(body.weekdays)).toBe('每天');
  });

  it('selects only the days whose bit is set', () => {
    const weekdays = WeekdayBean.homeworkWeek();
    // 96 is 32 + 64, the bits of Saturday and Sunday.
    WeekdayBean.selectBits(weekdays, 96);
    expect(weekdays.filter((day) => day.selected.value).map((day) => day.label)).toEqual(['周六', '周日']);
  });
});

describe('AssignHomeworkBody', () => {
  it('encodes a body without an app: twelve keys in order, the app keys null, the start at midnight', async () => {
    const body = new AssignHomeworkBody();
    body.contentText.value = '朗读课文';
    await body.fillForSubmit(fakeUploads().uploads);
    const json = AssignHomeworkBody.toJson(body);
    // Comparing the key array pins the order as well as the names, which `toMatchObject` below
    // would not notice.
    expect(Object.keys(json)).toEqual([
      'appName',
      'icon',
      'packageName',
      'appType',
      'content',
      'focusStatus',
      'frequency',
      'homeworkId',
      'planStartDate',
      'notifyTime',
      'urls',
      'isGuide',
    ]);
    expect(json).toMatchObject({
      appName: null,
      icon: null,
      packageName: null,
      appType: null,
      content: '朗读课文',
      focusStatus: 1,
      frequency: 0,
      homeworkId: null,
    });
    expect(json.planStartDate).toBe('2026-05-20 00:00');
    // Compared as text so that key order counts and a null name has to be written out rather than
    // dropped.
    expect(JSON.stringify(MediaBean.toJson({ type: 1, url: 'https://a/1.jpg', name: null }))).toBe(
      '{"type":1,"url":"https://a/1.jpg","name":null}',
    );
  });

  it('takes the bound app with a fresh icon address', async () => {
    const body = new AssignHomeworkBody();
    body.boundApp.value = {
      appName: '口算练习',
      appNameSuffix: null,
      icon: 'https://a/m.png?v=3',
      packageName: 'com.example.maths',
      useTime: 0,
      appType: 1,
      useRatio: 0,
    };
    await body.fillForSubmit(fakeUploads().uploads);
    expect(body).toMatchObject({
      appName: '口算练习',
      icon: `https://a/m.png?v=3&t=${now.getTime()}`,
      packageName: 'com.example.maths',
      appType: 1,
    });
  });

  it('uploads a local picture by the name the parent sees, reading its bytes from its path when it has none', async () => {
    const bytes = new TextEncoder().encode('picture');
    // Only the picture is on the fake disk. The recording carries its own bytes, so reading its
    // path would reject and fail the test.
    const { uploads, uploaded } = fakeUploads({ 'blob:local/1': bytes });
    const body = new AssignHomeworkBody();
    body.images.push(picked('blob:local/1', 'IMG_1.JPG'));
    body.audios.push(picked('blob:local/2', '录音.m4a', new Uint8Array([1, 2])));
    await body.fillForSubmit(uploads);
    expect(uploaded).toEqual(['IMG_1.JPG', '录音.m4a']);
    expect(body.urls).toEqual([
      { type: 1, url: `https://cdn.test/kivoparent/1_${bytes.length}`, name: 'IMG_1.JPG' },
      { type: 4, url: 'https://cdn.test/kivoparent/2_2', name: '录音.m4a' },
    ]);
  });

  it('fails the submission when a picture cannot be read, instead of leaving it out', async () => {
    const body = new AssignHomeworkBody();
    body.images.push(picked('blob:gone', 'a.png'));
    await expect(body.fillForSubmit(fakeUploads().uploads)).rejects.toThrow('cannot read blob:gone');
  });

  it('edits a homework keeping its server attachments, in the order pictures, recordings, video, document', async () => {
    // The attachments are listed as document, video, recording, picture, so the order expected
    // after submission can only come from `fillForSubmit`.
    const detail = HomeWorkDetail.fromJson({
      appIcon: 'https://a/e.png',
      appName: '英语跟读',
      packageName: 'com.example.english',
      content: '英语跟读打卡',
      focusStatus: 1,
      homeworkId: 306,
      frequency: 96,
      frequencyList: ['周六', '周日'],
      homeworkDate: '2026-05-23',
      planStartDate: '2026-05-01 00:00',
      notifyTime: '20:00',
      isMine: true,
      urls: [
        { name: null, type: 2, url: 'https://a/doc/sheet.pdf' },
        { name: '示范.mp4', type: 3, url: 'https://a/v.mp4' },
        { name: '朗读.m4a', type: 4, url: 'https://a/r.m4a' },
        { name: '页.jpg', type: 1, url: 'https://a/p.jpg' },
      ],
    });
    const body = AssignHomeworkBody.fromDetail(detail, 'edit');
    // The start date comes from `homeworkDate`, not from the detail's own `planStartDate` of 1
    // May.
    expect(body).toMatchObject({ homeworkId: 306, formTitle: '修改作业', isEdit: true, planStartDate: '2026-05-23' });
    // This attachment has no name, so the last part of its address stands in.
    expect(body.file.value?.name).toBe('sheet.pdf');
    // The detail gives no app type, so the bound app falls back to 2.
    expect(body.boundApp.value).toMatchObject({ appName: '英语跟读', useTime: 0, appType: 2 });
    expect([body.isFocus.value, body.notifyTimeText.value, body.frequencyText.value, body.canSubmit.value]).toEqual([
      true,
      '20:00',
      '周六、周日',
      true,
    ]);
    // 23 May lies after the start of the current day, so the form takes it over instead of keeping
    // the clock's time.
    expect(body.startDay.value.getTime()).toBe(new Date('2026-05-23T00:00:00+08:00').getTime());

    const { uploads, uploaded } = fakeUploads();
    await body.fillForSubmit(uploads);
    // Paths starting with "http" count as stored already and are sent again unchanged.
    expect(uploaded).toEqual([]);
    expect(body.urls.map((media) => [media.type, media.url])).toEqual([
      [1, 'https://a/p.jpg'],
      [4, 'https://a/r.m4a'],
      [3, 'https://a/v.mp4'],
      [2, 'https://a/doc/sheet.pdf'],
    ]);
    // Recomputed from the selected weekdays: `fromDetail` turned 96 into two selected days, and
    // submission ORs them back together.
    expect(body.frequency).toBe(96);
    expect(body.planStartDate).toBe('2026-05-23 00:00');
  });

  it('restarts a homework as a new one', () => {
    const detail = HomeWorkDetail.fromJson({
      focusStatus: 2,
      homeworkId: 305,
      frequency: 0,
      homeworkDate: '2026-05-17',
      planStartDate: '2026-05-17 00:00',
      isMine: true,
    });
    const body = AssignHomeworkBody.fromDetail(detail, 'restart');
    expect(body).toMatchObject({ homeworkId: null, formTitle: '重启作业' });
    expect(body.frequencyText.value).toBeNull();
    // 17 May is already past, so `startDay` keeps the instant read at construction, 14:30 and not
    // midnight.
    expect(body.startDay.value.getTime()).toBe(now.getTime());
  });

  // Extensions are matched case-sensitively, so upper-case "PNG" and "MP4" miss both sets and land
  // in the document slot.
  it.each([
    ['report.docx', 'file'],
    ['photo.jpeg', 'images'],
    ['a.PNG', 'file'],
    ['clip.mkv', 'video'],
    ['clip.MP4', 'file'],
  ] as const)('files a shared %s as %s, never starting in the past', (name, where) => {
    const body = AssignHomeworkBody.forNew({
      day: new Date('2026-05-19T00:00:00+08:00'),
      sharedFile: picked('blob:s', name),
    });
    const held = { file: body.file.value, images: body.images[0] ?? null, video: body.video.value };
    // Lists every filled slot, so a file stored in two places would fail as well as one stored in
    // the wrong place.
    expect(
      Object.entries(held)
        .filter(([, file]) => file !== null)
        .map(([key]) => key),
    ).toEqual([where]);
    expect(body.startDay.value.getTime()).toBe(now.getTime());
  });

  it('can be submitted once it holds text, an attachment or an app', () => {
    const body = new AssignHomeworkBody();
    expect(body.isSubmittable()).toBe(false);
    body.contentText.value = '';
    // An empty string counts as no text, just like the initial null.
    expect(body.isSubmittable()).toBe(false);
    body.audios.push(picked('blob:r', 'r.m4a'));
    expect(body.isSubmittable()).toBe(true);
  });
});
