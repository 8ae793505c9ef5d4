/*
 * Lints fixture files, each standing for one import between two parts of the project, under the
 * project's own ESLint config, and counts what the `boundaries/dependencies` rule reports. A table
 * pairs each fixture with the count it must give, so that permitted imports are held in place as
 * well as refused ones.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

const repo = fileURLToPath(new URL('..', import.meta.url));
// The fixtures copy the rooms' layout; the project's own lint skips them, this test lints them.
const eslint = new ESLint({ cwd: repo, ignore: false });

async function doorErrors(file: string): Promise<string[]> {
  // One path is given, so there is one result to take.
  const [result] = await eslint.lintFiles([`scripts/fixtures/doors/${file}`]);
  // Messages of other rules are dropped: a fixture that breaks one of those as well keeps its
  // count.
  return result.messages
    .filter((message) => message.ruleId === 'boundaries/dependencies')
    .map((message) => message.message);
}

describe('the doors between rooms', () => {
  // The first lint loads the config, its plugins and the parser: a cost of none of the doors.
  beforeAll(() => eslint.lintFiles(['scripts/fixtures/doors/src/langs/tr.ts']), 30_000);

  // The number is how many errors the rule must report, 0 for a permitted import. The same target
  // can differ by who reads it: the texts give 1 for `src/scaffold` and 0 for `src/widget/survey`.
  it.each([
    ['a page folder importing a sibling page folder', 'src/pages/mine/readsMain.ts', 1],
    ['a tab of the home shell importing another tab', 'src/pages/home/mine/readsItsTab.ts', 0],
    ["the scaffold importing the app's texts", 'src/scaffold/readsLangs.ts', 1],
    ['the scaffold importing the platform', 'src/scaffold/readsPlatform.ts', 0],
    ['the platform importing the scaffold', 'src/platform/readsScaffold.ts', 1],
    ['the HTTP layer importing an app service', 'src/http/readsService.ts', 1],
    ['a service importing a widget', 'src/service/readsWidget.ts', 1],
    ['a service importing the views start-up hands it', 'src/service/readsItsViews.ts', 1],
    ['the survey importing an app widget', 'src/widget/survey/readsWidget.ts', 1],
    ['the survey importing the texts', 'src/widget/survey/readsLangs.ts', 0],
    ['a controller base importing the route table', 'src/base/readsRouter.ts', 1],
    ['a page folder importing the route table', 'src/pages/mine/readsRouter.ts', 1],
    ['app code importing the stand-in', 'src/service/readsStandIn.ts', 1],
    ['a testing helper importing the stand-in', 'src/http/testing.ts', 0],
    ['the stand-in importing a value of the app', 'devserver/readsAppValue.ts', 1],
    ['the stand-in importing a record type of the app', 'devserver/readsAppType.ts', 0],
    ['the stand-in importing the list of headers it allows', 'devserver/readsHeaderContract.ts', 0],
    ['a widget importing the e2e kit', 'src/widget/readsE2eKit.ts', 1],
    ['the e2e kit importing a page folder', 'e2e/kit/readsPage.ts', 1],
  ])('%s', async (_case, file, errors) => {
    // Checks the list rather than a bare count, so that a failure can show the messages.
    expect(await doorErrors(file)).toHaveLength(errors);
  });
});
