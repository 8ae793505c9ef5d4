import type { Rolldown } from 'vite';

type ModuleInfoOf = (id: string) => Rolldown.ModuleInfo | null;

const root = new URL('..', import.meta.url).pathname;
const at = (path: string) => `${root}${path}`;

/** Every module that `from` imports statically, `from` included. */
function staticClosure(from: string[], info: ModuleInfoOf): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    const module = info(id);
    if (!module) return;
    seen.add(id);
    module.importedIds.forEach(visit);
  };
  from.forEach(visit);
  return seen;
}

/**
 * One chunk for what `roots` import statically, apart from what `elsewhere` loads already and
 * the HTTP library, large enough to come in parallel as a file of its own. Split by sharing, such
 * code came as many small files, and a phone on HTTP/1.1 fetches six at a time, a round trip each.
 */
function closureGroup(
  name: string,
  roots: string[],
  elsewhere: string[],
  withRoots = false,
): Rolldown.CodeSplittingGroup {
  let members: Set<string> | undefined;
  return {
    name: (id, ctx) => {
      members ??= (() => {
        const info = (module: string) => ctx.getModuleInfo(module);
        const loaded = staticClosure(elsewhere, info);
        const own = staticClosure(withRoots ? roots : roots.flatMap((module) => info(module)?.importedIds ?? []), info);
        const kept = (module: string) => (withRoots || !roots.includes(module)) && !loaded.has(module);
        return new Set([...own].filter(kept));
      })();
      return members.has(id) ? name : null;
    },
    // Its imports from elsewhere stay where they are instead of moving in.
    includeDependenciesRecursively: false,
  };
}

/** What start-up's first steps import: the entry evaluates the libraries, then loads this apart. */
const entry = at('src/boot.tsx');
const agreement = at('src/pages/protocol/ProtocolPage.tsx');
const login = at('src/pages/login/LoginPage.tsx');
const loginConsent = at('src/pages/login/ExMainLogin.tsx');
const homePage = at('src/pages/home/HomePage.tsx');

/**
 * The small modules that only the home shell needs at start. What the entry or the agreement and
 * the login (with its first-run consent dialog) also need stays out, so that those screens do not
 * wait for the home.
 */
const homeShell = () =>
  closureGroup('homeShell', [homePage], [entry, agreement, login, loginConsent, appClient, ...startServiceRoots]);

/**
 * The HTTP client's stages, apart from the home shell: a home start asks for the user record as
 * soon as the client is there, while the shell's larger file still comes. What the agreement and
 * the login draw with stays with them, so that they never wait for this file.
 */
const appClient = at('src/scaffold/network/appClient.ts');
const httpClient = () => closureGroup('clientStages', [appClient], [entry, agreement, login, loginConsent]);

/**
 * What start-up's own steps load outside the entry (the steps of the services no first screen draws
 * from: the pop-up, call, push, MQTT and user-record services with the tablet's online state, the
 * login shared with other tabs; the push and call-window clients, the toast of code that could not
 * come), in one file:
 * every start asks for it, and as a few small files it cost a round trip and a preload each. What
 * the agreement and the login draw with stays out: they draw before this file comes.
 */
const startServiceRoots = [
  'src/startServiceSteps.ts',
  'src/service/ActivityService.ts',
  'src/service/CheckVersionService.ts',
  'src/service/VoipDialog.ts',
  'src/service/UserInfoService.ts',
  'src/base/stores/tabletOnline.ts',
  'src/service/loginTabs.ts',
  'src/platform/channels/push/WebPushChannel.ts',
  'src/platform/channels/callkit/WebCallWindowChannel.ts',
  'src/scaffold/exceptions/codeUnreached.ts',
].map(at);
const startServices = () =>
  closureGroup('startServices', startServiceRoots, [entry, agreement, login, loginConsent], true);

/**
 * The log's writer, its files, its redaction and the traffic log's records, which load once the
 * first screen has drawn: one file then, not five.
 */
const logWriter = () =>
  closureGroup(
    'logWriter',
    [
      'src/platform/channels/xlog/XLogWriter.ts',
      'src/platform/channels/xlog/LogFileStore.ts',
      'src/platform/channels/xlog/LogSpill.ts',
      'src/scaffold/network/redactText.ts',
      'src/scaffold/network/trafficRecord.ts',
    ].map(at),
    [entry, agreement, login, loginConsent, appClient, homePage, ...startServiceRoots],
    true,
  );

/**
 * What two of the screens a start lands on share and the entry does not hold: one file that comes
 * with whichever of them this start needs, instead of a few small ones, each a round trip.
 */
function firstScreensShared(): Rolldown.CodeSplittingGroup {
  let members: Set<string> | undefined;
  return {
    name: (id, ctx) => {
      members ??= (() => {
        const info = (module: string) => ctx.getModuleInfo(module);
        const inEntry = staticClosure([entry], info);
        const seen = new Map<string, number>();
        for (const screen of [agreement, login, loginConsent, homePage])
          for (const module of staticClosure([screen], info)) seen.set(module, (seen.get(module) ?? 0) + 1);
        const shared = [...seen].filter(([module, screens]) => screens > 1 && !inEntry.has(module));
        return new Set(shared.map(([module]) => module));
      })();
      return members.has(id) ? 'firstScreens' : null;
    },
    includeDependenciesRecursively: false,
  };
}

/**
 * The AI tab's own modules, which the shell loads in the background once the dashboard is idle:
 * each file is a request of its own then, and their start a long task on a cheap phone.
 */
const aiTab = () => closureGroup('aiTab', [at('src/pages/home/ai/AiHomePage.tsx')], [entry, login, homePage], true);

/**
 * React's libraries, the larger half of what the entry loads, as a file of their own fetched with
 * it: the home shell's code is asked for once the entry's other files are in, while this one's last
 * bytes still come (`scripts/firstScreenPreload.ts`), so the network never waits a round trip idle.
 */
const react: Rolldown.CodeSplittingGroup = {
  name: 'react',
  test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/,
  tags: ['$initial'],
  priority: 2,
};

/**
 * Chunk groups for the build. The first two hold what the entry loads: with any group declared,
 * the bundler no longer folds modules shared with lazy pages back into the entry, which then
 * came as some thirty files.
 */
export function chunkGroups(): Rolldown.CodeSplittingGroup[] {
  return [
    react,
    { name: 'index', tags: ['$initial'], priority: 1 },
    closureGroup('boot', [entry], [], true),
    startServices(),
    logWriter(),
    httpClient(),
    firstScreensShared(),
    homeShell(),
    aiTab(),
  ];
}
