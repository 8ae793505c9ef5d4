import type { Navigator } from '../platform/nav/Navigator';
import { isMessageTab } from '../event/messageTabs';
import type { RouteArgs, RouteName } from '../platform/nav/routeNames';

type Kind = 'text' | 'int' | 'flag' | 'day' | 'texts' | 'tab';

const isKind: Readonly<Record<Kind, (value: unknown) => boolean>> = {
  text: (value) => typeof value === 'string',
  int: (value) => typeof value === 'number' && Number.isInteger(value),
  flag: (value) => typeof value === 'boolean',
  day: (value) => typeof value === 'string' || (value instanceof Date && !Number.isNaN(value.getTime())),
  texts: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
  tab: isMessageTab,
};

/**
 * How a route opens from outside: with the fields of these kinds that were given, each optional in
 * its arguments; "bare" without arguments; "inside" never, as only the app can build its arguments
 * (pictures in memory, records, a call) or the screen it draws over.
 */
type Reading = Readonly<Record<string, Kind>> | 'bare' | 'inside';

const childRequest = { package: 'text', sn: 'text', type: 'int', msgId: 'text', subtype: 'text' } as const;
const webPage = { url: 'text', title: 'text' } as const;

const outsideReadings: Readonly<Record<RouteName, Reading>> = {
  '/import_file_page': 'inside',
  '/vision_record': 'bare',
  '/daily_eye_usage': 'bare',
  '/publish_plan': 'bare',
  // Both draw over the assignment form they were opened from, which only the app has.
  '/associated_app': 'inside',
  '/assign_homework_preview': 'inside',
  '/aichat': { groupId: 'int', from: 'text', answerType: 'int', messageType: 'int', captureSingle: 'flag' },
  '/login': 'bare',
  '/about_us': 'bare',
  '/version_record': 'bare',
  '/download_install': { url: 'text' },
  '/bug_report': 'bare',
  '/usage_details': 'bare',
  '/message_setting': 'bare',
  '/main': 'bare',
  '/scan': { from: 'int' },
  '/task_home': 'bare',
  '/eye_product_setting': 'bare',
  '/eye_product_report': 'bare',
  '/demo': 'bare',
  '/child_info': 'bare',
  '/modify_pwd': 'bare',
  '/broken_screen_risk': 'bare',
  '/set_pwd': 'bare',
  '/family_info': 'bare',
  '/bind': 'bare',
  '/settings': 'bare',
  '/webView': webPage,
  '/identitySelect': { uuid: 'text', sn: 'text', from: 'int' },
  '/identitySelectQ9': { sn: 'text', from: 'int' },
  '/messagecenter': { tab: 'tab', showRemoteDialog: 'flag', msgId: 'text' },
  '/control/device': childRequest,
  '/control/app': { ...childRequest, articleId: 'int' },
  '/remote/app': 'bare',
  '/control/app/batch': 'inside',
  '/control/app/batch/duration': 'inside',
  '/control/appList': { isFrom: 'flag' },
  '/parentaccompany': { SN: 'text', MSG_ID: 'text', rtcVersion: 'int' },
  '/assign_homework': { date: 'day', showDialog: 'flag' },
  '/guide_homework': { date: 'day' },
  '/homework_record': 'bare',
  '/ju_yi_fan_san': 'bare',
  '/ju_yi_fan_san_detail': { groupId: 'int', recordId: 'int', sessionId: 'text' },
  '/history': 'bare',
  '/camera': { isFull: 'flag' },
  '/pichandle': 'bare',
  '/wrongBook': { home: 'flag' },
  '/wrongBook/preview': 'inside',
  '/wrongBook/detail': 'inside',
  '/parent_authentication': 'bare',
  '/album': { fromPhoto: 'flag', maxSelect: 'int', maxDuration: 'int', isCropping: 'flag', requestType: 'int' },
  '/photograph': { fromAlbum: 'flag', isCropping: 'flag', fromAiWord: 'flag' },
  '/audioPlay': { url: 'text' },
  '/oralReport': { time: 'text', type: 'int', sessionReportId: 'text' },
  '/coverPage': 'bare',
  '/wordRecognition': 'bare',
  '/homework_whisper': { parentId: 'int' },
  '/homework_detail': { homeworkId: 'int', date: 'day' },
  '/homework_detail_picview': { images: 'texts', isCorrect: 'flag' },
  '/homework_detail_videoview': { data: 'text', isCorrect: 'flag', isPreview: 'flag', showDelete: 'flag' },
  '/homeworkDetail_imagecorrect': { imgs: 'texts', selectIndex: 'int', taskid: 'int' },
  '/docpreview': { url: 'text' },
  '/delete_account': 'bare',
  '/webreport': webPage,
  '/daily_report_list': 'bare',
  '/daily_report_detail': { date: 'text' },
  '/english_report_list': 'bare',
  '/eye_detail': { date: 'text' },
  '/userInfo': 'bare',
  '/imageCropping': 'inside',
  '/voip': 'inside',
  '/growth_capsule': 'bare',
  '/growth_capsule_detail': { title: 'text', type: 'int' },
  '/image_viewer': { image_url: 'texts' },
  '/image_group_viewer': { image_url: 'texts' },
  '/task_detail': { taskId: 'int', passPlanStartDay: 'text' },
  '/weely_report_detail': { reportId: 'text' },
  '/weely_report_list': 'bare',
  '/protocol_page': 'bare',
  '/eye_more_records_page': { userId: 'text', type: 'int', eyeStatus: 'int' },
  '/eyeprotectcenterpage': 'bare',
  '/vision_report_dialog': { userId: 'text', reportId: 'text' },
  '/applyAntiDisturbance': 'bare',
  '/aics': 'bare',
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** A route asked for from outside the app, once its name is one of the table's and its arguments are read. */
export interface OutsideRoute {
  name: RouteName;
  args: Record<string, unknown> | undefined;
}

const isRouteName = (name: string): name is RouteName => Object.hasOwn(outsideReadings, name);

/**
 * Reads a route that comes from outside the app (a push tap, the address, a report's or a web
 * page's link): a name the table lacks, or of a route only the app opens, gives undefined; the
 * arguments keep only the fields of the kind the route's screen reads, so a malformed payload
 * opens the screen as it opens without them.
 */
export function decodeRoute(
  name: unknown,
  args: unknown,
  hasRoute: (name: string) => boolean,
): OutsideRoute | undefined {
  if (typeof name !== 'string' || !isRouteName(name) || !hasRoute(name)) return undefined;
  const reading = outsideReadings[name];
  if (reading === 'inside') return undefined;
  if (reading === 'bare') return { name, args: undefined };
  const given: Readonly<Record<string, unknown>> = isPlainObject(args) ? args : {};
  const kept: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(reading)) if (isKind[kind](given[key])) kept[key] = given[key];
  return { name, args: kept };
}

/**
 * Reads the arguments the app itself pushes a route with: a field the route's reading names but of
 * another kind is left out, so its screen takes its own default; the other fields pass as they are.
 */
export function readInsideArguments(name: string, args: unknown): unknown {
  const reading = isRouteName(name) ? outsideReadings[name] : 'inside';
  if (typeof reading === 'string' || args === undefined) return args;
  const given: Readonly<Record<string, unknown>> = isPlainObject(args) ? args : {};
  const misread = (key: string) => Object.hasOwn(reading, key) && !isKind[reading[key]](given[key]);
  return Object.fromEntries(Object.entries(given).filter(([key]) => !misread(key)));
}

/** Opens a decoded route; answers false for one that does not open from outside. */
export function openOutsideRoute(navigator: Navigator, name: unknown, args: unknown): boolean {
  const route = decodeRoute(name, args, (asked) => navigator.hasRoute(asked));
  if (!route) return false;
  // Every field kept is of its declared kind and every field of such a route is optional.
  void navigator.push(route.name, route.args as RouteArgs<RouteName>);
  return true;
}
