import { frameworkSettings } from '../../scaffold/settings';

/** ARGB colours of the report texts. */
export const reportBlack = 0xff000000;
export const reportGrey = 0xff333333;

const hex = /^[0-9a-fA-F]{1,8}$/;

/**
 * A piece colour: the text without its first "#", read as a 32-bit ARGB number, so six digits
 * give alpha 0. An unreadable text gives `fallback`.
 */
export function pieceColor(text: string | null, fallback: number): number {
  const digits = text?.replace('#', '') ?? '';
  return hex.test(digits) ? parseInt(digits, 16) : fallback;
}

/** A title colour: six hexadecimal digits are opaque, eight carry their alpha; anything else is #333333. */
export function titleColor(text: string): number {
  const digits = text.startsWith('#') ? text.slice(1) : text;
  if (/^[0-9a-fA-F]{6}$/.test(digits)) return (0xff000000 | parseInt(digits, 16)) >>> 0;
  if (/^[0-9a-fA-F]{8}$/.test(digits)) return parseInt(digits, 16);
  return reportGrey;
}

/** The report screens a piece of a report may open; a route name from the server opens nothing else. */
export const reportRoutes: ReadonlySet<string> = new Set([
  '/daily_report_list',
  '/daily_report_detail',
  '/english_report_list',
  '/oralReport',
  '/eye_detail',
  '/weely_report_list',
  '/weely_report_detail',
  '/growth_capsule',
  '/growth_capsule_detail',
  '/eye_product_report',
  '/eyeprotectcenterpage',
  '/daily_eye_usage',
]);

export type PieceAction = { kind: 'route'; name: string } | { kind: 'pictures'; urls: string[] };

/**
 * Pictures come over https only, or over plain http from the API's own origin, which only a build
 * pointed at the plain-http stand-in has.
 */
function isAllowedPictureUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && parsed.origin === new URL(frameworkSettings.apiBaseUrl).origin;
}

/** Keeps the allowed addresses of a picture list, in order. */
export function allowedPictures(urls: readonly string[] | null): string[] {
  return (urls ?? []).filter(isAllowedPictureUrl);
}

/**
 * What a tap on a styled piece does: a text beginning with "/" opens that report screen, any
 * other text is a comma-separated list of pictures to preview. Nothing for an absent or empty
 * text, a route outside the report screens, or a list without an allowed picture.
 */
export function pieceAction(action: string | null): PieceAction | null {
  if (!action) return null;
  if (action.startsWith('/')) return reportRoutes.has(action) ? { kind: 'route', name: action } : null;
  const urls = allowedPictures(action.split(','));
  return urls.length > 0 ? { kind: 'pictures', urls } : null;
}
