/*
 * Checks which files startSizes counts for the gate, login and home starts, and what gzip total it
 * gives. The build under test is a record in memory: build returns a reader from file name to
 * text, and that reader is all startSizes is given. The fixtures hang together by name, so a path
 * in the page, in the screen lists or in a chunk's import has to match a key of that record.
 */
import { describe, expect, it } from 'vitest';
import { startSizes } from './bundle-budget.mjs';

/** Code that gzip cannot shrink much, so that where it sits shows in the sizes. */
function code(seed: number, length = 4000): string {
  // The same seed gives the same text, so sizes can be compared between builds. A step adds at
  // most six base-36 digits, so the text ends at most five characters over the length.
  let state = seed;
  let text = '';
  while (text.length < length) {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    text += state.toString(36);
  }
  return `export const c${seed}="${text}";`;
}

const page = `<!doctype html><html><head>
<script type="module" crossorigin src="/assets/index-a.js"></script>
<link rel="modulepreload" crossorigin href="/assets/boot-a.js">
<script async src="/first-screen-a.js"></script>
<link rel="stylesheet" crossorigin href="/assets/boot-a.css">
</head><body></body></html>`;

function firstScreenScript(files: Record<string, string[]>, withEntry: string[]): string {
  return `(function () {\n  var files = ${JSON.stringify(files)};\n  var withEntry = ${JSON.stringify(withEntry)};\n})();`;
}

const screens = {
  agreement: ['assets/Protocol-a.js'],
  login: ['assets/Login-a.js'],
  loginConsent: [],
  home: ['assets/Home-a.js'],
};

/** A build whose gate draws from `protocol`, with `more` files beside it. */
function build(protocol: string, more: Record<string, string> = {}): (file: string) => string {
  const files: Record<string, string> = {
    'index.html': page,
    'first-screen-a.js': firstScreenScript(screens, ['assets/services-a.js']),
    'assets/index-a.js': `import "./react-a.js";${code(1, 200)}`,
    'assets/react-a.js': code(2),
    'assets/boot-a.js': `import{a}from"./react-a.js";const later=()=>import("./pageLoaders-a.js");${code(3)}`,
    'assets/boot-a.css': 'body{margin:0}',
    'assets/Protocol-a.js': protocol,
    'assets/Login-a.js': code(5, 500),
    'assets/Home-a.js': `import{s}from"./services-a.js";${code(6, 500)}`,
    'assets/services-a.js': code(7),
    'assets/pageLoaders-a.js': code(8, 20000),
    ...more,
  };
  // An unknown name throws, so an import resolved to the wrong path fails the test instead of
  // counting as an empty file.
  return (file) => {
    if (!(file in files)) throw new Error(`no file ${file}`);
    return files[file];
  };
}

const names = (sizes: { files: { file: string }[] }) => sizes.files.map(({ file }) => file).sort();

describe('the bytes a start fetches before its first screen answers', () => {
  it('counts the page, the entry with its imports and preloads, and the first screen with what it imports', () => {
    const sizes = startSizes(build(`import{b}from"./boot-a.js";${code(4)}`));
    // React is imported by both the entry and boot, and boot is preloaded as well as imported by
    // the screen, yet each is listed once. Capitals sort before small letters, which puts Protocol
    // first.
    expect(names(sizes.gate)).toEqual([
      'assets/Protocol-a.js',
      'assets/boot-a.css',
      'assets/boot-a.js',
      'assets/index-a.js',
      'assets/react-a.js',
      'first-screen-a.js',
      'index.html',
    ]);
    expect(sizes.gate.gzip).toBe(sizes.gate.files.reduce((sum, file) => sum + file.gzip, 0));
    // What the home start asks for with the entry counts for the home alone.
    expect(names(sizes.home)).toContain('assets/services-a.js');
    expect(names(sizes.login)).not.toContain('assets/services-a.js');
  });

  it('still counts code a screen moves into another file it imports, however deep', () => {
    const moved = code(4);
    // The baseline holds the same code inside the screen's own file. Moving it out adds an import
    // and another file, so the total must not fall below this.
    const inScreen = startSizes(build(moved)).gate.gzip;
    const cases: [string, string, Record<string, string>][] = [
      ['a file of its own', 'import{c}from"./moved-a.js";', { 'assets/moved-a.js': moved }],
      [
        'a file that another imports',
        'import"./between-a.js";',
        { 'assets/between-a.js': 'import{c}from"./moved-a.js";', 'assets/moved-a.js': moved },
      ],
    ];
    for (const [where, protocol, more] of cases) {
      const sizes = startSizes(build(protocol, more));
      expect(names(sizes.gate), where).toContain('assets/moved-a.js');
      expect(sizes.gate.gzip, where).toBeGreaterThanOrEqual(inScreen);
    }
  });

  it('leaves out what is only imported dynamically, as a start fetches it when it needs it', () => {
    // The boot chunk, which the page preloads, holds the same dynamic import, so the login and
    // home starts are put to the test too.
    const sizes = startSizes(build(`const later=()=>import("./pageLoaders-a.js");${code(4)}`));
    for (const start of ['gate', 'login', 'home'] as const)
      expect(names(sizes[start])).not.toContain('assets/pageLoaders-a.js');
  });

  it('refuses a page without its first-screen script', () => {
    const read = build(code(4));
    // The dot stops at a line end, so the pattern removes just the script's own line. The script
    // file can still be read; only the page no longer names it.
    expect(() =>
      startSizes((file) => (file === 'index.html' ? page.replace(/.*first-screen.*\n/, '') : read(file))),
    ).toThrow('first-screen script');
  });
});
