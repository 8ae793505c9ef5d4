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

/** The generated questions a card shows, numbered 1, 2, … as they stand, empty ones left out. */
export function numberedQuestions(group: OneMoreItemBean): { number: number; text: string }[] {
  return (group.moreQuestions ?? [])
    .filter((text) => text !== '')
    .map((text, i) => ({ number: i + 1, text: text.replace(/\n/g, ' ') }));
}
