import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, openRoute, test } from './fixtures';
import { fixtureChild as child, openInPseudoLocale, pseudoLocale, textsNotKeys } from './pseudoLocale';
import { topScreen } from './screens';

test.use({ viewport: { width: 375, height: 812 }, locale: pseudoLocale });

/** The strings a fixture of the stand-in holds under `fields`, each cut round its formulas as the answers draw them. */
function fixtureTexts(file: string, fields: readonly string[]): string[] {
  const found: string[] = [];
  const visit = (value: unknown, field?: string): void => {
    if (typeof value === 'string' && field && fields.includes(field)) found.push(...value.split(/\$([^$]*)\$/));
    else if (Array.isArray(value)) for (const item of value) visit(item, field);
    else if (value && typeof value === 'object') for (const [key, item] of Object.entries(value)) visit(item, key);
  };
  visit(JSON.parse(readFileSync(new URL(`../devserver/fixtures/${file}`, import.meta.url), 'utf8')));
  return found.map((text) => text.trim()).filter((text) => text !== '');
}

/** The stand-in's version history, similar questions and customer-service talk, in its own words. */
const versionNotes = fixtureTexts('version_history.json', ['infos']);
const similarQuestions = fixtureTexts('ai_book.json', ['question', 'origin']);
const serviceTalk = fixtureTexts('aics.json', ['question', 'response']);
/** The child's grade, birthday (in the shared child profile's date form), tablet and serial number. */
const childProfile = ['三年级', '2016年5月1日', '小明的学习机', 'Q8K20240001'];
/** The country code the shared code form writes before the phone number. */
const codeForm = ['+86'];
/** The stand-in's homework: what was set, by whom, and where it came from, in its own words. */
const homework = [
  ...['朗读课文《小蝌蚪找妈妈》三遍', '数学口算100题', '英语跟读打卡', '预习第五单元', '抄写生字：春、夏、秋、冬'],
  ...['画一幅秋天的画', '小明妈妈', '小明爸爸', '老师布置'],
];

/** A screen, what says its content is drawn, and the user's and the stand-in's data it shows. */
interface Walk {
  route: string;
  /** The AI screens ask for the parent's identity check first. */
  verify?: boolean;
  ready: (screen: Locator) => Locator;
  data: string[];
}

/** Passes the parent's identity check, with the stand-in's valid card, before the AI screens ask for it. */
async function verifyParent(page: Page, stack: () => Promise<string[]>): Promise<void> {
  const before = await stack();
  await openRoute(page, '/parent_authentication');
  const form = topScreen(page);
  await form.getByLabel('[[parent_authentication_name]]').fill('王小明');
  await form.getByLabel('[[parent_authentication_id_code]]').fill('11010519491231002x');
  await form.getByRole('button', { name: '[[parent_authentication_verify]]' }).click();
  await expect.poll(stack).toEqual(before);
}

const titled = (key: string) => (screen: Locator) => screen.getByRole('heading', { name: `[[${key}]]` });
const shows = (text: string) => (screen: Locator) => screen.getByText(text, { exact: true });
const listed = (testId: string) => (screen: Locator) => screen.getByTestId(testId).locator('> *').first();

const profileScreens: Walk[] = [
  { route: '/about_us', ready: shows('[[about_us_current_version]]'), data: [] },
  { route: '/settings', ready: titled('settings'), data: [] },
  { route: '/version_record', ready: shows('1.0.0'), data: versionNotes },
  { route: '/message_setting', ready: shows('[[msg_setting_accept_type]]'), data: [] },
  { route: '/parent_authentication', ready: titled('parent_authentication'), data: [] },
  { route: '/delete_account', ready: (screen) => screen.getByRole('heading').first(), data: codeForm },
  { route: '/child_info', ready: shows('[[child_info_sn]]'), data: childProfile },
  { route: '/modify_pwd', ready: titled('authentication'), data: codeForm },
];

const homeworkScreens: Walk[] = [
  { route: '/assign_homework', ready: listed('homework-list'), data: homework },
  { route: '/homework_record', ready: listed('homework-record-list'), data: homework },
  { route: '/history', verify: true, ready: listed('history-grid'), data: [] },
  { route: '/ju_yi_fan_san', ready: listed('one-more-list'), data: similarQuestions },
  { route: '/aics', ready: listed('aics-list'), data: serviceTalk },
];

for (const [name, walks] of [
  ['the profile and account screens', profileScreens],
  ['the homework and question screens', homeworkScreens],
] as const) {
  test(`${name} draw every text from their tables`, async ({ page, session, stack }) => {
    void session;
    await openInPseudoLocale(page, stack);
    for (const { route, verify, ready, data } of walks) {
      if (verify) await verifyParent(page, stack);
      await openRoute(page, route);
      await expect(ready(topScreen(page))).toBeVisible();
      expect.soft(await textsNotKeys(topScreen(page), [child, ...data]), route).toEqual([]);
    }
  });
}
