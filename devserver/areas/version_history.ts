/*
 * Serves the release history page by page and a made-up update package as a slow stream. The
 * history comes from the fixtures, and a state reset replaces the list with a new copy. The
 * package holds no real content, only enough bytes over enough time for a download to show
 * progress.
 */
import { Hono } from 'hono';
import type { Wire } from '../../src/http/beans/codec';
import type { VersionRecordBean } from '../../src/http/beans/version';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/version_history.json' with { type: 'json' };
import type { DevState } from '../state';

/** The installation package served for update downloads, in chunks so the progress can be seen. */
const packagePath = '/app-package/parent-app.apk';
const packageChunks = 16;
const chunkBytes = 16 * 1024;
/**
 * With 15 gaps between 16 chunks, a download takes at least 900 ms.
 */
const chunkGapMs = 60;

function packageBody(): ReadableStream<Uint8Array> {
  let sent = 0;
  return new ReadableStream({
    // The stream calls pull() again after each chunk. The first chunk goes out without a wait, and
    // the call after the sixteenth closes the stream.
    async pull(controller) {
      if (sent === packageChunks) {
        controller.close();
        return;
      }
      if (sent > 0) await new Promise((resolve) => setTimeout(resolve, chunkGapMs));
      // Each chunk is filled with its own index, 0 to 15.
      controller.enqueue(new Uint8Array(chunkBytes).fill(sent));
      sent++;
    },
  });
}

/** The release history, paged by the back-end's own page size, and the update package. */
export function versionHistoryRoutes(state: DevState): Hono {
  const area = new Hono();
  let releases = fixtures.releases;
  state.onReset(() => {
    releases = structuredClone(fixtures.releases);
  });

  area.post('/educate-service/wx/api/getAppVersionInfoDetails', async (c) => {
    const body = await c.req.json<Record<string, unknown>>().catch(() => undefined);
    const page = body?.pageNum;
    const valid =
      body !== undefined &&
      ['appName', 'packageName', 'version', 'platform'].every((key) => typeof body[key] === 'string') &&
      Number.isInteger(body.buildNumber) &&
      Number.isInteger(page);
    if (!valid || (page as number) < 1) return c.json(fail('com002', '参数错误'));
    // Pages count from 1. A page past the end gives an empty list with the full total, not a
    // failure.
    const from = ((page as number) - 1) * fixtures.pageSize;
    return c.json(
      ok({ total: releases.length, list: releases.slice(from, from + fixtures.pageSize) } satisfies Wire<
        typeof VersionRecordBean
      >),
    );
  });

  // Content-Length is worked out from the constants packageBody() uses, 16 * 16384 = 262144 bytes,
  // and must match what the stream sends.
  area.get(
    packagePath,
    () =>
      new Response(packageBody(), {
        headers: {
          'Content-Type': 'application/vnd.android.package-archive',
          'Content-Length': String(packageChunks * chunkBytes),
        },
      }),
  );

  return area;
}
