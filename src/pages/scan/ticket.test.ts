/*
 * Checks the two QR text forms and the opening of tickets. The helpers build a ticket in the
 * reverse order of openTicket: encrypt with a leading IV, add the key after "|", encode as Base64
 * and put it into a link. Times are offsets from one fixed now, which is passed to openTicket, so
 * the real clock plays no part.
 */
import { createCipheriv, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { checkQ9Url, checkUrl, readSerialCode } from './qrTexts';
import { openTicket } from './ticket';

const now = Date.parse('2026-12-21T10:00:00+08:00');

/**
 * The keys sealed with here are ASCII, so characters equal bytes: 16 characters choose
 * aes-128-cbc, 24 aes-192-cbc and 32 aes-256-cbc.
 */
function seal(plain: string, key: string, iv = randomBytes(16)): string {
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, Buffer.from(key), iv);
  return Buffer.concat([iv, cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Base64 may contain "+", which a query reads as a space, so the ticket is percent-encoded.
 */
function qrText(ticketText: string): string {
  return `https://x.test/parent_app_download.html?ticket=${encodeURIComponent(Buffer.from(ticketText).toString('base64'))}`;
}

const key24 = 'abcdefghijklmnopqrstuvwx';

describe('QR text forms', () => {
  it.each([
    ['https://h/wechat-ebu/device?sn=Q8_ABC123&userId=7', { kind: 'serial', model: 'Q8', serial: 'ABC123' }],
    ['https://h/parent_app_download.html?sn=Q8_ABC_9', { kind: 'serial', model: 'Q8', serial: 'ABC' }],
    ['https://h/wechat-ebu/device?sn=Q8_', { kind: 'serial', model: 'Q8', serial: '' }],
    ['https://h/wechat-ebu/device?sn=Q8ABC', { kind: 'malformed' }],
    ['https://h/wechat-ebu/device?sn=', { kind: 'empty' }],
  ])('%s', (text, code) => {
    expect(checkUrl(text)).toBe(true);
    expect(readSerialCode(text)).toEqual(code);
  });

  it('recognises a ticket by its marker, also next to a serial marker, and nothing else', () => {
    expect(checkQ9Url('https://h/wechat-ebu/device?sn=Q8_A&x=parent_app_download.html?ticket=1')).toBe(true);
    expect([checkUrl('https://example.com/'), checkQ9Url('https://example.com/')]).toEqual([false, false]);
  });
});

describe('opening a ticket', () => {
  it.each([
    ['AES-128', '0123456789abcdef'],
    ['AES-192', key24],
    ['AES-256', '0123456789abcdef0123456789abcdef'],
  ])('%s gives serial, model and the key as request id', (_size, key) => {
    expect(openTicket(qrText(`${seal(`SN1|${now + 60_000}|Q9`, key)}|${key}`), now)).toEqual({
      kind: 'ticket',
      serial: 'SN1',
      model: 'Q9',
      requestId: key,
    });
  });

  // The limit itself is still valid: an expiry equal to now passes, because openTicket compares
  // with less than. The word "soon" becomes NaN and counts as expired.
  it.each([
    ['expiring this very millisecond', `${now}`, 'ticket'],
    ['expired a millisecond ago', `${now - 1}`, 'expired'],
    ['with a word for its expiry', 'soon', 'expired'],
  ])('a ticket %s', (_case, expiry, kind) => {
    expect(openTicket(qrText(`${seal(`SN1|${expiry}|Q9`, key24)}|${key24}`), now).kind).toBe(kind);
  });

  // The last case is dated now + 1 because openTicket looks at the expiry before the missing
  // model; a past date would give 'expired' instead.
  it.each([
    ['no ticket parameter', 'https://x.test/parent_app_download.html?ticket='],
    ['a ticket that is not Base64', 'https://x.test/parent_app_download.html?ticket=%%%'],
    ['one field only', qrText(seal(`SN1|${now}|Q9`, key24))],
    ['a 10-byte key', qrText(`${seal(`SN1|${now}|Q9`, key24)}|0123456789`)],
    ['fewer than 16 bytes before the key', qrText(`${Buffer.from('short').toString('base64')}|${key24}`)],
    ['no model in an unexpired plain text', qrText(`${seal(`SN1|${now + 1}`, key24)}|${key24}`)],
  ])('%s is unreadable', (_case, text) => {
    expect(openTicket(text, now)).toEqual({ kind: 'unreadable' });
  });
});
