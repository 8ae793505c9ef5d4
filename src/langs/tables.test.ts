import { describe, expect, it, vi } from 'vitest';
import { kitTables } from '../scaffold/langs/kitTable';
import { networkTexts } from '../scaffold/network/networkTable';
import { dateTexts } from '../scaffold/utils/dateTable';
import { wheelTexts } from '../scaffold/widget/wheels_widgets/wheelTable';
import { aiqsTable } from './aiqsTable';
import { appEn, appZh } from './appTable';
import type { TranslationTable } from './TranslationLibrary';

/** One table as a feature registers it: its Chinese texts and its other languages' own. */
interface Registered {
  source: string;
  zh: TranslationTable;
  byLanguage: Readonly<Record<string, Partial<TranslationTable>>>;
}

const registered: Registered[] = [];

/** The feature table whose code calls `registerTexts`, by its path under src. */
const callingTable = () => /\/src\/(.+?\/texts\.ts)/.exec(new Error().stack ?? '')?.[1] ?? 'unknown';

vi.mock('./tr', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./tr')>();
  return {
    ...actual,
    registerTexts: (zh: TranslationTable, byLanguage: Registered['byLanguage'] = {}) => {
      registered.push({ source: callingTable(), zh, byLanguage });
      actual.registerTexts(zh, byLanguage);
    },
  };
});

const featureTables = import.meta.glob('../**/texts.ts');

/** Every table: the app's, the AI package's and the kit's, then each feature's as its code registers it. */
async function everyTable(): Promise<Registered[]> {
  for (const load of Object.values(featureTables)) await load();
  return [
    { source: 'appTable', zh: appZh, byLanguage: { en: appEn } },
    { source: 'aiqsTable', zh: aiqsTable, byLanguage: { en: aiqsTable } },
    { source: 'kitTable', zh: kitTables.zh, byLanguage: { en: kitTables.en } },
    ...Object.entries({ networkTexts, dateTexts, wheelTexts }).map(([source, { zh, ...byLanguage }]) => ({
      source,
      zh,
      byLanguage,
    })),
    ...registered,
  ];
}

const placeholders = (text: string) => text.split('%s').length - 1;

/** The keys that two tables give different texts in `language`, with each table's text. */
function conflicts(tables: readonly Registered[], language: string): string[] {
  const seen = new Map<string, { source: string; text: string }>();
  const found: string[] = [];
  for (const { source, zh, byLanguage } of tables) {
    for (const [key, chinese] of Object.entries(zh)) {
      const text = language === 'zh' ? chinese : (byLanguage[language]?.[key] ?? chinese);
      const first = seen.get(key);
      if (!first) seen.set(key, { source, text });
      else if (first.text !== text)
        found.push(
          `${key}: ${JSON.stringify(first.text)} (${first.source}) / ${JSON.stringify(text)} (${source})` +
            (placeholders(first.text) !== placeholders(text) ? ', another count of "%s"' : ''),
        );
    }
  }
  return found;
}

describe('the translation tables', () => {
  it('are each registered by the feature table that holds them', async () => {
    await everyTable();
    const files = Object.keys(featureTables).map((path) => path.replace(/^\.\.\//, ''));
    expect(new Set(registered.map((table) => table.source))).toEqual(new Set(files));
  });

  it.each(['zh', 'en'])('give a key one text in %s, whichever table registers it first', async (language) => {
    expect(conflicts(await everyTable(), language)).toEqual([]);
  });

  it('read the same in English as in Chinese but for the theme and language labels and the accessible names', async () => {
    const differing = (await everyTable()).flatMap(({ zh, byLanguage }) =>
      Object.keys(zh).filter((key) => (byLanguage.en?.[key] ?? zh[key]) !== zh[key] && !key.startsWith('a11y_')),
    );
    expect(differing.sort()).toEqual(['anSeZhuTi', 'genSuiXiTong', 'liangSeZhuTi', 'yuYan', 'zhuTi']);
  });
});
