/*
 * Checks that the type follows from the leading bytes or text, and that input matching no known
 * start gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { imageMimeType } from './imageMimeType';

const bytes = (...values: number[]) => new Uint8Array(values);
const text = (value: string) => new TextEncoder().encode(value);

describe('imageMimeType', () => {
  // The first svg row begins with spaces, so it passes only while leading white space is trimmed.
  it.each([
    ['png', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a), 'image/png'],
    ['jpeg', bytes(0xff, 0xd8, 0xff, 0xe0), 'image/jpeg'],
    ['svg', text('  <svg xmlns="http://www.w3.org/2000/svg"></svg>'), 'image/svg+xml'],
    ['svg with a declaration', text('<?xml version="1.0"?><svg></svg>'), 'image/svg+xml'],
    ['other xml', text('<?xml version="1.0"?><note/>'), ''],
    ['unknown bytes', bytes(1, 2, 3), ''],
  ])('%s', (_name, input, type) => {
    expect(imageMimeType(input)).toBe(type);
  });
});
