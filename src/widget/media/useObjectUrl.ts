import { useLayoutEffect, useState } from 'react';

interface Made {
  bytes: Uint8Array;
  type: string;
  url: string;
}

/**
 * An object URL of the bytes for as long as the component shows them; undefined without bytes.
 * The URL is made by the effect that revokes it, so a component hidden and shown again (a page
 * covered and uncovered, a remount) gets a live one instead of the address it gave up.
 */
export function useObjectUrl(bytes: Uint8Array | null | undefined, type = ''): string | undefined {
  const [made, setMade] = useState<Made | undefined>(undefined);
  useLayoutEffect(() => {
    if (!bytes) return;
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type }));
    setMade({ bytes, type, url });
    return () => URL.revokeObjectURL(url);
  }, [bytes, type]);
  return made && made.bytes === bytes && made.type === type ? made.url : undefined;
}
