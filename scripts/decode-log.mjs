#!/usr/bin/env node
// Reads an encrypted log file back: node scripts/decode-log.mjs FILE.xlog [PRIVATE_KEY.json]
// The key is a P-256 private key as JWK; by default the development key of the test fixture.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

const defaultKey = fileURLToPath(new URL('./fixtures/xlog-dev-private-key.json', import.meta.url));
const { subtle } = globalThis.crypto;

async function sessionKey(privateKey, ephemeralRaw) {
  const ephemeral = await subtle.importKey('raw', ephemeralRaw, { name: 'ECDH', namedCurve: 'P-256' }, false, []);
  const shared = await subtle.deriveBits({ name: 'ECDH', public: ephemeral }, privateKey, 256);
  const hkdf = await subtle.importKey('raw', shared, 'HKDF', false, ['deriveKey']);
  return subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt: ephemeralRaw, info: new TextEncoder().encode('xlog line v1') },
    hkdf,
    { name: 'AES-GCM', length: 256 },
    false,
    ['decrypt'],
  );
}

/** The record a sealed line holds; throws when `key` cannot open it. */
async function openLine(key, raw) {
  const plain = await subtle.decrypt({ name: 'AES-GCM', iv: raw.subarray(0, 12) }, key, raw.subarray(12));
  const { t, l, g, m } = JSON.parse(new TextDecoder().decode(plain));
  if (typeof t !== 'number' || typeof m !== 'string') throw new Error('not a log record');
  return { time: t, level: l, tag: g, message: m };
}

/**
 * The records of a log file, in file order ({time, level, tag, message}), and how many of its lines
 * could not be opened: a damaged line, or one sealed for another key, is skipped and the rest read.
 */
export async function decodeLog(bytes, jwk) {
  const privateKey = await subtle.importKey('jwk', jwk, { name: 'ECDH', namedCurve: 'P-256' }, false, ['deriveBits']);
  const records = [];
  let skipped = 0;
  let key;
  for (const line of new TextDecoder().decode(bytes).split('\n')) {
    if (line.trim() === '') continue;
    const [tag, data = ''] = line.split(' ');
    const raw = Buffer.from(data, 'base64');
    try {
      if (tag === 'K1') {
        // The lines after a session line that cannot be read belong to it, not to the session before.
        key = undefined;
        key = await sessionKey(privateKey, raw);
      } else if (tag === 'L' && key) records.push(await openLine(key, raw));
      else skipped++;
    } catch {
      skipped++;
    }
  }
  return { records, skipped };
}

async function main([file, keyFile = defaultKey]) {
  if (!file) {
    console.error('usage: node scripts/decode-log.mjs FILE.xlog [PRIVATE_KEY.json]');
    process.exit(2);
  }
  const { records, skipped } = await decodeLog(await readFile(file), JSON.parse(await readFile(keyFile, 'utf8')));
  for (const r of records) console.log(`[${new Date(r.time).toISOString()}][${r.level}][${r.tag}] ${r.message}`);
  if (skipped > 0) console.error(`skipped ${skipped} line(s) that could not be read`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main(process.argv.slice(2));
