import { allowedPictures } from '../../http/beans/report_piece';

/** What a report page may ask of the app. */
export type BridgeCall =
  | { func: 'goPath'; path: string; params: Readonly<Record<string, string>> | null }
  | { func: 'showAssignHomeworkPage' }
  | { func: 'showPreviewPage'; images: string[] }
  | { func: 'goBack' }
  | { func: 'showTitleBar' }
  | { func: 'hideTitleBar' };

const day = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The screens a report page may open, with the arguments each takes. The web report itself is
 * not among them: a page cannot open another page with the parent's identity.
 */
const pageRoutes: Readonly<Record<string, Readonly<Record<string, RegExp>>>> = {
  '/daily_report_list': {},
  '/daily_report_detail': { date: day },
  '/eye_detail': { date: day },
  '/english_report_list': {},
  '/weely_report_list': {},
  '/growth_capsule': {},
  '/eyeprotectcenterpage': {},
};

function routeArguments(path: string, params: unknown): Record<string, string> | null | undefined {
  if (!Object.hasOwn(pageRoutes, path)) return undefined;
  const allowed = pageRoutes[path];
  if (params === undefined || params === null) return null;
  if (typeof params !== 'object' || Array.isArray(params)) return undefined;
  const entries = Object.entries(params);
  if (entries.length === 0) return null;
  const checked = entries.map(([key, value]) => [key, typeof value === 'number' ? String(value) : value] as const);
  const fits = checked.every(
    ([key, value]) => Object.hasOwn(allowed, key) && typeof value === 'string' && allowed[key].test(value),
  );
  return fits ? Object.fromEntries(checked as [string, string][]) : undefined;
}

/**
 * One message of a report page, as the app will act on it; null for anything else: text that is
 * not a JSON object, an unknown "func" (the match is exact), a screen outside the list or
 * arguments it does not take, pictures without an allowed address.
 */
export function parseBridgeCall(text: string): BridgeCall | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const { func, path, params } = message as { func?: unknown; path?: unknown; params?: unknown };
  switch (func) {
    case 'goPath': {
      if (typeof path !== 'string') return null;
      const args = routeArguments(path, params);
      return args === undefined ? null : { func, path, params: args };
    }
    case 'showPreviewPage': {
      if (typeof params !== 'string') return null;
      const images = allowedPictures(params.split(','));
      return images.length > 0 ? { func, images } : null;
    }
    case 'showAssignHomeworkPage':
    case 'goBack':
    case 'showTitleBar':
    case 'hideTitleBar':
      return { func };
    default:
      return null;
  }
}
