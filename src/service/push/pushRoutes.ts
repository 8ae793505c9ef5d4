import { tr } from '../../langs/tr';
import '../texts';

/** What a tapped message names: the fields of a push payload or of a message-center row. */
export interface TappedMessage {
  msgId: string;
  type: number;
  subType: string;
  sn: string;
  pkg: string;
  bDate?: string | null;
  bId?: number | null;
  sBid?: string | null;
  actionContent?: string | null;
  h5url?: string | null;
}

export type RouteArgs = Record<string, unknown>;

/** What a tap does: a route to open (empty for none), with its arguments, and what comes first or instead. */
export interface PushTarget {
  route: string;
  args: RouteArgs;
  /** The message is answered with "agree" before the route opens. */
  answerFirst?: boolean;
  /** Done instead of opening a route. */
  action?: 'bindDialog' | 'callCheck' | 'callEnded' | 'underConstruction';
}

const appRequests = new Set(['APPLY_EXTEND_APP_USE', 'APPLY_CHANGE_APP_USE_PERIOD', 'APPLY_USE_APP']);
const aiWriteRequests = new Set(['APPLY_USE_AI_WRITE_MODEL', 'APPLY_USE_AI_WRITE_POLISH']);
const deviceRequests = new Set([
  'APPLY_EXTEND_DEVICE_USE_TIME',
  'APPLY_CHANGE_DEVICE_USE_PERIOD',
  'APPLY_USE_DEVICE',
  'APPLY_CONTINUE_USE_DEVICE',
]);
const homeworkApp = 'com.jaq.homeworkapp';

/** A "yyyy-MM-dd" or full date-time text as a date; any other text fails the routing. */
export function parseDateTime(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  const date = match
    ? new Date(+match[1], +match[2] - 1, +match[3], +(match[4] ?? 0), +(match[5] ?? 0), +(match[6] ?? 0))
    : undefined;
  if (!date || date.getMonth() !== +match![2] - 1) throw new FormatException(`Invalid date format ${text}`);
  return date;
}

export class FormatException extends Error {
  override readonly name = 'FormatException';
}

/** The route arguments every target starts with, in their fixed order. */
function baseArgs(message: TappedMessage): RouteArgs {
  return { package: message.pkg, sn: message.sn, type: message.type, msgId: message.msgId, subtype: message.subType };
}

function homeworkTarget(message: TappedMessage, args: RouteArgs): PushTarget {
  const { bId, bDate } = message;
  if (bId !== null && bId !== undefined && bDate)
    return { route: '/homework_detail', args: { ...args, homeworkId: bId, date: parseDateTime(bDate) } };
  return { route: '/assign_homework', args };
}

const none = (args: RouteArgs): PushTarget => ({ route: '', args });

/** The routing table of a tapped message by its type and subtype. */
export function pushTarget(message: TappedMessage): PushTarget {
  const args = baseArgs(message);
  const { type, subType } = message;
  switch (type) {
    case 2:
      if (appRequests.has(subType)) return { route: '/control/app', args };
      if (aiWriteRequests.has(subType))
        return { route: '/control/app', args: { ...args, articleId: message.bId ?? null } };
      if (deviceRequests.has(subType)) return { route: '/control/device', args };
      if (subType === 'APPLY_UNLOCK_DEVICE')
        return { route: '/messagecenter', args: { ...args, index: 1, showRemoteDialog: true, msgId: message.msgId } };
      if (subType === 'BIND_APPLY') return { ...none(args), action: 'bindDialog' };
      return none(args);
    case 3:
      if (subType === 'USE_DEVICE_20_MINUTES') return { route: '/main', args };
      if (subType === 'USE_DEVICE_OVER_LIMIT_TIME') return { route: '/control/device', args };
      if (subType === 'USE_APP_OVER_LIMIT_TIME') return { route: '/control/app', args };
      return none(args);
    case 4:
      if (subType === 'OPEN_APP') return { route: message.pkg === homeworkApp ? '/task_home' : '/usage_details', args };
      if (subType === 'INSTALL_APP') return { route: '/control/app', args };
      if (subType === 'UNINSTALL_APP') return { route: '/messagecenter', args: { ...args, index: 0 } };
      if (subType === 'OPEN_DEVICE' || subType === 'CLOSE_DEVICE') return { route: '/main', args };
      if (subType === 'SUBMIT_HOMEWORK') return homeworkTarget(message, args);
      if (subType === 'SUBMIT_TASK') return { route: '/task_detail', args: { ...args, taskId: message.bId ?? null } };
      return none(args);
    case 5: {
      const url = message.h5url ?? '';
      const daily = subType === 'DAILY_REPORT';
      if (url !== '')
        return {
          route: '/webreport',
          args: { ...args, url, title: tr(daily ? 'service_daily_report_title' : 'service_usage_report_title') },
        };
      if (daily) return { route: '/daily_report_detail', args: { ...args, date: message.bDate ?? null } };
      return { ...none(args), action: 'underConstruction' };
    }
    case 6:
      if (subType === 'CORRECT_HOMEWORK') return homeworkTarget(message, args);
      if (subType === 'UNFINISHED_TASKS_FROM_YESTERDAY') {
        const dated = message.bDate ? { date: parseDateTime(message.bDate) } : {};
        return { route: '/assign_homework', args: { ...args, ...dated }, answerFirst: true };
      }
      if (subType === 'RECEIVED_A_WHISPER')
        return { route: '/homework_whisper', args: { ...args, parentId: message.bId ?? null }, answerFirst: true };
      return none(args);
    case 7:
      if (subType === 'OPEN_CALL_PARENT') return { ...none(args), action: 'callCheck' };
      if (subType === 'CANCEL_CALL_PARENT') return { ...none(args), action: 'callEnded' };
      return none(args);
    case 8:
      return subType === 'CONTENT_RECOMMEND' ? { route: '/messagecenter', args: { ...args, index: 3 } } : none(args);
    default:
      return none(args);
  }
}

/**
 * A report page opens only over https on one of `hosts` (host names or origins), or at an origin
 * `hosts` names over plain http on this machine, as the stand-in serves its pages.
 */
export function isAllowedReportUrl(url: string, hosts: readonly string[]): boolean {
  try {
    const parsed = new URL(url);
    if (parsed.username !== '' || parsed.password !== '') return false;
    if (parsed.protocol === 'https:') return hosts.includes(parsed.hostname) || hosts.includes(parsed.origin);
    return (
      parsed.protocol === 'http:' && /^(127\.0\.0\.1|localhost)$/.test(parsed.hostname) && hosts.includes(parsed.origin)
    );
  } catch {
    return false;
  }
}
