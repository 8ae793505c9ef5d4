/*
 * Composes survey definitions from small parts: definition puts one group ahead of the given
 * questions, and q makes each question a member of it. The fields argument is spread last, so a
 * test states just what differs from the defaults.
 */
import type { JsonObject } from './json';

/** Small survey definitions for the model's tests. */
export const group = (name = 'G1'): JsonObject => ({
  id: name,
  type: 'GROUP',
  name,
  code: name,
  isRequired: false,
  itemLayout: 'ONE',
  isNps: false,
});

export const q = (name: string, type: string, fields: JsonObject = {}): JsonObject => ({
  id: `id-${name}`,
  type,
  name,
  code: `C${name}`,
  groupCode: 'G1',
  isRequired: false,
  itemLayout: 'ONE',
  isNps: false,
  items: [],
  ...fields,
});

/**
 * With configure empty, these options carry no tags.
 */
export const options = (...values: string[]) =>
  values.map((value) => ({ value, text: `label ${value}`, configure: '' }));

export const definition = (questions: JsonObject[], fields: JsonObject = {}): JsonObject => ({
  id: 'S1',
  responseId: 'R1',
  questions: [group(), ...questions],
  logics: [],
  concludingRemark: 'done',
  abnormalConcludingRemark: 'ended early',
  style: {},
  showQuestionNumbers: true,
  pageMode: 'STANDARD',
  ...fields,
});
