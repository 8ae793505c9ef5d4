import type { Navigator } from '../platform/nav/Navigator';
import type { RouteArgs, RouteName } from '../platform/nav/routeNames';

type Kind = 'text' | 'int' | 'number' | 'flag' | 'day';

const isKind: Readonly<Record<Kind, (value: unknown) => boolean>> = {
  text: (value) => typeof value === 'string',
  int: (value) => typeof value === 'number' && Number.isInteger(value),
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  flag: (value) => typeof value === 'boolean',
  day: (value) => typeof value === 'string' || (value instanceof Date && !Number.isNaN(value.getTime())),
};

type Fields = Readonly<Record<string, Kind>>;

const childRequest: Fields = { package: 'text', sn: 'text', type: 'int', msgId: 'text', subtype: 'text' };
const report: Fields = { url: 'text', title: 'text' };

/**
 * The fields of the routes that a push tap, a report, a web report or a campaign names, as the
 * route's screen reads them. A field missing here, or of another kind, is left out, so the screen
 * shows what it shows for a missing argument.
 */
const outsideFields: Partial<Record<RouteName, Fields>> = {
  '/control/app': { ...childRequest, articleId: 'int' },
  '/control/device': childRequest,
  '/messagecenter': { tab: 'text', showRemoteDialog: 'flag', msgId: 'text' },
  '/homework_detail': { homeworkId: 'int', date: 'day' },
  '/assign_homework': { date: 'day', showDialog: 'flag' },
  '/task_detail': { taskId: 'int', passPlanStartDay: 'text' },
  '/homework_whisper': { parentId: 'int' },
  '/webreport': report,
  '/webView': report,
  '/daily_report_detail': { date: 'text' },
  '/eye_detail': { date: 'text' },
  '/oralReport': { time: 'text', type: 'int', sessionReportId: 'text' },
  '/weely_report_detail': { reportId: 'text' },
  '/growth_capsule_detail': { title: 'text', type: 'int' },
  '/aichat': { groupId: 'int', from: 'text', answerType: 'int', messageType: 'int', captureSingle: 'flag' },
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** A route asked for from outside the app, once its name is one of the table's and its arguments are read. */
export interface OutsideRoute {
  name: RouteName;
  args: Record<string, unknown> | undefined;
}

/**
 * Reads a route that comes from outside the app (a push tap, the address, a report's or a web
 * page's link): a name the table lacks gives undefined; arguments that are no plain object are
 * left out, and those of a route listed above keep only their fields of the kind its screen reads.
 */
export function decodeRoute(
  name: unknown,
  args: unknown,
  hasRoute: (name: string) => boolean,
): OutsideRoute | undefined {
  if (typeof name !== 'string' || !hasRoute(name)) return undefined;
  const routeName = name as RouteName;
  if (!isPlainObject(args)) return { name: routeName, args: undefined };
  const fields = outsideFields[routeName];
  if (!fields) return { name: routeName, args };
  const kept: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(fields)) if (isKind[kind](args[key])) kept[key] = args[key];
  return { name: routeName, args: kept };
}

/** Opens a decoded route; answers false for a name the table lacks. */
export function openOutsideRoute(navigator: Navigator, name: unknown, args: unknown): boolean {
  const route = decodeRoute(name, args, (asked) => navigator.hasRoute(asked));
  if (!route) return false;
  // The screens behind these names read each field they were given, and take a missing one as missing.
  void navigator.push(route.name, route.args as RouteArgs<RouteName>);
  return true;
}
