import type { MiddlewareHandler } from 'hono';
import { readdirSync, readFileSync } from 'node:fs';
import fixtures from './fixtures/storage.json' with { type: 'json' };

/**
 * How a fixture names an object of the stand-in's own storage: "{storage}/kivoparent/…". The
 * stand-in's port is known only when it runs, so a reply carries the bucket's address on the host
 * the request reached, as the storage credentials do.
 */
const storageMark = '{storage}/';

/** How a fixture names a page the stand-in serves itself: "{origin}/kivoparent/h5/…". */
export const originMark = '{origin}/';

const markedKey = /\{storage\}\/([^"',;{\s?]+)/g;

/** The bucket's address on the host `url` reached, ending in "/". */
export function bucketAddress(url: string): string {
  return `http://${new URL(url).host}/${fixtures.bucketName}/`;
}

/** Every object key the fixtures name, so the storage holds each of them from the start. */
export function fixtureKeys(): string[] {
  const folder = new URL('./fixtures/', import.meta.url);
  const keys = new Set<string>();
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.json'))) {
    for (const match of readFileSync(new URL(name, folder), 'utf8').matchAll(markedKey)) keys.add(match[1]!);
  }
  return [...keys];
}

const rewritten = /^(application\/json|text\/html)\b/;

/** Puts the bucket's and the stand-in's addresses in place of their marks in every JSON or HTML reply. */
export function storageAddresses(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const type = c.res.headers.get('content-type') ?? '';
    if (!rewritten.test(type)) return;
    const text = await c.res.clone().text();
    if (!text.includes(storageMark) && !text.includes(originMark)) return;
    const headers = new Headers(c.res.headers);
    headers.delete('content-length');
    const addressed = text
      .replaceAll(storageMark, bucketAddress(c.req.url))
      .replaceAll(originMark, `http://${new URL(c.req.url).host}/`);
    c.res = new Response(addressed, { status: c.res.status, headers });
  };
}
