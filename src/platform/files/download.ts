import type { AppFiles } from './AppFiles';

export interface DownloadOptions {
  /** Bytes received so far, and the announced length or -1 when none was announced. */
  onProgress?: (received: number, total: number) => void;
  signal?: AbortSignal;
}

function announcedLength(response: Response): number {
  const length = Number.parseInt(response.headers.get('content-length') ?? '', 10);
  return Number.isFinite(length) && length >= 0 ? length : -1;
}

/**
 * Streams `url` into the file at `path` with a plain GET of its own, none of the app's request
 * headers on it. A failed download leaves no partial file behind.
 */
export async function downloadToFile(
  files: AppFiles,
  url: string,
  path: string,
  { onProgress, signal }: DownloadOptions = {},
): Promise<void> {
  const response = await fetch(url, { signal, credentials: 'omit' });
  if (!response.ok) throw new Error(`download failed: HTTP ${response.status}`);
  const total = announcedLength(response);
  const writer = await files.create(path);
  try {
    let received = 0;
    if (response.body) {
      const reader = response.body.getReader();
      for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
        await writer.write(chunk.value);
        received += chunk.value.length;
        onProgress?.(received, total);
      }
    }
    await writer.close();
  } catch (error) {
    await writer.abort().catch(() => undefined);
    throw error;
  }
}
