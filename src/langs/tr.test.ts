/*
 * Checks how a text is found by language and key, how a feature's texts join the shared tables and
 * how "%s" is filled in. The language and the tables are module state of `./tr`, so the tests
 * share them. The locale is put back after each test, but keys registered by a test stay for the
 * rest of the run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lookUp, registerTexts, setTranslationLocale, tr, trArgs } from './tr';
import { TranslationLibrary, type TrKey } from './TranslationLibrary';

afterEach(() => setTranslationLocale('zh_CN'));

describe('translations', () => {
  // The region is cut off, so `en_GB` reads the `en` table. `fr_FR` selects `fr`, which has no
  // table, and reads Chinese.
  it.each<[string, TrKey, string]>([
    ['zh_CN', 'zhuTi', '主题'],
    ['en_US', 'zhuTi', 'Theme'],
    ['en_GB', 'yuYan', 'Language'],
    ['en_US', 'home', '晴川'],
    ['fr_FR', 'zhuTi', '主题'],
    ['en_US', 'download_failed', '下载出错'],
    ['en_US', 'permission_ios_allow', '下一步'],
  ])('in %s, %s reads %s', (locale, key, text) => {
    setTranslationLocale(locale);
    expect(tr(key)).toBe(text);
  });

  it('refuses a key of no table at the type check, and shows it should one slip through', () => {
    // @ts-expect-error: not a key of the Chinese table
    expect(tr('no_such_key')).toBe('no_such_key');
  });

  // `a` is found in `en`, `b` only in `zh`, and `c` in neither, so the key itself comes back.
  it('falls back to Chinese for a key the English table lacks', () => {
    const tables = { zh: { a: '甲', b: '乙' }, en: { a: 'A' } };
    expect(['a', 'b', 'c'].map((key) => lookUp(tables, 'en', key))).toEqual(['A', '乙', 'c']);
  });

  it('builds new tables on every read', () => {
    expect(TranslationLibrary.keys.en).not.toBe(TranslationLibrary.keys.en);
  });

  it('merges without changing either table, the overlay winning', () => {
    const base = { a: '1', b: '2' };
    expect(TranslationLibrary.mergeMaps(base, { b: '3' })).toEqual({ a: '1', b: '3' });
    expect(base).toEqual({ a: '1', b: '2' });
  });

  it("joins a feature's texts as its code loads, keeping the texts already there", () => {
    // `zhuTi` already stands in both tables, so neither text given for it here is taken.
    // `feature_only_text` has no English text, so its Chinese one is written into the English
    // table too.
    registerTexts(
      { feature_only_text: '功能文字', feature_english_text: '英文', zhuTi: '别的主题' },
      { en: { feature_english_text: 'English', zhuTi: 'Other theme' } },
    );
    const read = (key: string) => tr(key as TrKey);
    const keys = ['feature_only_text', 'feature_english_text', 'zhuTi'];
    expect(keys.map(read)).toEqual(['功能文字', '英文', '主题']);
    setTranslationLocale('en_US');
    expect(keys.map(read)).toEqual(['功能文字', 'English', 'Theme']);
  });

  it('substitutes each %s in turn', () => {
    expect(trArgs('homework_calendar_week_title', ['周一'])).toBe('周一，选择日期');
  });
});
