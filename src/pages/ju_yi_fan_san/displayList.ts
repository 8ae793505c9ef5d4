import type { OneMoreItemBean } from '../../http/beans/one_more';

/** A row of the similar-question list: a date header or a group. */
export type DisplayEntry = string | OneMoreItemBean;

/**
 * `groups` appended to `shown` under date headers: a header wherever the date differs from the
 * one before it, the last group already shown included.
 */
export function appendWithHeaders(shown: readonly DisplayEntry[], groups: readonly OneMoreItemBean[]): DisplayEntry[] {
  const last = shown.at(-1);
  let previous = last !== undefined && typeof last !== 'string' ? last.dateCreated : '';
  const entries = [...shown];
  for (const group of groups) {
    if (group.dateCreated !== previous) {
      entries.push(group.dateCreated);
      previous = group.dateCreated;
    }
    entries.push(group);
  }
  return entries;
}

/** A generated question as its card shows it. */
export interface NumberedQuestion {
  /** Its place among all of the group's questions, counted from 1, empty ones included. */
  number: number;
  text: string;
  /** The dashed rule stands above the question at the first place only. */
  ruledAbove: boolean;
}

/**
 * The non-empty generated questions of a card, numbered by their place among all of them so the
 * numbers match the detail page's tabs.
 */
export function numberedQuestions(group: OneMoreItemBean): NumberedQuestion[] {
  return (group.moreQuestions ?? []).flatMap((text, i) =>
    text === '' ? [] : [{ number: i + 1, text: text.replace(/\n/g, ' '), ruledAbove: i === 0 }],
  );
}
