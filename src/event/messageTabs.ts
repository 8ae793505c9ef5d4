/** The message center's tabs in their fixed order; a tab's place is its number in push routing and tracking. */
export const messageTabs = ['child_foot', 'apply_msg', 'parent_operate', 'official_msg'] as const;

export type MessageTab = (typeof messageTabs)[number];

export function isMessageTab(value: unknown): value is MessageTab {
  return messageTabs.some((tab) => tab === value);
}

/** The tab a push routing's tab number names; a number of no tab names none. */
export function messageTabAt(index: unknown): MessageTab | undefined {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < messageTabs.length
    ? messageTabs[index]
    : undefined;
}

/** One value for every tab, made in the tabs' order. */
export function forEveryTab<T>(make: (tab: MessageTab) => T): Record<MessageTab, T> {
  return Object.fromEntries(messageTabs.map((tab) => [tab, make(tab)])) as Record<MessageTab, T>;
}
