/**
 * The log file's encryption. A file is text, one record per line: a session line "K1 <key>"
 * carries the writer's ephemeral P-256 public key; every "L <data>" line after it is one log
 * line sealed with AES-GCM under the key both sides derive (ECDH with the configured public key,
 * then HKDF-SHA256 salted with the ephemeral key). Without the matching private key the file
 * reads as noise; a line's 12-byte nonce is random and stands in front of its ciphertext.
 */

const sessionTag = 'K1';
const lineTag = 'L';
const hkdfInfo = 'xlog line v1';

/** One line as the log library keeps it, before sealing. */
export interface LogRecord {
  /** Milliseconds since the epoch. */
  time: number;
  level: number;
  tag: string;
  message: string;
}

/** Bytes turned into characters at a time, well below the engine's limit on a call's arguments. */
const base64Slice = 0x2000;

export function toBase64(bytes: Uint8Array): string {
  // A character per byte, a slice of bytes per call: a string per byte would be garbage to collect.
  let binary = '';
  for (let at = 0; at < bytes.length; at += base64Slice)
    binary += String.fromCharCode.apply(null, bytes.subarray(at, at + base64Slice) as unknown as number[]);
  return btoa(binary);
}

function fromHex(hex: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** The configured public key: the 64-byte point (x then y) as 128 lower-case hexadecimal characters. */
export function importPublicKey(hex: string, subtle: SubtleCrypto = crypto.subtle): Promise<CryptoKey> {
  if (!/^[0-9a-f]{128}$/.test(hex))
    throw new Error('xlog: the public key must be 128 lower-case hexadecimal characters');
  const point = new Uint8Array(65);
  point[0] = 4;
  point.set(fromHex(hex), 1);
  return subtle.importKey('raw', point, { name: 'ECDH', namedCurve: 'P-256' }, false, []);
}

/** Seals the lines of one writing session. */
export interface SessionCipher {
  /** The line that opens the session in a file, without its line feed. */
  readonly header: string;
  seal(record: LogRecord): Promise<string>;
  /** The same sealing, done at once: for the lines of a page that is going away. */
  sealNow(record: LogRecord): string;
}

export async function createSession(
  publicKey: CryptoKey,
  subtle: SubtleCrypto = crypto.subtle,
): Promise<SessionCipher> {
  const ephemeral = (await subtle.generateKey({ name: 'ECDH', namedCurve: 'P-256' }, true, [
    'deriveBits',
  ])) as CryptoKeyPair;
  const ephemeralRaw = new Uint8Array(await subtle.exportKey('raw', ephemeral.publicKey));
  const shared = await subtle.deriveBits({ name: 'ECDH', public: publicKey }, ephemeral.privateKey, 256);
  const hkdfKey = await subtle.importKey('raw', shared, 'HKDF', false, ['deriveBits']);
  const keyBytes = new Uint8Array(
    await subtle.deriveBits(
      { name: 'HKDF', hash: 'SHA-256', salt: ephemeralRaw, info: new TextEncoder().encode(hkdfInfo) },
      hkdfKey,
      256,
    ),
  );
  const key = await subtle.importKey('raw', keyBytes, { name: 'AES-GCM' }, false, ['encrypt']);
  // The browser's cipher answers only later; a page that is going away cannot wait for it.
  const { gcm } = await import('@noble/ciphers/aes.js');
  const encoder = new TextEncoder();
  const plain = (record: LogRecord) =>
    encoder.encode(JSON.stringify({ t: record.time, l: record.level, g: record.tag, m: record.message }));
  const line = (nonce: Uint8Array, sealed: Uint8Array) => {
    const bytes = new Uint8Array(nonce.length + sealed.length);
    bytes.set(nonce);
    bytes.set(sealed, nonce.length);
    return `${lineTag} ${toBase64(bytes)}`;
  };
  return {
    header: `${sessionTag} ${toBase64(ephemeralRaw)}`,
    async seal(record) {
      const nonce = crypto.getRandomValues(new Uint8Array(12));
      return line(nonce, new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv: nonce }, key, plain(record))));
    },
    sealNow(record) {
      const nonce = crypto.getRandomValues(new Uint8Array(12));
      return line(nonce, gcm(keyBytes, nonce).encrypt(plain(record)));
    },
  };
}
