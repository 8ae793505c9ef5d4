/*
 * Assembles the dev server as one Hono app in which middleware and routes take effect in the order
 * they are registered. A request passes the response-header wrapper, the guard on `/__devserver`
 * paths, CORS, the body bound with the journal inside it and `storageAddresses`, and then reaches
 * a route. Most area factories receive the same `DevState`, so what one area or control call
 * changes, the others see. Each `createDevServer` call builds all of this anew and hands back the
 * shared objects next to the app.
 */
import { Hono, type Context } from 'hono';
import { appHeaders } from '../src/scaffold/network/appHeaders';
import { cors } from 'hono/cors';
import { bindRoutes } from './areas/bind';
import { reportPageRoutes } from './areas/report_page';
import { staticPageRoutes } from './areas/static_pages';
import { bugReportRoutes } from './areas/bug_report';
import { Collector, collectorControl, collectorRoutes } from './areas/collector';
import { homeworkRoutes } from './areas/homework';
import { homeworkAssignRoutes } from './areas/homework_assign';
import { isObjectUpload, objectTooLarge, storageRoutes } from './areas/storage';
import { boundedBodies, defaultBodyLimits, type BodyLimits } from './bodyLimits';
import { storageAddresses } from './storageAddresses';
import { taskRoutes } from './areas/task';
import { userRoutes } from './areas/user';
import { versionRoutes } from './areas/version';
import { versionHistoryRoutes } from './areas/version_history';
import { familyRoutes } from './areas/family';
import { userInfoRoutes } from './areas/user_info';
import { whisperRoutes } from './areas/whisper';
import { deviceControlRoutes } from './areas/device_control';
import { appControlRoutes } from './areas/app_control';
import { usageHistoryRoutes } from './areas/usage_history';
import { screenBrokenRiskRoutes } from './areas/screen_broken_risk';
import { eyeProtectRoutes } from './areas/eye_protect';
import { visionRoutes } from './areas/vision';
import { reportRoutes } from './areas/report';
import { growthCapsuleRoutes } from './areas/growth_capsule';
import { messageControl } from './areas/footprints';
import { notificationRoutes } from './areas/notification';
import { callControl, voipRoutes } from './areas/voip';
import { parentAccompanyRoutes } from './areas/parent_accompany';
import { activityRoutes } from './areas/activity';
import { aicsRoutes } from './areas/aics';
import { aiVerifyControl, aiVerifyRoutes, VerifiedParents } from './areas/ai_verify';
import { aiQuickRoutes } from './areas/ai_quick';
import { aiBookRoutes } from './areas/ai_book';
import { AiBook } from './areas/ai_book_store';
import { aiSplitRoutes } from './areas/ai_split';
import { firstPageRoutes } from './areas/first_page';
import { surveyRoutes } from './areas/survey';
import { pushControl } from './areas/push';
import { roomControl } from './areas/rooms';
import { controlRoutes } from './control';
import { DeviceLink } from './mqtt/broker';
import { Journal } from './journal';
import { DevState } from './state';
import { appOrigins, testInterfaceGuard } from './testInterfaceGuard';

/** Headers of the signed object-storage uploads. */
const storageHeaders = [
  'Authorization',
  'Content-MD5',
  'x-oss-date',
  'x-oss-forbid-overwrite',
  'x-oss-object-acl',
  'x-oss-security-token',
  'x-oss-storage-class',
];

/**
 * Holds the very instances the routes work on, not copies. A test that calls `state.issueToken` or
 * `verifiedParents.add` changes what the next request is allowed to do.
 */
export interface DevServer {
  app: Hono;
  state: DevState;
  journal: Journal;
  collector: Collector;
  /** The MQTT broker, once `main.ts` (or a test) has started it. */
  deviceLink: DeviceLink;
  /** Parents past the identity check that opens the AI service. */
  verifiedParents: VerifiedParents;
  /** The largest bodies it reads. */
  limits: BodyLimits;
}

/** The stand-in back-end: the app's REST areas under one base URL, and the test interface. */
export function createDevServer(): DevServer {
  const state = new DevState();
  const journal = new Journal();
  const app = new Hono();
  const limits = defaultBodyLimits();

  // No reply is read as another type than it names, whoever stored it.
  app.use('*', async (c, next) => {
    // The header is set after `next()`, on the finished reply. Because this middleware is
    // registered first, it also wraps replies that the guard, the preflight handling or the
    // not-found handler produce.
    await next();
    c.res.headers.set('X-Content-Type-Options', 'nosniff');
  });
  // Read once per server and used by both the guard and the CORS callback, so the two agree on
  // which origins belong to the app.
  const origins = appOrigins();
  // The trailing slash matters: a path such as `/__devserverx` is treated as an ordinary app path,
  // journalled and open to every origin.
  const testInterface = (c: Context) => c.req.path.startsWith('/__devserver/');
  // Stands before CORS, so a request that the guard answers itself gets no CORS headers and
  // reaches no route.
  app.use('/__devserver/*', testInterfaceGuard(origins));
  app.use(
    '*',
    cors({
      // On a test path an app origin is echoed and another one gives null, which leaves the
      // allow-origin header out. On other paths the origin is echoed, and a request without one
      // gets `*`.
      origin: (origin, c) => (testInterface(c) ? (origins.has(origin) ? origin : null) : origin || '*'),
      allowHeaders: [...appHeaders, ...storageHeaders],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    }),
  );

  // The bound comes before anything reads a body, the journal first.
  const bounded = boundedBodies(limits, isObjectUpload, objectTooLarge);
  // The journalling is passed to `bounded` as its continuation, so it runs only once `bounded` has
  // let the request on.
  app.use('*', (c, next) =>
    bounded(c, async () => {
      // Leaving out preflights and control calls lets a test count the app's own requests, and
      // read the journal without adding to it.
      if (c.req.method !== 'OPTIONS' && !testInterface(c)) {
        // An object's bytes are the storage's to keep (`GET objects` tells their size): a copy here,
        // or an unread clone of the stream, would hold every upload twice.
        journal.record({
          method: c.req.method,
          path: c.req.path,
          query: c.req.query(),
          headers: c.req.header(),
          text: isObjectUpload(c) ? null : await c.req.raw.clone().text(),
          contentType: c.req.header('content-type'),
        });
      }
      // The entry is made before the route runs, so a request that ends in a 404 or an exception
      // is in the journal as well.
      await next();
    }),
  );

  // Has to be registered before the routes, since middleware added after a route doesn't wrap it.
  app.use('*', storageAddresses());

  const collector = new Collector();
  const deviceLink = new DeviceLink();
  // Shared by the control routes and the four AI areas that take it. With separate instances, a
  // parent verified through one would stay unverified for the others.
  const verifiedParents = new VerifiedParents(state);
  // The prefix puts these routes behind the guard and the closed CORS rule, and keeps them out of
  // the journal. An area mounted at `/` gets the same treatment by declaring the full path, as
  // `activityRoutes` does.
  app.route('/__devserver', collectorControl(collector));
  app.route('/__devserver', controlRoutes(state, journal, deviceLink));
  app.route('/__devserver', pushControl(state));
  app.route('/__devserver', messageControl(state));
  app.route('/__devserver', roomControl(state));
  app.route('/__devserver', callControl(state, deviceLink));
  app.route('/__devserver', aiVerifyControl(state, verifiedParents));
  app.route('/', collectorRoutes(collector));
  app.route('/', userRoutes(state));
  app.route('/', userInfoRoutes(state));
  app.route('/', bindRoutes(state));
  app.route('/', familyRoutes(state));
  app.route('/', staticPageRoutes());
  app.route('/', surveyRoutes(state));
  app.route('/', reportPageRoutes(state));
  app.route('/', bugReportRoutes(state));
  app.route('/', versionRoutes(state));
  app.route('/', versionHistoryRoutes(state));
  app.route('/', storageRoutes(state));
  app.route('/', notificationRoutes(state));
  app.route('/', voipRoutes(state));
  app.route('/', parentAccompanyRoutes(state));
  app.route('/', activityRoutes(state));
  app.route('/', aicsRoutes(state));
  app.route('/', aiVerifyRoutes(state, verifiedParents));
  // One instance serves both areas that take it, so they work on the same book.
  const aiBook = new AiBook(state);
  // Must stay ahead of `aiQuickRoutes`. The book's `askAI` and `getHistoryChat` handlers take
  // `chatType` 2 and call `next()` for the rest. In the reverse order, a handler that answers
  // without passing on would keep the book from seeing its own calls.
  app.route('/', aiBookRoutes(state, verifiedParents, aiBook));
  app.route('/', aiQuickRoutes(state, verifiedParents, aiBook));
  app.route('/', aiSplitRoutes(state, verifiedParents));
  app.route('/', taskRoutes(state));
  app.route('/', homeworkRoutes(state));
  app.route('/', homeworkAssignRoutes(state));
  app.route('/', whisperRoutes(state));
  app.route('/', deviceControlRoutes(state));
  app.route('/', appControlRoutes(state));
  app.route('/', usageHistoryRoutes(state));
  app.route('/', screenBrokenRiskRoutes(state));
  app.route('/', eyeProtectRoutes(state));
  app.route('/', visionRoutes(state));
  app.route('/', reportRoutes(state));
  app.route('/', growthCapsuleRoutes(state));
  app.route('/', firstPageRoutes(state));
  // Gives unmatched paths a JSON body with a real HTTP 404, unlike the refusals that areas send
  // through `c.json(fail(...))`, which go out with status 200.
  app.notFound((c) => c.json({ timestamp: Date.now(), status: 404, error: 'Not Found', path: c.req.path }, 404));

  return { app, state, journal, collector, deviceLink, verifiedParents, limits };
}
