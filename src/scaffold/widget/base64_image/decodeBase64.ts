const alphabet = /[^A-Za-z0-9+/=]/g;

/** Keeps only Base64 characters, then decodes; null when the text is not valid Base64. */
export function decodeBase64(text: string): Uint8Array | null {
  const cleaned = text.replace(alphabet, '');
  if (cleaned.length % 4 !== 0 || /=[^=]/.test(cleaned)) return null;
  try {
    const binary = atob(cleaned);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}
