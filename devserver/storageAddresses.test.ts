/*
 * Checks that the pictures, media and pages the fixtures name can be fetched, and that address
 * marks in replies become addresses on the host asked. Requests go to the Hono app in process, so
 * no port is opened and the host in a URL is merely what the code reads from it. The names are
 * scanned from the fixtures, so a new entry is tested without a change here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { Hono } from 'hono';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { createDevServer } from './app';
import { fixtureKeys, originMark, storageAddresses } from './storageAddresses';

/**
 * The first bytes by extension, compared beside the content type so that a right header over a
 * body of another format fails.
 */
const signatures: Record<string, { type: string; head: number[] }> = {
  png: { type: 'image/png', head: [0x89, 0x50, 0x4e, 0x47] },
  jpg: { type: 'image/jpeg', head: [0xff, 0xd8, 0xff] },
  gif: { type: 'image/gif', head: [0x47, 0x49, 0x46, 0x38] },
};

describe('the stand-in’s own pictures', () => {
  it('holds every picture the fixtures name, as a picture of its kind', async () => {
    const { app } = createDevServer();
    await app.request('/__devserver/reset', { method: 'POST' });
    const pictures = fixtureKeys().filter((key) => /\.(png|jpg|gif)$/.test(key));
    // Known samples from several folders: if the scan found nothing, the loop below would pass
    // without checking a picture.
    expect(pictures).toEqual(
      expect.arrayContaining([
        'kivoparent/apps/maths.png',
        'kivoparent/emoji/hug.gif',
        'kivoparent/homework/303-page.jpg',
        'kivoparent/draw/2.png',
        'kivoparent/task/101-b-s.jpg',
      ]),
    );
    const served = await Promise.all(
      pictures.map(async (key) => {
        // The object must be found by its path alone, whatever query follows it.
        const reply = await app.request(`http://127.0.0.1:9000/kivo-dev/${key}?v=3`);
        return { key, reply, bytes: new Uint8Array(await reply.arrayBuffer()) };
      }),
    );
    for (const { key, reply, bytes } of served) {
      const { type, head } = signatures[key.split('.').pop()!]!;
      // The key is part of the compared value, so a failure tells which picture it was.
      expect([key, reply.status, reply.headers.get('content-type'), [...bytes.subarray(0, head.length)]]).toEqual([
        key,
        200,
        type,
        head,
      ]);
      // Three right bytes can still head a broken JPEG, so it is decoded as well.
      if (type === 'image/jpeg') expect(jpeg.decode(bytes).width).toBeGreaterThan(0);
    }
  }, 20_000);

  it('holds every recording and video the fixtures name, as media a browser plays', async () => {
    const { app } = createDevServer();
    const media = fixtureKeys().filter((key) => /\.(m4a|mp3|mp4)$/.test(key));
    expect(media).toEqual(
      expect.arrayContaining([
        'kivoparent/homework/304-howto.mp4',
        'kivoparent/voice/9001.mp3',
        'kivoparent/homework/301-demo.m4a',
      ]),
    );
    for (const key of media) {
      const reply = await app.request(`http://127.0.0.1:9000/kivo-dev/${key}`);
      const bytes = new Uint8Array(await reply.arrayBuffer());
      // The type follows the bytes served, not the extension: an .mp4 key answers as WebM, an .m4a
      // or .mp3 key as WAV.
      const [type, head] = /\.(mp4|webm)$/.test(key)
        ? ['video/webm', [0x1a, 0x45, 0xdf, 0xa3]]
        : ['audio/wav', [0x52, 0x49, 0x46, 0x46]];
      expect([key, reply.status, reply.headers.get('content-type'), [...bytes.subarray(0, 4)]]).toEqual([
        key,
        200,
        type,
        head,
      ]);
    }
  });

  // A homework picture is drawn 90 by 120. In a box of 100 by 100 the scale is the smaller of
  // 100/90 and 100/120, about 0.83, which gives 75 by 100. A width of 600 alone would give 6.67,
  // held at 1, so the size stays.
  it.each([
    ['a thumbnail fits its box', 'homework/303-page.jpg?x-oss-process=image/resize,m_lfit,h_100,w_100', [75, 100]],
    ['a wide resize never enlarges', 'homework/303-page.jpg?x-oss-process=image/resize,w_600', [90, 120]],
    ['a video gives a frame', 'homework/304-howto.mp4?x-oss-process=video/snapshot,t_1000,m_fast', [90, 120]],
  ])('processes its pictures as the storage does: %s', async (_case, address, size) => {
    const { app } = createDevServer();
    await app.request('/__devserver/reset', { method: 'POST' });
    const reply = await app.request(`/kivo-dev/kivoparent/${address}`);
    const picture = jpeg.decode(new Uint8Array(await reply.arrayBuffer()));
    expect([reply.headers.get('content-type'), picture.width, picture.height]).toEqual(['image/jpeg', ...size]);
  });

  // In the expected text, A stands for the full address. The JSON row names the mark twice, so
  // replacing just the first one fails.
  it.each([
    ['JSON', (text: string) => Response.json({ icon: text, list: `${text},${text}` }), '{"icon":"A","list":"A,A"}'],
    [
      'HTML',
      (text: string) => new Response(`<p>${text}</p>`, { headers: { 'Content-Type': 'text/html; charset=UTF-8' } }),
      '<p>A</p>',
    ],
  ])('names them on the host a %s reply was asked on', async (_kind, reply, expected) => {
    const app = new Hono();
    // Hono runs handlers in the order they were added, so the middleware has to come before the
    // route whose reply it rewrites.
    app.use('*', storageAddresses());
    app.get('/x', () => reply('{storage}/kivoparent/icons/app.png'));
    const text = await (await app.request('http://127.0.0.1:9123/x')).text();
    expect(text).toBe(expected.replaceAll('A', 'http://127.0.0.1:9123/kivo-dev/kivoparent/icons/app.png'));
  });
});

describe('the footprints’ pages', () => {
  it('are each one the stand-in serves itself', async () => {
    const { app, state } = createDevServer();
    // The token goes straight into this app's state, without a sign-in request; a reset would
    // clear it.
    const headers = { uToken: state.issueToken(10001), sn: 'Q8K20240001', 'Content-Type': 'application/json' };
    const reply = await app.request(
      'http://127.0.0.1:9123/educate-service/edu/equ/dunmoth/notification/footprint/page',
      {
        method: 'POST',
        headers,
        body: JSON.stringify({ pageNum: 1, pageSize: 100 }),
      },
    );
    const { data } = (await reply.json()) as { data: { list: { h5Url: string | null }[] } };
    // Footprints with a null or empty address have no page to open and are dropped.
    const pages = data.list.flatMap(({ h5Url }) => (h5Url ? [h5Url] : []));
    expect(pages.length).toBeGreaterThan(0);
    for (const page of pages) {
      // The status alone would not show a wrong host, as in-process routing goes by the path.
      expect(page).toMatch(/^http:\/\/127\.0\.0\.1:9123\//);
      expect((await app.request(page)).status, page).toBe(200);
    }
  });
});

/** Every text value of every JSON fixture, with the file it is in. */
function fixtureTexts(): { file: string; text: string }[] {
  // The trailing slash counts: without it, a file name resolved against this address would replace
  // `fixtures` instead of going inside it.
  const folder = new URL('./fixtures/', import.meta.url);
  const texts: { file: string; text: string }[] = [];
  // Goes down through arrays and objects alike. Null is ruled out first because its `typeof` is
  // also 'object' and `Object.values` throws on it. Property names are not collected.
  const walk = (file: string, value: unknown): void => {
    if (typeof value === 'string') texts.push({ file, text: value });
    else if (value !== null && typeof value === 'object') for (const inner of Object.values(value)) walk(file, inner);
  };
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.json')))
    walk(file, JSON.parse(readFileSync(new URL(file, folder), 'utf8')));
  return texts;
}

describe('the fixtures’ addresses', () => {
  it('name no host but the stand-in’s own: an address is a mark of its storage or of its own pages', () => {
    // Looks just at the start of a text, past any spaces and in either case, and also catches
    // addresses that begin with "//". An address further inside a text is not found.
    const elsewhere = fixtureTexts().filter(({ text }) => /^\s*(https?:)?\/\//i.test(text));
    expect(elsewhere).toEqual([]);
  });

  it('name only pages of its own that it serves', async () => {
    const { app } = createDevServer();
    // The mark is cut off with its slash, so "{origin}/kivoparent/h5/daily.html" leaves
    // "kivoparent/h5/daily.html", and the request below puts the slash back. The set asks for a
    // page once however often it is named.
    const pages = [
      ...new Set(
        fixtureTexts().flatMap(({ text }) => (text.startsWith(originMark) ? [text.slice(originMark.length)] : [])),
      ),
    ];
    expect(pages).toContain('kivoparent/h5/daily.html');
    for (const page of pages) expect((await app.request(`http://127.0.0.1:9123/${page}`)).status, page).toBe(200);
  });
});
