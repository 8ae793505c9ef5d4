import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

const repo = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: repo });

/** The messages of the envelope rule for `code` linted as the file at `path`, under the project's config. */
async function rawReads(code: string, path: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: path });
  expect(result.messages.filter((message) => message.fatal)).toEqual([]);
  return result.messages.filter((message) => message.ruleId === 'envelope/no-raw-reply').length;
}

// The first lint loads the config, its plugins and the parser: a cost of none of the cases.
beforeAll(() => eslint.lintText('', { filePath: 'src/pages/weekly_report/warm.ts' }), 30_000);

describe("the rule that keeps a reply's envelope to the HTTP layer", () => {
  const reads = {
    'the parts': 'const code = BaseResponse.parts(reply).resHeader?.code;',
    'the parts by a computed name': "const data = BaseResponse['parts'](reply).data;",
    'the parts taken apart': 'const { parts } = BaseResponse;',
    'the envelope read': 'const data = dataOr(reply, null) ?? reply.mapData();',
  };

  it.each([
    ['a screen', 'src/pages/weekly_report/Tag.ts', [1, 1, 1, 0]],
    ['a service', 'src/service/Tag.ts', [1, 1, 1, 0]],
    ['a screen test', 'src/pages/weekly_report/Tag.test.ts', [1, 1, 1, 0]],
    ['a walk', 'e2e/tag.spec.ts', [1, 1, 1, 0]],
    ['a client', 'src/http/TagClient.ts', [0, 0, 0, 0]],
    ["a client's test", 'src/http/TagClient.test.ts', [0, 0, 0, 0]],
  ])('in %s', async (_case, path, counts) => {
    const found = await Promise.all(Object.values(reads).map((code) => rawReads(code, path)));
    expect(Object.fromEntries(Object.keys(reads).map((name, at) => [name, found[at]]))).toEqual(
      Object.fromEntries(Object.keys(reads).map((name, at) => [name, counts[at]])),
    );
  });
});
