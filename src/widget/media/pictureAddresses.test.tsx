// @vitest-environment happy-dom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { Activity } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImageThumb, type AssetEntity } from '../asset_image_thumb/AssetImageThumb';
import { useObjectUrl } from './useObjectUrl';

/** The object URLs made and not yet revoked: a picture whose address is not among them is broken. */
const live = new Set<string>();
/**
 * Not reset between cases, so an address is never reused and one left from an earlier case cannot
 * pass for a live one.
 */
let made = 0;

beforeEach(() => {
  live.clear();
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const url = `blob:test/${++made}`;
    live.add(url);
    return url;
  });
  // Dropping the address here is what makes `live` mean created and not yet revoked.
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void live.delete(url));
});

// The unmount comes first, while the spies are still in place, so addresses released by it go
// through the mock.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function BytesPicture({ bytes }: { bytes: Uint8Array }) {
  const url = useObjectUrl(bytes, 'image/png');
  return url ? <img src={url} alt="" /> : null;
}

const picture = new Uint8Array([1, 2, 3]);
const library: AssetEntity = { id: 'p1', type: 'image', thumbnailDataWithSize: () => Promise.resolve(picture) };

/**
 * Null without an img. Null is never in `live`, so the waits below go on until a picture is drawn.
 */
const shownAddress = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src') ?? null;

describe('the address of a picture held in memory', () => {
  it.each([
    ['picked bytes', <BytesPicture bytes={picture} />],
    ['an album thumbnail', <AssetImageThumb entity={library} maxWidth={100} maxHeight={100} />],
  ])('of %s stays live through a remount and a hidden spell, and goes when the picture goes', async (_, element) => {
    const { container, rerender, unmount } = render(<Activity mode="visible">{element}</Activity>);
    await waitFor(() => expect(live).toContain(shownAddress(container)));

    // Hiding an Activity runs the effect cleanups but keeps the state. For the picked bytes the
    // count falls from 1 to 0 and blob:test/1 is revoked; showing them again makes blob:test/2,
    // which the img must then carry.
    rerender(<Activity mode="hidden">{element}</Activity>);
    rerender(<Activity mode="visible">{element}</Activity>);
    await waitFor(() => expect(live).toContain(shownAddress(container)));

    await act(async () => unmount());
    expect(live.size).toBe(0);
  });
});
