const serialMarkers = ['wechat-ebu/device?sn=', 'parent_app_download.html?sn='];
const ticketMarker = 'parent_app_download.html?ticket=';

/** The serial form: the tablet's model and serial in clear. */
export function checkUrl(text: string): boolean {
  return serialMarkers.some((marker) => text.includes(marker));
}

/** The ticket form of the newer family. */
export function checkQ9Url(text: string): boolean {
  return text.includes(ticketMarker);
}

/** A query parameter of the text read as a URI ("+" is a space, escapes decoded); null when absent. */
export function queryParameter(text: string, key: string): string | null {
  const start = text.indexOf('?');
  if (start < 0) return null;
  const query = text.slice(start + 1).split('#')[0];
  return new URLSearchParams(query).get(key);
}

export type SerialCode = { kind: 'empty' } | { kind: 'malformed' } | { kind: 'serial'; model: string; serial: string };

/** "sn" is the model, "_", the serial; parts after a second "_" are ignored. */
export function readSerialCode(text: string): SerialCode {
  const value = queryParameter(text, 'sn') ?? '';
  if (value === '') return { kind: 'empty' };
  const parts = value.split('_');
  if (parts.length < 2) return { kind: 'malformed' };
  return { kind: 'serial', model: parts[0], serial: parts[1] };
}
