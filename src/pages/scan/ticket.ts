/*
 * Opens the ticket carried in a QR link and reports its fields, an expired state or an unreadable
 * one, without throwing on bad input. openTicket works inward: query parameter, Base64, sealed
 * part and key, decryption, then the plain fields. The helpers turn their failures into null,
 * which openTicket maps to 'unreadable'.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { queryParameter } from './qrTexts';

/**
 * What a ticket says once opened. Opening proves nothing (the key travels inside the ticket):
 * the binding request is what the back-end judges, expiry and one-time use included.
 */
export type TicketResult =
  { kind: 'ticket'; serial: string; model: string; requestId: string } | { kind: 'expired' } | { kind: 'unreadable' };

/**
 * Stricter than atob, which also takes missing padding: "QUI=" passes, "QUI" does not. The empty
 * text passes too, so openTicket checks the length itself.
 */
const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const keyLengths = new Set([16, 24, 32]);
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const lenientUtf8 = new TextDecoder('utf-8');

function decodeBase64(text: string): Uint8Array | null {
  if (!base64Pattern.test(text)) return null;
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

function utf8(bytes: Uint8Array): string | null {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    return null;
  }
}

function decrypt(key: Uint8Array, iv: Uint8Array, cipherText: Uint8Array): Uint8Array | null {
  if (cipherText.length === 0 || cipherText.length % 16 !== 0) return null;
  try {
    return cbc(key, iv).decrypt(cipherText);
  } catch {
    return null;
  }
}

/** Opens the ticket of a QR text: Base64 text "IV+cipher text (Base64)|key", AES-CBC, PKCS #7. */
export function openTicket(text: string, now: number): TicketResult {
  const unreadable: TicketResult = { kind: 'unreadable' };
  const ticketBytes = decodeBase64(queryParameter(text, 'ticket') ?? '');
  const ticketText = ticketBytes && ticketBytes.length > 0 ? utf8(ticketBytes) : null;
  if (ticketText === null) return unreadable;
  const fields = ticketText.split('|');
  if (fields.length < 2) return unreadable;
  const [sealed, keyText] = fields;
  const key = new TextEncoder().encode(keyText);
  const bytes = decodeBase64(sealed);
  // The key is measured in UTF-8 bytes, not characters. The first 16 bytes of the sealed part are
  // the IV; exactly 16 leaves no cipher text, and decrypt then returns null.
  if (!keyLengths.has(key.length) || !bytes || bytes.length < 16) return unreadable;
  const plain = decrypt(key, bytes.slice(0, 16), bytes.slice(16));
  if (!plain) return unreadable;
  const plainFields = lenientUtf8.decode(plain).split('|');
  if (plainFields.length < 2) return unreadable;
  const expiry = /^-?\d+$/.test(plainFields[1]) ? Number(plainFields[1]) : NaN;
  // An expiry that is no whole number is NaN and counts as expired. This comes before the check
  // for a third field, so a past ticket without a model is expired, not unreadable.
  if (!Number.isSafeInteger(expiry) || expiry < now) return { kind: 'expired' };
  if (plainFields.length < 3) return unreadable;
  return { kind: 'ticket', serial: plainFields[0], model: plainFields[2], requestId: keyText };
}
