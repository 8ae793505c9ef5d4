/*
 * Walks three message center tabs row by row, taps each row and checks that what it opens can
 * really load. Navigation is intercepted: a push is only recorded, and the recorded name picks a
 * loader that makes the requests for that screen against the dev server. Names quoted in the row's
 * text must turn up in what was loaded. Problems are gathered in one list that must end up empty,
 * and the record of opened routes and the toast mock are cleared before each tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppControlClient } from '../../http/AppControlClient';
import { DeviceControlClient } from '../../http/DeviceControlClient';
import { HomeworkClient } from '../../http/HomeworkClient';
import { TaskClient } from '../../http/TaskClient';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { HttpService } from '../../scaffold/services/HttpService';
import { toDateString } from '../../scaffold/utils/dateFormat';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { PushService } from '../../service/PushService';
import { ApplyMsgLogic } from './applymsg/ApplyMsgLogic';
import { ChildFootLogic } from './childfoot/ChildFootLogic';
import { OfficialMsgLogic } from './officialmsg/OfficialMsgLogic';
import type { MessageTabLogic } from './MessageTabLogic';
import { messageStandIn, toasts } from './messageTesting';

type Args = Readonly<Record<string, unknown>>;

/**
 * Route arguments arrive as unknown; anything but a string becomes '', so a missing argument goes
 * into the request as an empty value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The names the screen a row opens shows, loaded as that screen loads them; a screen that names no
 * record of its own checks only that its data loads.
 */
function screenLoads(): Readonly<Record<string, (args: Args) => Promise<string[]>>> {
  const dio = HttpService.to.dio;
  const apps = new AppControlClient(dio);
  const devices = new DeviceControlClient(dio);
  const homework = new HomeworkClient(dio);
  const tasks = new TaskClient(dio);
  return {
    '/control/app': async ({ package: name, sn }) => [
      (await apps.getAppControlDetail(text(name), text(sn))).mapData().deviceApp?.appName ?? '',
    ],
    '/control/device': async ({ sn }) => ((await devices.requestDeviceSettings(text(sn))).mapData(), []),
    '/homework_detail': async ({ homeworkId, date }) => [
      (await homework.getHomeworkDetail(toDateString(date as Date), Number(homeworkId))).mapData().content ?? '',
    ],
    '/task_detail': async ({ taskId }) => [
      (await tasks.getTaskDetail(undefined, null, Number(taskId))).mapData().taskContent ?? '',
    ],
  };
}

/** The names a row's text quotes, as in `申请使用"绘本阅读"`. */
const quotedNames = (content: string | null | undefined) =>
  [...(content ?? '').matchAll(/"([^"]+)"/g)].map(([, name]) => name);

/**
 * Routes a tap may lead to. Those without a loader in `screenLoads`, such as "/usage_details", are
 * recorded when opened but not loaded.
 */
const openable = [
  '/main',
  '/messagecenter',
  '/control/app',
  '/control/device',
  '/homework_detail',
  '/task_detail',
  '/homework_whisper',
  '/assign_homework',
  '/usage_details',
  '/webreport',
  '/daily_report_detail',
  '/task_home',
];

/** A route opened by a tap, with its arguments; a notice's picture opens as "picture". */
interface Opened {
  name: string;
  args: Args;
}

/** A tab as the test walks it: its rows, a row's tap, and how a row reads. */
interface WalkedTab {
  rows: () => Promise<readonly object[]>;
  /**
   * `never` as the parameter lets tabs with different row types share one array. The price is a
   * cast at the call, and a row must go back only to the tab it came from.
   */
  tap: (row: never) => Promise<void>;
  label: (row: never) => string;
  content: (row: never) => string;
}

/** Every row of a tab, page after page. */
async function allRows<T extends object>(logic: MessageTabLogic<T>): Promise<readonly T[]> {
  // Cleared first, so the wait below ends on this tab's own first load and not on a dismissal left
  // over from the tab before.
  vi.mocked(Loading.dismiss).mockClear();
  logic.show();
  await vi.waitFor(() => expect(vi.mocked(Loading.dismiss)).toHaveBeenCalled());
  // The condition does the work and the body is empty: pages are fetched one after another until a
  // result other than 'success', be it the end of the list or a failed page.
  while ((await logic.loadMore()) === 'success');
  return logic.pages.rows.value;
}

function walked<T extends object>(
  logic: MessageTabLogic<T> & { tap(row: T): Promise<void> },
  label: (row: T) => string,
  content: (row: T) => string,
): WalkedTab {
  return { rows: () => allRows(logic), tap: (row: T) => logic.tap(row), label, content } as WalkedTab;
}

describe('every row of the message center a parent can open', () => {
  it.each(['Q8K20240001', 'R95C2024002'])(
    'on %s opens a screen that loads what the row names, with no failure toast',
    async (sn) => {
      const { server } = await messageStandIn({ sn });
      const navigator = new Navigator({
        routes: openable.map((name) => ({ name, page: () => null })),
        registry,
      });
      setNavigator(navigator);
      void navigator.push('/main');
      void navigator.push('/messagecenter');
      // The message center stays on top: each row is tapped there, as a parent comes back to it.
      const opened: Opened[] = [];
      // Records the route without opening it; missing arguments become an empty object, so the
      // loaders can always destructure them.
      vi.spyOn(navigator, 'push').mockImplementation((name: string, args?: unknown) => {
        opened.push({ name, args: (args ?? {}) as Args });
        return Promise.resolve();
      });
      vi.spyOn(navigator, 'until').mockImplementation(() => {});
      // No replacement is given, so `goPath` still runs for real; the spy is there to keep its
      // returned promises.
      const routed = vi.spyOn(PushService.instance, 'goPath');
      const loads: Readonly<Record<string, (args: Args) => Promise<string[]>>> = {
        ...screenLoads(),
        // The picture's address goes straight to the dev server's handler. An error status or a
        // reply that is not an image throws, and the loop below turns that into a miss.
        picture: async ({ url }: Args) => {
          const reply = await server.app.fetch(new Request(text(url)));
          if (!reply.ok || !reply.headers.get('content-type')?.startsWith('image/')) throw new Error(`${reply.status}`);
          return [];
        },
      };
      // The label is more than a caption: the toast filter below looks for CANCEL_CALL_PARENT in
      // it, so `subType` has to stay part of it.
      const message = (row: { id: number; subType: string; actionContent?: string | null }) =>
        `${row.id} ${row.subType} "${row.actionContent ?? ''}"`;
      const tabs = [
        walked(registry.put(new ApplyMsgLogic(() => {})), message, (row) => row.actionContent ?? ''),
        walked(registry.put(new ChildFootLogic()), message, (row) => row.actionContent ?? ''),
        walked(
          registry.put(new OfficialMsgLogic((url) => opened.push({ name: 'picture', args: { url } }))),
          (notice) => `notice "${notice.subTitle ?? ''}"`,
          (notice) => notice.subTitle ?? '',
        ),
      ];

      // Collected instead of asserted at once, so one bad row does not hide the ones after it.
      const misses: string[] = [];
      for (const tab of tabs) {
        for (const row of await tab.rows()) {
          const label = tab.label(row as never);
          // Emptied in place, because the mocked `push` and the picture callback hold on to this
          // same array.
          opened.length = 0;
          routed.mockClear();
          vi.mocked(Toast.show).mockClear();
          await tab.tap(row as never);
          // A tap may return before the routing it started is done; waiting here makes sure its
          // push or toast is recorded before either is looked at.
          await Promise.all(routed.mock.results.map((result) => result.value));
          // A call the child has already hung up is told so; every other toast is a failure.
          const failed = toasts().filter((shown) => !(label.includes('CANCEL_CALL_PARENT') && shown === '通话已结束'));
          if (failed.length > 0) misses.push(`${label}: toast ${failed.join(', ')}`);
          for (const { name, args } of opened) {
            const load = loads[name];
            if (!load) continue;
            try {
              const names = await load(args);
              // An empty list passes this check, so a screen that names nothing is not blamed for
              // a missing name.
              if (names.some((shown) => shown === '')) misses.push(`${label}: ${name} shows no name`);
              // A shown name only has to contain the quoted one: "绘本阅读" in the row is met by any
              // loaded name that includes it.
              for (const quoted of quotedNames(tab.content(row as never)))
                if (!names.some((shown) => shown.includes(quoted)))
                  misses.push(`${label}: ${name} shows ${names.join(', ')}, not ${quoted}`);
            } catch (error) {
              misses.push(`${label}: ${name} ${JSON.stringify(args)} fails with ${String(error)}`);
            }
          }
        }
      }
      expect(misses).toEqual([]);
    },
  );
});
