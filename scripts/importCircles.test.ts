import { ESLint } from 'eslint';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';

const repo = fileURLToPath(new URL('..', import.meta.url));

interface ImportResolver {
  resolve(source: string, file: string, config: unknown): { found: boolean; path: string | null };
}

// The resolver and its settings that the doors use, so both see the same arrows.
const nodeResolver = createRequire(import.meta.url)('eslint-import-resolver-node') as ImportResolver;
const resolverSettings = async (): Promise<unknown> => {
  const config = await new ESLint({ cwd: repo }).calculateConfigForFile('src/main.tsx');
  return (config?.settings?.['import/resolver'] as { node: unknown }).node;
};

function codeFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** What a file imports or re-exports, types included: a loaded-later `import()` is no arrow. */
function importedPaths(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  return source.statements.flatMap((statement) =>
    (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
    statement.moduleSpecifier &&
    ts.isStringLiteral(statement.moduleSpecifier)
      ? [statement.moduleSpecifier.text]
      : [],
  );
}

/** Each set of files of `folders` that reach one another through their imports, as paths from `root`. */
function importCircles(root: string, folders: string[], settings: unknown): string[][] {
  const files = folders.flatMap((folder) => codeFiles(join(root, folder)));
  const known = new Set(files);
  const arrows = new Map(
    files.map((file) => [
      file,
      importedPaths(file)
        .map((path) => nodeResolver.resolve(path, file, settings).path)
        .filter((path): path is string => path !== null && known.has(path)),
    ]),
  );
  // Tarjan's strongly connected components: each of more than one file is a circle.
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string): void => {
    order.set(file, order.size);
    low.set(file, order.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const next of arrows.get(file)!) {
      if (!order.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, order.get(next)!));
    }
    if (low.get(file) !== order.get(file)) return;
    const circle: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      circle.push(relative(root, member));
    } while (member !== file);
    if (circle.length > 1 || arrows.get(file)!.includes(file)) circles.push(circle.sort());
  };
  for (const file of files) if (!order.has(file)) visit(file);
  return circles;
}

describe('import circles', () => {
  let settings: unknown;
  // Loading the lint's config, its plugins and the parser is a cost of no circle.
  beforeAll(async () => {
    settings = await resolverSettings();
  }, 60_000);

  it('are found where two files import each other, a type import included, and not in a file beside them', () => {
    expect(importCircles(join(repo, 'scripts/fixtures/circles'), ['src'], settings)).toEqual([
      ['src/base/owner.ts', 'src/widget/sheet.ts'],
    ]);
  });

  // One graph, so a circle through the stand-in and a spec's helpers is found as well as one inside a folder.
  it('are none among the modules of the app, the stand-in and the end-to-end walks', () => {
    expect(importCircles(repo, ['src', 'devserver', 'e2e'], settings)).toEqual([]);
  }, 120_000);
});
