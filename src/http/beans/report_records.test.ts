/*
 * Pins down how the report records read server JSON, what they write back and what they derive for
 * display. Most cases feed a literal object through `fromJson` and then check the decoded value or
 * a helper called on it; the colour cases skip decoding and pass plain objects. The daily report
 * cases share one fixture, whose single cards are replaced or dropped to show which are required.
 * A required field that is absent must surface as `DecodeError`, while an optional one reads as
 * null.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../scaffold/exceptions/exceptions';
import { AchievementBean, DailyNewspaperBean, DailyPageActionBean, DailyReportItem } from './daily_report';
import { GuardSwitchModify, GuardSwitchReq, AmbientLightData } from './eye_product_report_bean';
import { EyeProtect } from './eye_protect';
import { capsuleEntries, CorrectRecord, DrawingBean, NoteBean } from './growth_capsule';
import { BaseListResp, ListReq } from './list';
import { OralReportHeader, OralReportPageBean, WordParaBean, OralReportBean } from './oral_report';
import type { JsonObject } from './codec';
import { pieceAction } from './report_piece';
import report from '../../../devserver/fixtures/report.json' with { type: 'json' };

describe('report colours', () => {
  // Six digits stay as they are, so the first row has alpha 0 and is not made opaque. The "r" in
  // "red" is no hexadecimal digit, so that row lands on the black fallback.
  it.each([
    ['#FF475E', 0x00ff475e],
    ['FFFF475E', 0xffff475e],
    ['#FFFF475E', 0xffff475e],
    ['red', 0xff000000],
  ])('piece colour %s', (color, argb) => {
    expect(AchievementBean.color({ text: '', color, action: null })).toBe(argb);
  });

  // The fallback differs from the achievement lines above, grey here and black there, so the two
  // beans can't share one default.
  it('falls back to #333333 for a homework piece without a readable colour', () => {
    expect(DailyPageActionBean.color({ action: null, color: '', text: null })).toBe(0xff333333);
    expect(DailyPageActionBean.color({ action: null, color: 'zz', text: null })).toBe(0xff333333);
  });

  // Unlike a piece colour, a six-digit title colour gains alpha ff: FF475E becomes ffff475e. Eight
  // digits keep their own alpha, 80 in the second row. The expected values are unsigned, so a
  // signed result of the bitwise OR would fail here.
  it.each([
    ['#FF475E', 0xffff475e],
    ['80FF475E', 0x80ff475e],
    ['xyz', 0xff333333],
  ])('list title colour %s', (titleColor, argb) => {
    expect(DailyReportItem.titleColor({ dailyDate: '', contextTitle: '', context: '', titleColor, h5Url: '' })).toBe(
      argb,
    );
  });
});

describe('piece actions', () => {
  // A leading "/" selects the route branch, where a name outside `reportRoutes` gives null. Other
  // text is split at commas and filtered by scheme, which leaves one of the three addresses in the
  // mixed row. The plain-http loopback row passes only while its origin equals that of the
  // configured `apiBaseUrl`.
  it.each([
    ['/english_report_list', { kind: 'route', name: '/english_report_list' }],
    ['/login', null],
    ['/webView', null],
    [
      'https://a.test/1.png,http://evil.test/2.png,javascript:alert(1)',
      { kind: 'pictures', urls: ['https://a.test/1.png'] },
    ],
    ['http://127.0.0.1:8787/p.png', { kind: 'pictures', urls: ['http://127.0.0.1:8787/p.png'] }],
    ['', null],
    [null, null],
  ])('%s', (action, expected) => {
    expect(pieceAction(action)).toEqual(expected);
  });
});

describe('daily report', () => {
  // The fixture is spread last, so a `dailyDate` of its own would replace the one given here.
  const day = { dailyDate: '2024-09-12', ...report.dailyReport } as unknown as JsonObject;

  it('decodes the fixture report with its achievement lines', () => {
    const decoded = DailyNewspaperBean.fromJson(day);
    // The third line is empty and must still be kept as an empty list, since the position of a
    // line carries meaning for this check.
    expect(decoded.firstScreenDaily.achievements?.map((line) => line.length)).toEqual([3, 1, 0]);
    expect(decoded.fourthScreenDaily.sex).toBe(1);
    expect(decoded.fifthScreenDaily.appUseTime?.appUseTimeResList?.[1].appType).toBe(2);
  });

  it('accepts an empty fourth card and refuses a missing fifth one', () => {
    // The later key wins in the spread, so the fixture's fourth card is replaced by an empty
    // object, whose fields then read as null.
    expect(DailyNewspaperBean.fromJson({ ...day, fourthScreenDaily: {} }).fourthScreenDaily.eyeDetails).toBeNull();
    // The key is removed, not set to null, so that absence itself is what gets refused.
    const withoutFifth = Object.fromEntries(Object.entries(day).filter(([key]) => key !== 'fifthScreenDaily'));
    expect(() => DailyNewspaperBean.fromJson(withoutFifth)).toThrow(DecodeError);
  });
});

describe('spoken-English records', () => {
  // One number fills all three scores, which lets a test state the expected averages at a glance;
  // `type` is 1 unless given.
  const sentence = (score: number, type = 1) =>
    OralReportBean.fromJson({ sentenceId: 1, score, fluency: score, accuracy: score, type });

  it('reads the threshold as an integer and picks the highlights', () => {
    const page = OralReportPageBean.fromJson({
      threshold: 80.9,
      reports: [OralReportBean.toJson(sentence(80)), OralReportBean.toJson(sentence(79))],
    });
    // 80.9 is cut to 80, and that decides the highlights: a sentence scoring 80 reaches the
    // threshold, which it would miss at 80.9, and 79 stays out.
    expect(page.threshold).toBe(80);
    expect(OralReportPageBean.highlights(page).map((s) => s.score)).toEqual([80]);
    expect(OralReportPageBean.fromJson({ threshold: 1 }).reports).toBeNull();
  });

  it('summarises a session with truncated averages', () => {
    // The mean of 90 and 85 is 87.5, cut to 87 where rounding would give 88. Both sentences count
    // towards `sentenceSize`, but only one of them, the two differing in type, towards
    // `speakSize`.
    expect(OralReportHeader.of([sentence(90, 0), sentence(85)])).toEqual({
      score: 87,
      fluency: 87,
      pronunciation: 87,
      sentenceSize: 2,
      speakSize: 1,
    });
    // A session without sentences has no summary at all, so callers must handle null and won't get
    // a header of zeros.
    expect(OralReportHeader.of([])).toBeNull();
  });

  it('marks words below 60 to practise and requires the scores', () => {
    // The limit is exclusive: 59 needs practice, 60 no longer does.
    expect([59, 60].map((score) => WordParaBean.toPractise({ text: 'a', wordVoice: null, score }))).toEqual([
      true,
      false,
    ]);
    // All three scores are present here; `type` alone is left out, and that is enough to fail.
    expect(() => OralReportBean.fromJson({ sentenceId: 1, score: 1, fluency: 1, accuracy: 1 })).toThrow(DecodeError);
    // Comparing the key list checks the order, which `toEqual` on the object would ignore. The
    // last four keys were not in the input and are still written.
    expect(Object.keys(OralReportBean.toJson(sentence(1)))).toEqual([
      'sentenceId',
      'score',
      'fluency',
      'accuracy',
      'type',
      'bookId',
      'voicePath',
      'sentence',
      'words',
    ]);
  });
});

describe('eye records', () => {
  it('truncates the fatigue share and keeps the healthy posture share', () => {
    // 37.8 becomes 37, but the posture share is a fraction and must stay a double: truncated, 0.75
    // would turn into 0.
    const day = EyeProtect.fromJson({ useEyeDuration: { tiredPercent: 37.8 }, sittingPoseMonitor: { healthy: 0.75 } });
    expect(day.useEyeDuration?.tiredPercent).toBe(37);
    expect(day.sittingPoseMonitor?.healthy).toBe(0.75);
    expect(day.ambientLight).toBeNull();
  });

  // The first day is complete, so the failure shows that one bad element rejects the whole list
  // and is not skipped.
  it('fails a weekly chart when one day lacks its date', () => {
    const ambientLight: JsonObject[] = [
      { date: '2025-01-06', healthyLight: 1, tooBright: 0, tooDark: 0 },
      { healthyLight: 1, tooBright: 0, tooDark: 0 },
    ];
    expect(() => AmbientLightData.fromJson({ ambientLight, expertSuggestion: '' })).toThrow(DecodeError);
  });

  it('encodes a switch change and reads the progress of one', () => {
    expect(Object.keys(GuardSwitchReq.toJson({ switchName: 'distance', switchStatus: 1 }))).toEqual([
      'switchName',
      'switchStatus',
    ]);
    // The other fields are filler needed for decoding; only `status` varies between the three
    // calls.
    const change = (status: number) =>
      GuardSwitchModify.fromJson({
        id: 42,
        sn: 's',
        content: '',
        status,
        dateUpdated: '',
        dateCreated: '',
        createdBy: '',
        updatedBy: '',
      });
    expect([0, 1, 2].map((status) => GuardSwitchModify.progress(change(status)))).toEqual([
      'pending',
      'applied',
      'failed',
    ]);
  });
});

describe('growth capsule records', () => {
  it('writes a paging request with its sort order null when none', () => {
    expect(ListReq.toJson({ orderBy: null, orderType: null, pageNum: 1, pageSize: 20 })).toEqual({
      orderBy: null,
      orderType: null,
      pageNum: 1,
      pageSize: 20,
    });
    // The object comparison above ignores key order, so the order is checked separately.
    expect(Object.keys(ListReq.toJson({ orderBy: 'id', orderType: 'desc', pageNum: 1, pageSize: 20 }))).toEqual([
      'orderBy',
      'orderType',
      'pageNum',
      'pageSize',
    ]);
  });

  it('requires the total of a page and keeps a null list', () => {
    expect(BaseListResp.fromJson({ list: null, total: 3 }, NoteBean)).toEqual({ list: null, total: 3 });
    // An empty list doesn't imply a total of 0: the count must be sent.
    expect(() => BaseListResp.fromJson({ list: [] }, NoteBean)).toThrow(DecodeError);
  });

  // Neither field decides alone: plate "1" has a tag with channel 4 and none with channel 9, and
  // plate "5" changes its tag with the channel. An unlisted combination gives null instead of a
  // default tag.
  it.each([
    [{ channel: null, plate: '5' }, 'ic_tips_draw'],
    [{ channel: 1, plate: '5' }, 'ic_tips_ai_magic'],
    [{ channel: 4, plate: '1' }, 'ic_tips_ai_dream'],
    [{ channel: 9, plate: '1' }, null],
    [{ channel: 0, plate: '7' }, null],
  ])('a work %o has the tag %s', (json, tag) => {
    expect(DrawingBean.tag(DrawingBean.fromJson(json))).toBe(tag);
  });

  it('tags notes, reads the essay score and orders the modules', () => {
    // A missing type is tagged like type 1, as an ordinary note.
    expect([2, 1, null].map((type) => NoteBean.tag(NoteBean.fromJson({ type })))).toEqual([
      'ic_tips_import',
      'ic_tips_note',
      'ic_tips_note',
    ]);
    const essay = CorrectRecord.fromJson({ label: 3, compositionResult: { overallResult: { totalScore: 86 } } });
    // Were `isEssay` false, the whole expression would be false and not 86, so this one assertion
    // covers both helpers.
    expect(CorrectRecord.isEssay(essay) && CorrectRecord.essayScore(essay)).toBe(86);
    expect(capsuleEntries([5, 1]).map((entry) => entry.title)).toEqual(['AI绘画本', '云笔记']);
  });
});
