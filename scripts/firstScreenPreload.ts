import { createHash } from 'node:crypto';
import type { Plugin, Rollup } from 'vite';

/** The HTTP client with its stages, which the home start's first request waits for. */
const httpClient = 'src/scaffold/network/appClient.ts';

/**
 * The code a start fetches besides the entry, by the screen it lands on: the agreement's, the
 * login's (with its first-run consent dialog, which opens as soon as the login has drawn, unless
 * the consent is stored) or the home shell's.
 */
const screens = {
  agreement: ['src/pages/protocol/ProtocolPage.tsx'],
  login: ['src/pages/login/LoginPage.tsx'],
  loginConsent: ['src/pages/login/ExMainLogin.tsx'],
  home: ['src/pages/home/HomePage.tsx', httpClient],
};

type Screen = keyof typeof screens;

/** The chunk the entry imports once it has evaluated the libraries: the app's own start-up (`src/boot.tsx`). */
const startUpChunk = 'boot';

/** The chunk of the code start-up itself loads, whichever screen it lands on (`scripts/chunkGroups.ts`). */
const startServices = 'startServices';

const landings: readonly Screen[] = ['agreement', 'login', 'home'];

/** The files a chunk needs before it runs: itself, its static imports and their styles, entry excluded. */
function filesOf(chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle, inEntry: Set<string>): string[] {
  const files = new Set<string>();
  const visit = (name: string) => {
    const next = bundle[name];
    if (inEntry.has(name) || files.has(name) || next?.type !== 'chunk') return;
    files.add(name);
    for (const css of next.viteMetadata?.importedCss ?? []) files.add(css);
    next.imports.forEach(visit);
  };
  visit(chunk.fileName);
  return [...files];
}

/**
 * A screen's files in the order they are asked for: `first` (for the home, the HTTP client, which
 * asks for the user record as soon as it is there), then the largest. A phone opens six
 * connections to the site and the entry's largest file still holds one: what is asked for after
 * five others waits for a connection, while the largest needs one from the start.
 */
function askOrder(files: string[], bundle: Rollup.OutputBundle, first: readonly string[]): string[] {
  const size = (file: string) => {
    const output = bundle[file];
    return output.type === 'chunk' ? output.code.length : String(output.source).length;
  };
  const rest = files.filter((file) => !first.includes(file));
  const [largest] = rest.toSorted((a, b) => size(b) - size(a));
  return [...first, ...rest.filter((file) => file === largest), ...rest.filter((file) => file !== largest)];
}

/** Every file of the entry's static graph. */
function entryFiles(bundle: Rollup.OutputBundle): Set<string> {
  const files = new Set<string>();
  const visit = (name: string) => {
    const chunk = bundle[name];
    if (files.has(name) || chunk?.type !== 'chunk') return;
    files.add(name);
    chunk.imports.forEach(visit);
  };
  for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk' && chunk.isEntry) visit(chunk.fileName);
  return files;
}

/**
 * The entry's files each screen's code waits for. The entry comes as files fetched together, the
 * largest (React's libraries) last. Once the others are in, it is still some round trips from its
 * end: the home shell's code, asked for then, has its round trip while the entry's last bytes come
 * instead of after them. The login's consent dialog waits for all of them, as the login is drawn
 * by the entry alone and should not share the network with it.
 */
function signalsOf(bundle: Rollup.OutputBundle, inEntry: Set<string>): Record<Screen, string[]> {
  const bySize = [...inEntry].sort(
    (a, b) => (bundle[a] as Rollup.OutputChunk).code.length - (bundle[b] as Rollup.OutputChunk).code.length,
  );
  const allButLargest = bySize.length > 1 ? bySize.slice(0, -1) : bySize;
  return { agreement: allButLargest, login: allButLargest, loginConsent: bySize, home: allButLargest };
}

/** How long one task of the text styles' layout may run before it leaves the rest to another. */
const textStyleSliceMs = 12;

/**
 * The page reads, as soon as this script arrives (well before the entry has), where this start
 * will land (the agreement until it is accepted, the login without a stored sign-in, else the home
 * shell) as `boot.tsx` does, and has that screen's code fetched as soon as the entry's files that
 * screen waits for (`signals`) have arrived: until then the entry has the network to itself, and
 * the screen's code comes while the entry is evaluated. A home start asks for start-up's services
 * (`withEntry`) at once: they are small, and the home waits for them as soon as the entry has run;
 * the agreement and the login draw without them, and `boot.tsx` has them fetched after.
 */
function preloadScript(
  base: string,
  signals: Record<Screen, string[]>,
  files: Record<Screen, string[]>,
  withEntry: string[],
): string {
  return `(function () {
  var files = ${JSON.stringify(files)};
  var withEntry = ${JSON.stringify(withEntry)};
  function read(key) {
    try { return JSON.parse(localStorage.getItem('kv.' + key)); } catch (e) { return null; }
  }
  var token = read('user_token');
  var screen =
    read('isAgreeProtocol') !== true ? 'agreement' : typeof token === 'string' && token !== '' ? 'home' : 'login';
  if (screen === 'home') askFor(withEntry);
  fetchWith(screen);
  if (screen === 'login' && read('login_permission') !== true) fetchWith('loginConsent');
  layOutTextStyles();

  /**
   * Shows the splash's hidden lines of the first screens' text styles and lays each out, a task
   * at a time for as many as fit in a slice, so that their font look-ups never make one long task.
   */
  function layOutTextStyles() {
    var lines = document.getElementById('text-styles');
    if (!lines) {
      // This script may run before the page's body is parsed.
      if (document.readyState === 'loading') document.addEventListener('readystatechange', layOutTextStyles, { once: true });
      return;
    }
    var hidden = [].slice.call(lines.children);
    (function slice() {
      var start = performance.now();
      while (hidden.length > 0 && lines.isConnected && performance.now() - start < ${textStyleSliceMs}) {
        var line = hidden.shift();
        line.hidden = false;
        void line.offsetWidth;
      }
      if (hidden.length > 0 && lines.isConnected) setTimeout(slice, 0);
    })();
  }

  /** Adds a preload of each file. */
  function askFor(list) {
    for (var i = 0; i < list.length; i++) {
      var link = document.createElement('link');
      var style = /\\.css$/.test(list[i]);
      link.rel = style ? 'preload' : 'modulepreload';
      if (style) link.as = 'style';
      // As the stylesheet that the chunk's loader adds asks for it, or the preload goes unused.
      link.crossOrigin = '';
      link.href = ${JSON.stringify(base)} + list[i];
      document.head.appendChild(link);
    }
  }

  /** Asks for \`screen\`'s files once the entry's files it waits for have arrived. */
  function fetchWith(screen) {
    var asked = false;
    function ask() {
      if (asked) return;
      asked = true;
      askFor(files[screen]);
    }
    var signals = ${JSON.stringify(signals)}[screen].map(function (file) {
      return new URL(${JSON.stringify(base)} + file, location.href).href;
    });
    try {
      new PerformanceObserver(function (list, observer) {
        for (var i = 0; i < signals.length; i++) if (performance.getEntriesByName(signals[i]).length === 0) return;
        observer.disconnect();
        ask();
      }).observe({ type: 'resource', buffered: true });
    } catch (e) {
      ask();
    }
    // Should the entry's arrival go unseen, the list is still asked for, if only once the entry has run.
    document.addEventListener('DOMContentLoaded', ask);
  }
})();`;
}

/**
 * Fetches the first screen's code with the entry: a build-time plugin that writes the list into a
 * script of its own, which the page runs as soon as it arrives (the content policy allows no
 * inline script).
 */
export function firstScreenPreload(): Plugin {
  let base = '/';
  let script: { fileName: string; source: string } | undefined;
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const entry = entryFiles(bundle);
        if (entry.size === 0) throw new Error('first-screen-preload: no entry chunk');
        const chunks = Object.values(bundle).filter((chunk): chunk is Rollup.OutputChunk => chunk.type === 'chunk');
        const startUp = chunks.find((chunk) => chunk.name === startUpChunk);
        if (!startUp) throw new Error(`first-screen-preload: no chunk ${startUpChunk}`);
        // Start-up's code comes with the entry's, though the entry evaluates it in a task of its own.
        const startUpFiles = filesOf(startUp, bundle, entry);
        const inEntry = new Set([...entry, ...startUpFiles.filter((file) => file.endsWith('.js'))]);
        const filesOfModule = (module: string) => {
          const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(module));
          if (!chunk) throw new Error(`first-screen-preload: no chunk for ${module}`);
          return filesOf(chunk, bundle, inEntry);
        };
        const files = {} as Record<Screen, string[]>;
        for (const [screen, modules] of Object.entries(screens) as [Screen, string[]][])
          files[screen] = [...new Set(modules.flatMap(filesOfModule))];
        const started = chunks.find((chunk) => chunk.name === startServices);
        if (!started) throw new Error(`first-screen-preload: no chunk ${startServices}`);
        // The log's code is not among them: the log opens once the first screen has drawn.
        const startedFiles = filesOf(started, bundle, inEntry);
        const notStarted = (file: string) => !startedFiles.includes(file);
        for (const screen of landings) {
          const home = screen === 'home';
          const first = home ? filesOfModule(httpClient).filter(notStarted) : [];
          files[screen] = askOrder(home ? files[screen].filter(notStarted) : files[screen], bundle, first);
        }
        const source = preloadScript(base, signalsOf(bundle, inEntry), files, startedFiles);
        script = {
          fileName: `first-screen-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.js`,
          source,
        };
        const startUpLinks = startUpFiles.map((file) =>
          file.endsWith('.css')
            ? `<link rel="stylesheet" crossorigin href="${base}${file}">`
            : `<link rel="modulepreload" crossorigin href="${base}${file}">`,
        );
        // Ahead of the stylesheets, so that it is asked for first.
        const style = html.indexOf('<link rel="stylesheet"');
        const at = style < 0 ? html.indexOf('</head>') : style;
        return [
          html.slice(0, at),
          `<script async src="${base}${script.fileName}"></script>\n    `,
          ...startUpLinks.map((link) => `${link}\n    `),
          html.slice(at),
        ].join('');
      },
    },
    generateBundle: {
      order: 'post',
      handler() {
        if (script) this.emitFile({ type: 'asset', ...script });
      },
    },
  };
}
