/*
 * Pins down what the eye-use card derives from a day's record: whether there is data, the text and
 * colour of each guard's line, the figure's mood and the link to the details. Records are built
 * from partial JSON, so a field left out stands for one the server did not send.
 */
import { describe, expect, it } from 'vitest';
import { EyeDetails } from '../../http/beans/daily_report';
import type { JsonObject } from '../../http/beans/codec';
import { eyeStatus, hasUseData, in7Days, isSmileStatus } from './eyeUseCard';

const eye = (json: JsonObject) => EyeDetails.fromJson(json);
/**
 * Months count from 0 here, so this is 15 June 2025.
 */
const now = new Date(2025, 5, 15, 10, 0);

describe('the eye-use card', () => {
  it.each([
    ['no record', null, false],
    ['a day not used', eye({ useEyeTotalDuration: '0' }), false],
    ['no total', eye({}), false],
    ['a day used', eye({ useEyeTotalDuration: '5430' }), true],
  ])('%s: has data %s', (_, given, expected) => expect(hasUseData(given)).toBe(expected));

  // Text and colour are decided separately. A guard that is on without a verdict has the "off"
  // wording in the "on" colour, while an unknown switch keeps the verdict's text but stays grey.
  it.each([
    ['no record', null, ['未开启', 'textHint']],
    ['a guard off', eye({ distanceSwitch: false, eyeDistanceEvaluate: '良好' }), ['未开启', 'textHint']],
    ['a guard on, no verdict', eye({ distanceSwitch: true }), ['未开启', 'brandDeep']],
    [
      'a guard on that needs improving',
      eye({ distanceSwitch: true, eyeDistanceEvaluate: '需要改进' }),
      ['需要改进', 'danger'],
    ],
    ['a guard on that is fine', eye({ distanceSwitch: true, eyeDistanceEvaluate: '良好' }), ['良好', 'brandDeep']],
    ['an unknown guard with a verdict', eye({ eyeDistanceEvaluate: '良好' }), ['良好', 'textHint']],
  ])('the distance line with %s', (_, given, [text, color]) =>
    expect(eyeStatus(given, 'distance')).toEqual({ text, color }),
  );

  it('reads the light line from the light guard', () => {
    expect(
      eyeStatus(eye({ brightnessSwitch: true, eyeLightEvaluate: '需要改进', distanceSwitch: false }), 'light'),
    ).toEqual({ text: '需要改进', color: 'danger' });
  });

  // The switches play no part in the mood: in the third case the distance guard is off, yet its
  // verdict alone takes the smile away.
  it.each([
    [null, true],
    [eye({ eyeLightEvaluate: '需要改进', eyeDistanceEvaluate: '良好' }), false],
    [eye({ eyeDistanceEvaluate: '需要改进', distanceSwitch: false }), false],
    [eye({ eyeLightEvaluate: '良好' }), true],
  ])('smiles %#', (given, smiles) => expect(isSmileStatus(given)).toBe(smiles));

  // 8 June is exactly seven days back and still counts, 7 June is eight. There is no lower bound,
  // so 20 June passes too.
  it.each([
    ['2025-06-15', true],
    ['2025-06-08', true],
    ['2025-06-07', false],
    ['2025-06-20', true],
    ['not a date', false],
  ])('a report of %s links to the eye details: %s', (day, linked) => expect(in7Days(day, now)).toBe(linked));
});
