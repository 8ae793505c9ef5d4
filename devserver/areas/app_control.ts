import { Hono, type Context } from 'hono';
import type {
  AppControlDetailBean,
  AppDetailBean,
  AppFunctionCons,
  AppListBean,
  AppPermissionInfos,
  NewSysAppBean,
} from '../../src/http/beans/app_detail';
import type { AppModuleItemBean, AppModuleListRespBean } from '../../src/http/beans/app_store';
import type { Wire } from '../../src/http/beans/codec';
import { guards, type TabletEnv } from '../auth';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/app_control.json' with { type: 'json' };
import { perStandIn, type DevState } from '../state';

type App = Wire<typeof AppDetailBean> & { packageName: string };
/**
 * The three fields made firm here are the ones the routes rely on: packageName to match installed
 * apps, name to search, and status to seed the pending set.
 */
type StoreItem = Wire<typeof AppModuleItemBean> & { packageName: string; name: string; status: number };
type StoreModule = Omit<Wire<typeof AppModuleListRespBean>, 'appList'> & { appList: StoreItem[] };
type Functions = (Wire<typeof AppFunctionCons> & { name: string })[];
/**
 * infos and select are required because updateAppPermission searches the options and writes select
 * on each of them.
 */
type PermissionGroup = Omit<Wire<typeof AppPermissionInfos>, 'infos'> & {
  infos: (NonNullable<Wire<typeof AppPermissionInfos>['infos']>[number] & { select: boolean })[];
};

interface TabletApps {
  installedAppList: App[];
  newSysAppList: (Wire<typeof NewSysAppBean> & { sysApp: App[] })[];
  sysAppList: App[];
}

/** The apps of each tablet with their rules and today's use, which the dashboard's summary reads too. */
const tabletAppsOf = perStandIn(
  () => new Map<string, TabletApps>(),
  (tablets) => {
    // Clearing first drops changes made since the last reset, and the deep clone keeps later edits
    // of the records from reaching the imported fixtures. The map itself stays the same object, so
    // references to it remain good.
    tablets.clear();
    for (const [sn, apps] of Object.entries(structuredClone(fixtures.tablets satisfies Record<string, TabletApps>)))
      tablets.set(sn, apps);
  },
);

/** Every app of a tablet, its system apps included. */
export function appsOfTablet(state: DevState, sn: string): App[] {
  // The array is new but its records are the stored ones: changing a field of a returned app
  // changes the tablet's state, which the update routes depend on. A serial without a record gives
  // an empty list.
  const apps = tabletAppsOf(state).get(sn);
  return apps ? [...apps.installedAppList, ...apps.newSysAppList.flatMap((group) => group.sysApp)] : [];
}

const app = '/educate-service/edu/equ/dunmoth/app';
const invalid = () => fail('com002', '参数错误');

/** The rule keys of an update body that the app record holds too. */
const ruleKeys = [
  'allowTimeWeekend',
  'allowTimeWork',
  'btnControl',
  'btnControlWeekday',
  'btnControlWeekend',
  'btnControlWeekendDuration',
  'btnControlWorkDuration',
  'operateType',
  'specialControl',
  'temporaryUseTime',
  'useTimeWeekend',
  'useTimeWork',
];

/**
 * Takes hours 0 to 23 with one or two digits and minutes with exactly two, so "8:30" and "08:30"
 * both match while "24:00" and "8:5" do not.
 */
const hourMinute = /^([01]?\d|2[0-3]):[0-5]\d$/;

/** The app keeps at most ten ranges a day type, each "HH:mm" to a later "HH:mm". */
export function rangesAreValid(body: Record<string, unknown>): boolean {
  // The two day types are checked separately, so ten ranges in each are still accepted. A missing
  // or null key passes because it means no change, and an empty array passes as well.
  return ['allowTimeWork', 'allowTimeWeekend'].every((key) => {
    const ranges = body[key];
    if (ranges === null || ranges === undefined) return true;
    if (!Array.isArray(ranges) || ranges.length > 10) return false;
    return ranges.every((range: { timeStart?: unknown; timeEnd?: unknown } | null) => {
      const start = range?.timeStart;
      const end = range?.timeEnd;
      if (typeof start !== 'string' || typeof end !== 'string' || !hourMinute.test(start) || !hourMinute.test(end))
        return false;
      // Comparing numbers matters because hours may have one digit: as text "10:00" sorts before
      // "9:00", while here they become 600 and 540. Equal times fail the strict comparison, and so
      // does a range that crosses midnight, such as 22:00 to 06:00.
      const minutes = (text: string) => {
        const [hour = 0, minute = 0] = text.split(':').map(Number);
        return hour * 60 + minute;
      };
      return minutes(start) < minutes(end);
    });
  });
}

/**
 * Broken JSON, null, arrays and plain values all become undefined, so callers have one case to
 * turn into an error reply.
 */
async function objectBody(c: Context): Promise<Record<string, unknown> | undefined> {
  const body = await c.req.json<unknown>().catch(() => undefined);
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * One element that is null or a plain value rejects the whole list; an empty list is accepted and
 * leaves the callers' loops nothing to do.
 */
async function arrayBody(c: Context): Promise<Record<string, unknown>[] | undefined> {
  const body = await c.req.json<unknown>().catch(() => undefined);
  return Array.isArray(body) && body.every((e) => e !== null && typeof e === 'object')
    ? (body as Record<string, unknown>[])
    : undefined;
}

/** The apps of each tablet with their rules, their use, and the app store. */
export function appControlRoutes(state: DevState): Hono {
  const area = new Hono();
  const { boundTablet, boundTabletAt } = guards(state);
  const tablets = tabletAppsOf(state);
  // These are replaced as a whole on reset. The handlers read the variables at request time and so
  // see the new copies; a reference saved outside a handler would go stale.
  let functions: Record<string, Functions> = {};
  let permissions: Record<string, PermissionGroup[]> = {};
  let store: StoreModule[] = [];
  /** Per tablet, the store apps asked for and not installed yet. */
  let pushed = new Map<string, Set<string>>();
  state.onReset(() => {
    const copy = structuredClone(fixtures);
    functions = copy.functions satisfies Record<string, Functions>;
    permissions = copy.permissions satisfies Record<string, PermissionGroup[]>;
    store = copy.store satisfies StoreModule[];
    // A store item with status 2 in the fixtures starts out as asked for on each tablet. The
    // serials come from tablets, so that map has to be filled before this runs, and each serial
    // gets a Set of its own so that a later request marks one tablet.
    const askedFor = store.flatMap((module) => module.appList).filter((item) => item.status === 2);
    pushed = new Map([...tablets.keys()].map((sn) => [sn, new Set(askedFor.map((item) => item.packageName))]));
  });

  const appsOf = (sn: string): App[] => appsOfTablet(state, sn);
  // Installed apps come before system apps in the list, so an installed one wins if both share a
  // package name. A value that is not a string matches nothing.
  const findApp = (sn: string, packageName: unknown) => appsOf(sn).find((a) => a.packageName === packageName);

  area.get(`${app}/getSpecialAppList`, boundTablet, (c) => {
    const { tablet } = c.var;
    return c.json(
      ok(
        appsOf(tablet.sn).filter((a) => a.specialControl === 1 && a.isDeleted !== 1) satisfies Wire<
          typeof AppDetailBean
        >[],
      ),
    );
  });

  area.get(`${app}/getAppControlDetail`, boundTablet, (c) => {
    const { tablet } = c.var;
    const found = findApp(tablet.sn, c.req.query('packageName'));
    // An unknown app is a successful reply with null data, not an error.
    if (!found) return c.json(ok(null));
    return c.json(
      ok({
        allowTimeWeekend: found.allowTimeWeekend,
        allowTimeWork: found.allowTimeWork,
        appFunctionCons: functions[found.packageName] ?? [],
        appPermissionInfos: permissions[found.packageName] ?? [],
        btnControlWeekendDuration: found.btnControlWeekendDuration,
        btnControlWorkDuration: found.btnControlWorkDuration,
        temporaryUseTime: found.temporaryUseTime,
        useTime: found.useTime,
        weekendUseTime: found.weekendUseTime,
        workUseTime: found.workUseTime,
        deviceApp: found,
      } satisfies Wire<typeof AppControlDetailBean>),
    );
  });

  area.get(`${app}/getInstalledAppList`, boundTablet, (c) => {
    const { tablet } = c.var;
    return c.json(ok((tablets.get(tablet.sn) satisfies Wire<typeof AppListBean> | undefined) ?? null));
  });

  /** A store app's state on the tablet: installed, asked for, or neither. */
  const withStatus = (sn: string, item: StoreItem): StoreItem => {
    // An uninstalled app keeps its record with isDeleted 1, so it must be left out here. Its
    // status then falls from 3 to 2 if it is in the pending set, otherwise to 1. The status from
    // the fixtures is overwritten in the copy and the store item stays as it was.
    const installed = appsOf(sn).some((a) => a.packageName === item.packageName && a.isDeleted !== 1);
    return { ...item, status: installed ? 3 : pushed.get(sn)?.has(item.packageName) ? 2 : 1 };
  };
  // An app may stand in several modules. Keying by id lists it once, at the place of its first
  // appearance but with the values of its last.
  const storeItems = () => [
    ...new Map(store.flatMap((module) => module.appList).map((item) => [item.id, item])).values(),
  ];

  area.get(`${app}/getAppModuleList`, boundTablet, (c) => {
    const { tablet } = c.var;
    return c.json(
      ok(
        store.map((module) => ({
          ...module,
          appList: module.appList.map((item) => withStatus(tablet.sn, item)),
        })) satisfies Wire<typeof AppModuleListRespBean>[],
      ),
    );
  });

  area.post(`${app}/unInstallAppToDevice`, boundTablet, async (c) => {
    const { parent, tablet } = c.var;
    const body = await arrayBody(c);
    if (!body) return c.json(invalid());
    for (const entry of body) {
      // An entry may name a tablet other than the one in the header, which is why membership is
      // checked again for each entry against the parent's own serials.
      const sn = typeof entry.sn === 'string' ? entry.sn : tablet.sn;
      if (!parent.sns.includes(sn)) return c.json(fail('com003', '无权操作'));
      const found = findApp(sn, entry.packageName);
      // The record is flagged, not removed, and its rules stay on it. A package name the tablet
      // does not have is passed over, and the reply is still true.
      if (found) found.isDeleted = 1;
    }
    return c.json(ok(true));
  });

  /** Applies the non-null rule keys of a body to the apps it names. */
  const applyRules = (sn: string, body: Record<string, unknown>, packageNames: unknown[]) => {
    // Names that match no app are dropped, so a batch applies to those found; the result is false
    // when none was.
    const targets = packageNames.map((name) => findApp(sn, name)).filter((a) => a !== undefined);
    // Null and undefined mean "leave as it is", while 0 and an empty array are real values and do
    // overwrite. Keys outside ruleKeys are ignored, so a body cannot change fields such as
    // packageName or isDeleted.
    for (const target of targets)
      for (const key of ruleKeys)
        if (body[key] !== null && body[key] !== undefined) (target as Record<string, unknown>)[key] = body[key];
    return targets.length > 0;
  };

  // Ranges are checked before anything is written, so a refused body leaves the app unchanged. A
  // valid body for an app the tablet lacks is answered with false as data.
  const singleUpdate = async (c: Context<TabletEnv>) => {
    const body = await objectBody(c);
    if (!body || typeof body.packageName !== 'string' || !rangesAreValid(body)) return c.json(invalid());
    return c.json(ok(applyRules(c.var.tablet.sn, body, [body.packageName])));
  };
  area.post(`${app}/updateAppControl`, boundTablet, singleUpdate);
  area.post(`${app}/updateAppDurationControl`, boundTablet, singleUpdate);
  // A grant adds to the extra time the app has today; a day without limit stays so.
  area.post(`${app}/extendAppTodayUseTime`, boundTablet, async (c) => {
    const body = await objectBody(c);
    const found = findApp(c.var.tablet.sn, body?.packageName);
    const seconds = body?.temporaryUseTime;
    // This also catches a body that could not be read, since seconds is undefined then. It comes
    // before the test for the app, so a bad amount is an error even for an unknown app.
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0) return c.json(invalid());
    if (!found) return c.json(ok(false));
    // The sum stops at 86400, the seconds of a day: 3600 already granted plus 1800 gives 5400,
    // while 86000 plus 600 is held at 86400. A missing value counts as 0.
    found.temporaryUseTime = Math.min(Number(found.temporaryUseTime ?? 0) + seconds, 86400);
    return c.json(ok(true));
  });

  // A batch names its tablet in the body.
  const batchTablet = boundTabletAt(async (c) => {
    // The body is read here to find the tablet and again in batchUpdate; that works because Hono
    // caches a parsed request body.
    const body = await objectBody(c);
    return typeof body?.sn === 'string' ? body.sn : undefined;
  });
  const batchUpdate = async (c: Context<TabletEnv>) => {
    const body = await objectBody(c);
    if (!body || !Array.isArray(body.packageNames)) return c.json(invalid());
    return c.json(ok(applyRules(c.var.tablet.sn, body, body.packageNames)));
  };
  area.post(`${app}/updateAppControlBatch`, batchTablet, batchUpdate);
  area.post(`${app}/specialControl`, batchTablet, batchUpdate);

  area.get('/educate-service/edu/equ/dunmoth/notification/agreeAiWritePermission', boundTablet, (c) => {
    // Query values are text, hence the comparison with '0' and '1'. A missing articleId fails the
    // digit test. The answer is all this route gives; it stores nothing.
    const type = c.req.query('type');
    if ((type !== '0' && type !== '1') || !c.req.query('subType') || !/^\d+$/.test(c.req.query('articleId') ?? ''))
      return c.json(invalid());
    return c.json(ok(true));
  });

  area.post(`${app}/controlAppFunction`, boundTablet, async (c) => {
    const body = await arrayBody(c);
    if (!body) return c.json(invalid());
    for (const fn of body) {
      // Functions are looked up by package name without the serial, so a switch changed through
      // one tablet reads the same on the others. Unknown functions and a btn that is not a number
      // are skipped without an error.
      const known = functions[String(fn.packageName)]?.find((f) => f.name === fn.name);
      if (known && typeof fn.btn === 'number') known.btn = fn.btn;
    }
    return c.json(ok(true));
  });

  area.get(`${app}/updateAppPermission`, boundTablet, (c) => {
    const group = permissions[c.req.query('packageName') ?? '']?.find(
      (g) => String(g.typeCode) === c.req.query('typeCode'),
    );
    const option = group?.infos.find((o) => String(o.value) === c.req.query('value'));
    if (!group || !option) return c.json(invalid());
    // Exactly the chosen option ends up selected, whatever was selected before. The assignment
    // runs after both lookups succeeded, so an unknown value leaves the old choice in place. This
    // changes state although the route is a GET.
    for (const o of group.infos) o.select = o === option;
    return c.json(ok(true));
  });

  // The tablet installs it the next time it is online; an app it has already is not asked for again.
  area.post(`${app}/installAppToDevice`, boundTablet, async (c) => {
    const { tablet } = c.var;
    const body = await objectBody(c);
    // Both id and package name have to match, and the id is compared without conversion, so a
    // number sent as text finds nothing.
    const item = storeItems().find((each) => each.id === body?.id && each.packageName === body?.packageName);
    if (!item || withStatus(tablet.sn, item).status === 3) return c.json(ok(false));
    // Being a Set, it holds a repeated request once. From here on withStatus reports 2 for this
    // app on this tablet.
    pushed.get(tablet.sn)?.add(item.packageName);
    return c.json(ok(true));
  });

  area.get(`${app}/searchAppList`, boundTablet, (c) => {
    const { tablet } = c.var;
    const text = c.req.query('appName') ?? '';
    return c.json(
      ok(
        storeItems()
          .filter((item) => text !== '' && item.name.includes(text))
          .map((item) => withStatus(tablet.sn, item)) satisfies Wire<typeof AppModuleItemBean>[],
      ),
    );
  });

  return area;
}
