/*
 * Checks how a tablet's model code selects the centre's layout, and how a day record and the guard
 * switches become the verdicts shown. Small builders make both inputs through the beans' own
 * fromJson, so the tests use the same field names as a reply. Each case then changes one verdict,
 * one switch or the model flag.
 */
import { describe, expect, it } from 'vitest';
import { GuardSwitchStatus } from '../../http/beans/eye_product_report_bean';
import { EyeProtect } from '../../http/beans/eye_protect';
import { centreModel, readCentreDay, UnnamedSwitchError } from './centreVerdicts';

/**
 * The arguments go light, distance, duration, posture; all four are plain strings, so a swapped
 * pair would not be caught by the types.
 */
const day = (light: string, distance: string, duration: string, posture: string) =>
  EyeProtect.fromJson({
    ambientLight: { result: light },
    eyeDistance: { result: distance },
    useEyeDuration: { result: duration },
    sittingPoseMonitor: { result: posture },
  });
/**
 * Builds switches reported as on. A name left out is simply absent, which the code reads the same
 * as off.
 */
const on = (...names: string[]) =>
  names.map((switchName) => GuardSwitchStatus.fromJson({ switchName, switchStatus: 1 }));
const allOn = on('brightness', 'distance', 'jitter', 'headPosture', 'liePosture');
const excellent = day('优秀', '优秀', '优秀', '优秀');

describe('the centre’s tablet kinds', () => {
  // Light-only codes match in full while the other two kinds match by prefix: "N7" is light only
  // but "N7X" is no kind at all, whereas "G375GJ" counts through its "G3".
  it.each([
    ['N7', { lightOnlyModel: true, normalModel: false, noPostureModel: false }],
    ['N7X', { lightOnlyModel: false, normalModel: false, noPostureModel: false }],
    ['37Z252', { lightOnlyModel: true, normalModel: false, noPostureModel: false }],
    ['G375GJ', { lightOnlyModel: false, normalModel: true, noPostureModel: false }],
    ['W95A', { lightOnlyModel: false, normalModel: false, noPostureModel: true }],
    ['R95', { lightOnlyModel: false, normalModel: false, noPostureModel: true }],
    [null, { lightOnlyModel: false, normalModel: false, noPostureModel: false }],
  ])('%s', (model, flags) => {
    expect(centreModel(model)).toEqual(flags);
  });
});

describe('today’s verdicts on the centre', () => {
  it('"优秀" everywhere keeps the avatar happy; "良好" on any card clears it', () => {
    expect(readCentreDay(excellent, allOn, false)).toMatchObject({
      clearsAllGood: false,
      noData: false,
      allSwitchesOff: false,
    });
    // The third argument is the duration, which has no switch of its own and so always takes part
    // in the check on this layout.
    expect(readCentreDay(day('优秀', '优秀', '良好', '优秀'), allOn, false).clearsAllGood).toBe(true);
  });

  it('"未开启", "暂无数据" and an unknown verdict never clear it', () => {
    // "一般" has no entry in the style table, so its status is undefined rather than 0. Light is
    // "优秀" in the record, but reads "未开启" because "brightness" is not among the switches.
    expect(readCentreDay(day('优秀', '一般', '优秀', '优秀'), on('distance', 'jitter'), false)).toMatchObject({
      lightResult: '未开启',
      distanceResult: '一般',
      clearsAllGood: false,
    });
    expect(readCentreDay(EyeProtect.fromJson({}), allOn, false)).toMatchObject({
      lightResult: '暂无数据',
      clearsAllGood: false,
    });
  });

  it('only "headPosture" on: posture shows, light and distance read "未开启"', () => {
    // Any one of the three posture switches is enough to show the posture verdict.
    expect(readCentreDay(excellent, on('headPosture'), false)).toMatchObject({
      postureResult: '优秀',
      lightResult: '未开启',
      distanceResult: '未开启',
      allSwitchesOff: false,
    });
  });

  it('no switch on: all off and no data; a "G3" tablet leaves distance out of that test', () => {
    expect(readCentreDay(excellent, [], false)).toMatchObject({ allSwitchesOff: true, noData: true });
    expect(readCentreDay(excellent, on('distance'), false).allSwitchesOff).toBe(false);
    const g3 = readCentreDay(excellent, on('distance'), true);
    // With the flag set, "distance" being on no longer counts, so the same switches that gave
    // false above now give true. This layout also never clears the avatar.
    expect(g3).toMatchObject({ allSwitchesOff: true, noData: true, clearsAllGood: false });
    // Left out rather than set to "暂无数据", so the verdict already on screen stays.
    expect(g3.durationResult).toBeUndefined();
  });

  it('no day record reads as no data; a switch without a name cannot be read', () => {
    // The missing record alone causes this, since every switch is on.
    expect(readCentreDay(null, allOn, false).noData).toBe(true);
    // The error comes while the switches are collected, before any verdict is worked out.
    expect(() => readCentreDay(excellent, [GuardSwitchStatus.fromJson({ switchStatus: 1 })], false)).toThrow(
      UnnamedSwitchError,
    );
  });
});
