import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const repo = fileURLToPath(new URL('..', import.meta.url));
const publicFolder = join(repo, 'public');

/** Every module path a file names in an import, an export or an `import()`. */
function namedModules(text: string): string[] {
  return [...text.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)['"]([^'"]+)['"]/g)].map((match) => match[1]);
}

// The development server warns once a module for every file of the public folder the code imports,
// and the build leaves it unhashed: a picture the code draws is imported from src/assets.
it('no module of the app imports a file of the public folder', () => {
  const src = join(repo, 'src');
  const offenders = readdirSync(src, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .flatMap((entry) => {
      const file = join(entry.parentPath, entry.name);
      return namedModules(readFileSync(file, 'utf8'))
        .filter((name) => name.startsWith('.') && resolve(entry.parentPath, name).startsWith(`${publicFolder}/`))
        .map((name) => `${relative(repo, file)}: ${name}`);
    });
  expect(offenders).toEqual([]);
});
