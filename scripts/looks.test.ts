/*
 * Lints snippets of code as if they stood in files of the project, and counts the errors of two
 * rules: one against style objects that are wholly constant, one against Chinese text written
 * outside its table. Nothing is written to disk: the path given with a snippet decides which part
 * of the config applies to it. Both groups of tests go through `ruleErrors` and differ in the rule
 * and in how the snippet is built.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

const repo = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: repo });

/** The messages of `rule` for `code` linted as the file at `path`, under the project's config. */
async function ruleErrors(rule: string, code: string, path: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: path });
  // A snippet that fails to parse gives a fatal message and none from the rule, so a case that
  // expects 0 would pass without having been tested.
  expect(result.messages.filter((message) => message.fatal)).toEqual([]);
  return result.messages.filter((message) => message.ruleId === rule).length;
}

// A folder that keeps both rules, and one that no list names (every real folder joins them in time).
const finished = 'src/pages/weekly_report';
const unfinished = 'src/pages/not_yet_listed';

// The first lint loads the config, its plugins and the parser: a cost of none of the cases.
beforeAll(() => eslint.lintText('', { filePath: `${finished}/warm.ts` }), 30_000);

describe('the rule for constant styles', () => {
  // The style is put inside the braces of the attribute: `{ left: 0 }` becomes `style={{ left: 0
  // }}`. The snippet is only linted, never run, so `w`, `sp` and the palettes need no import.
  const styleErrors = (style: string, folder = finished) =>
    ruleErrors('no-restricted-syntax', `export const Tag = () => <p style={${style}} />;\n`, `${folder}/Tag.tsx`);

  // The count is per style object, not per property: four constant sizes still give 1. One value
  // known only at run time clears the whole object, as `background: color` does beside a literal
  // `position`.
  it.each([
    ['literals', "{ position: 'absolute', left: 0, flex: 1 }", 1],
    ['design sizes of literals', '{ top: w(30), fontSize: sp(28), height: h(2), borderRadius: r(4) }', 1],
    ['palette colours', '{ color: Palette.text, background: WeeklyPalette.weeklyTrack }', 1],
    ['a template of sizes and colours', '{ border: `${w(8)} solid ${Palette.white}` }', 1],
    ['a size of an argument', '{ top: w(top) }', 0],
    ['a size worked out from a record', '{ height: w(look.height + 24) }', 0],
    ['a size chosen by a condition', '{ height: w(newest ? 300 : 225) }', 0],
    ['a share of a value', '{ width: `${value}%` }', 0],
    ['a colour passed in', "{ background: color, position: 'absolute' }", 0],
    ['a palette colour picked by name', '{ color: Palette[tone] }', 0],
    ['a spread style', '{ ...style, left: 0 }', 0],
  ])('%s', async (_case, style, errors) => {
    expect(await styleErrors(style)).toBe(errors);
  });

  it('leaves a folder alone until it joins the list', async () => {
    // A wholly constant style, so the 0 comes from the folder and not from the style.
    expect(await styleErrors("{ position: 'absolute' }", unfinished)).toBe(0);
  });
});

describe('the rule for texts outside their table', () => {
  const textErrors = (code: string, file = `${finished}/Tag.tsx`) => ruleErrors('texts/no-cjk-literal', code, file);

  // Position decides, not the characters alone: '偏暗' gives 0 as a map's key or in a comparison,
  // where it matches back-end data, but 1 as a map's value.
  it.each([
    ['a string', "export const title = '周报';", 1],
    ['full-width punctuation', "export const comma = '，';", 1],
    ['a part of a template', 'export const days = (n: number) => `${n}天`;', 1],
    ['JSX text', 'export const Tag = () => <p>上滑查看</p>;', 1],
    ['a JSX attribute', 'export const Tag = () => <p aria-label="周报" />;', 1],
    ['a key and Latin text', 'export const Tag = () => <p title="Report">{tr(\'weekly_title\')}</p>;', 0],
    ['a log line', 'print(`周报 ${String(error)}`);', 0],
    ["a line of the survey's logger", "LoggerService.info('返回键被按下');", 0],
    ['a tracked event', "trackCustomEvent('page_duration_event', { $title: '连线孩子' });", 0],
    ['a value of the back-end compared with', "export const dark = (light: string) => light === '偏暗';", 0],
    ['a value of the back-end as a map key', "export const tones = new Map([['偏暗', 1]]);", 0],
    ['a text as a map value', "export const names = new Map([[1, '偏暗']]);", 1],
    ['a word of the back-end searched for', "export const short = (t: string) => t.startsWith('不足');", 0],
    ['a replacement text', "export const unit = (t: string) => t.replace('m', '分');", 1],
    [
      'a value of the back-end as a case',
      "export const tone = (l: string) => { switch (l) { case '适宜': return 1; } };",
      0,
    ],
  ])('%s', async (_case, code, errors) => {
    expect(await textErrors(code)).toBe(errors);
  });

  it.each([
    ['the text table', `${finished}/texts.ts`],
    ['a test', `${finished}/weeklyReport.test.ts`],
    ['a folder not yet on the list', `${unfinished}/Tag.tsx`],
  ])('lets %s hold Chinese', async (_case, file) => {
    // The same line gives 1 in `Tag.tsx` of the finished folder, so the path alone makes the
    // difference here.
    expect(await textErrors("export const title = '周报';", file)).toBe(0);
  });
});
