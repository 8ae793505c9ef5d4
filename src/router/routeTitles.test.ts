import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setTranslationLocale, tr } from '../langs/tr';

// The screens' own tables, loaded before the router's copy so that theirs is what `tr` reads.
const screenTables = import.meta.glob(['../pages/**/texts.ts', '../widget/**/texts.ts', '../pages/**/*Texts.ts']);

let copies: typeof import('./texts');
let titles: typeof import('./routeTitles');

beforeAll(async () => {
  await Promise.all(Object.values(screenTables).map((load) => load()));
  copies = await import('./texts');
  titles = await import('./routeTitles');
});

afterEach(() => setTranslationLocale('zh_CN'));

describe('the bar titles of screens whose code cannot be fetched', () => {
  it.each([
    ['zh_CN', () => copies.routeTitleTexts],
    ['en_US', () => copies.routeTitleTexts],
  ])('read in %s as the screens read them', (locale, copy) => {
    setTranslationLocale(locale);
    const drifted = Object.entries(copy()).filter(([key, text]) => tr(key as never) !== text);
    expect(drifted).toEqual([]);
  });

  it('name each screen by its own key', () => {
    expect(titles.routeTitle('/vision_record')).toBe('视力档案');
    expect(titles.routeTitle('/settings')).toBe(tr('settings'));
    expect(titles.routeTitle('/main')).toBeUndefined();
    expect(titles.routeTitle('constructor')).toBeUndefined();
    expect(titles.routeTitle(undefined)).toBeUndefined();
  });
});
