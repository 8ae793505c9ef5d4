/*
 * Checks what the journal keeps under its bounds: which entries go, how a long body is cut, and
 * what feedback requests leave behind when sent through the whole app. The first two tests record
 * into a journal with tiny bounds, while the last uses the server's own.
 */
import { describe, expect, it } from 'vitest';
import { createDevServer } from './app';
import { Journal, type JournalBounds } from './journal';

const received = (path: string, text: string | null = null) => ({
  method: 'POST',
  path,
  query: {},
  headers: {},
  text,
  contentType: 'application/json',
});

describe('the journal', () => {
  // An entry here counts 207 characters: 4 of method, 2 of path and 201 of body. Two make 414,
  // within 450, while a third would pass it.
  it.each<[string, JournalBounds, string[]]>([
    ['by count', { entries: 3, chars: 1_000_000, bodyChars: 1000 }, ['/3', '/4', '/5']],
    ['by size', { entries: 100, chars: 450, bodyChars: 1000 }, ['/4', '/5']],
  ])('lets its oldest entries go once past its bound %s', (_case, bounds, kept) => {
    const journal = new Journal(bounds);
    for (const n of [1, 2, 3, 4, 5]) journal.record(received(`/${n}`, JSON.stringify({ text: 'x'.repeat(190) })));
    expect(journal.all().map((entry) => entry.path)).toEqual(kept);
  });

  it('keeps a body only up to its length, as text marked cut, and a shorter one whole', () => {
    const journal = new Journal({ entries: 10, chars: 1_000_000, bodyChars: 20 });
    const long = JSON.stringify({ content: 'y'.repeat(100) });
    // A cut body stays text, since its first 20 characters are no longer valid JSON; the short one
    // is parsed into an object.
    journal.record(received('/long', long));
    journal.record(received('/short', '{"a":1}'));
    journal.record(received('/upload'));
    expect(journal.all().map(({ path, body, cut }) => ({ path, body, cut }))).toEqual([
      { path: '/long', body: long.slice(0, 20), cut: true },
      { path: '/short', body: { a: 1 }, cut: undefined },
      { path: '/upload', body: null, cut: undefined },
    ]);
  });

  it('holds feedback bodies near the request bound as their first characters, however many arrive', async () => {
    const server = createDevServer();
    // The 1024 bytes left over make room for the other fields, so the request stays under the
    // bound and reaches the journal.
    const content = 'z'.repeat(server.limits.requestBytes - 1024);
    const body = JSON.stringify({ content, images: [], logUrl: null });
    for (let n = 0; n < 6; n++)
      await server.app.request('/educate-service/edu/equ/dunmoth/app/submitFeedback', {
        method: 'POST',
        body,
        headers: { 'Content-Type': 'application/json' },
      });
    const entries = server.journal.all();
    const kept = entries.reduce((sum, entry) => sum + String(entry.body).length, 0);
    expect([entries.length, entries.every((entry) => entry.cut)]).toEqual([6, true]);
    expect(kept).toBeLessThanOrEqual(6 * server.journal.bounds.bodyChars);
  });
});
