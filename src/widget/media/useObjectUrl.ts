import { useEffect, useMemo } from 'react';

/** An object URL of the bytes for as long as the component shows them; undefined without bytes. */
export function useObjectUrl(bytes: Uint8Array | null | undefined, type = ''): string | undefined {
  const url = useMemo(() => (bytes ? URL.createObjectURL(new Blob([bytes.slice().buffer], { type })) : undefined), [bytes, type]);
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}
