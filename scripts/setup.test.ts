/*
 * Tests the comparison that decides whether npm ci has to run, using small lock files made in
 * memory. One lock and the record of a good install serve as the base, and each row changes one
 * thing in that record and states whether it still matches.
 */
import { describe, expect, it } from 'vitest';
import { installMatchesLock, type LockFile } from './setup.mjs';

/**
 * Fills three of the fields that are compared, all derived from name and version, so react at
 * 19.2.0 differs from 19.3.1 in each of them.
 */
const entry = (name: string, version: string) => ({
  version,
  resolved: `https://registry.npmjs.org/${name}/-/${name}-${version}.tgz`,
  integrity: `sha512-${name}${version}`,
});

/**
 * The optional package may be absent from a record, while vite's dev flag excuses nothing.
 */
const lock: LockFile = {
  name: 'parent-app',
  packages: {
    '': { version: '1.0.0' },
    'node_modules/react': entry('react', '19.3.1'),
    'node_modules/vite': { ...entry('vite', '8.4.4'), dev: true },
    'node_modules/@esbuild/darwin-arm64': { ...entry('darwin-arm64', '0.25.0'), optional: true },
  },
};

/** npm's record after `npm ci` on Linux: every package but the other platform's. */
const afterCi: LockFile = {
  packages: {
    'node_modules/react': entry('react', '19.3.1'),
    'node_modules/vite': { ...entry('vite', '8.4.4'), dev: true },
  },
};

/**
 * Builds a new record, so the shared one stays whole for the other rows.
 */
const without = (path: string): LockFile => ({
  packages: Object.fromEntries(Object.entries(afterCi.packages ?? {}).filter(([name]) => name !== path)),
});

describe('whether node_modules holds what the lock names', () => {
  // A record can fail from either side: left-pad is installed but not named by the lock, while
  // vite is named but not installed.
  it.each<[string, LockFile | undefined, boolean]>([
    ['the tree `npm ci` installed, less the optional package of another platform', afterCi, true],
    [
      'the same tree recorded under another name and version of the project',
      { ...afterCi, name: 'x', version: '2.0.0' } as LockFile,
      true,
    ],
    ['no record of an install', undefined, false],
    ['a required package missing', without('node_modules/vite'), false],
    [
      'a package at another version',
      { packages: { ...afterCi.packages, 'node_modules/react': entry('react', '19.2.0') } },
      false,
    ],
    [
      'the same version from another tarball',
      {
        packages: {
          ...afterCi.packages,
          'node_modules/react': { ...entry('react', '19.3.1'), integrity: 'sha512-other' },
        },
      },
      false,
    ],
    [
      'a package the lock no longer names',
      { packages: { ...afterCi.packages, 'node_modules/left-pad': entry('left-pad', '1.3.0') } },
      false,
    ],
  ])('%s', (_, installed, matches) => {
    expect(installMatchesLock(lock, installed)).toBe(matches);
  });
});
