import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const repo = fileURLToPath(new URL('..', import.meta.url));
// The fixtures copy the rooms' layout; the project's own lint skips them, this test lints them.
const eslint = new ESLint({ cwd: repo, ignore: false });

async function doorErrors(file: string): Promise<string[]> {
  const [result] = await eslint.lintFiles([`scripts/fixtures/doors/src/${file}`]);
  return result.messages.filter((message) => message.ruleId === 'boundaries/dependencies').map((message) => message.message);
}

describe('the doors between rooms', () => {
  it.each([
    ['a page folder importing a sibling page folder', 'pages/mine/readsMain.ts', 1],
    ['a tab of the home shell importing another tab', 'pages/home/mine/readsItsTab.ts', 0],
    ["the scaffold importing the app's texts", 'scaffold/readsLangs.ts', 1],
    ['the scaffold importing the platform', 'scaffold/readsPlatform.ts', 0],
    ['the platform importing the scaffold', 'platform/readsScaffold.ts', 1],
    ['the HTTP layer importing an app service', 'http/readsService.ts', 1],
  ])('%s', async (_case, file, errors) => {
    expect(await doorErrors(file)).toHaveLength(errors);
  });
});
