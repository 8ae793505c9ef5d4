import { describe, expect, it } from 'vitest';
import { toBase64 } from './lineCipher';

describe('toBase64', () => {
  // Bytes are turned into characters a slice of 8192 at a time: on, before and past its edges.
  it.each([0, 1, 8191, 8192, 8193, 3 * 8192 + 5])('writes %i bytes as the standard alphabet does', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 131 + 7) % 256);
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
