import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv, type Plugin, type ServerOptions } from 'vite';
import { defineConfig } from 'vitest/config';
import { firstScreenPreload } from './scripts/firstScreenPreload.ts';
import { chunkGroups } from './scripts/chunkGroups.ts';
import { lexerPatterns } from './scripts/lexerPatterns.ts';
import { offlineApp } from './scripts/offlineApp.ts';
import { phoneZone } from './scripts/phoneZone.ts';
import { precompressed } from './scripts/precompressed.ts';
import { contentPolicy, reportHostsOf, servedHeaders } from './scripts/contentPolicy.ts';

/**
 * `REACT_CHECKS=1 vite build`: the production build, minified as ever, but with React's
 * development checks kept, into its own folder; the end-to-end run fails on their warnings.
 */
const reactChecks = process.env.REACT_CHECKS === '1';
const outDir = reactChecks ? 'dist-react-checks' : 'dist';

/**
 * The libraries of the entry, start-up's code with its services and the home shell run nearly all
 * of their functions at start, the chart library most of its own at its first chart. Marked so, V8 compiles them as
 * the file arrives instead of one by one at first call, in the middle of drawing the first screen
 * or the chart. The entry itself only imports those. The mark must come first in the file, so it
 * is written once the bundle is complete.
 */
const eagerChunks = new Set(['react', 'boot', 'startServices', 'homeShell', 'chartRuntime']);

function eagerCompileHint(): Plugin {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && eagerChunks.has(chunk.name))
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

const policyMeta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/;

/**
 * The content policy: in the page's head, for a static host that sends no header (first there, so
 * it holds for everything the page loads), and as headers from the preview server, which sends
 * the policy of the build it serves with the framing rule only a header can carry.
 */
function contentPolicyOf(policy: string): Plugin {
  return {
    name: 'content-policy',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) =>
        bundle
          ? html.replace(
              /(<meta charset="[^"]*" \/>)/,
              `$1\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
            )
          : html,
    },
    configurePreviewServer(server) {
      const built = policyMeta.exec(
        readFileSync(resolve(server.config.root, server.config.build.outDir, 'index.html'), 'utf8'),
      )?.[1];
      if (!built) throw new Error('content-policy: the build holds no content policy');
      const headers = Object.entries(servedHeaders(built));
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of headers) response.setHeader(name, value);
        next();
      });
    },
  };
}

/**
 * What the development server serves: the app, its public files and packages, and the kit's test
 * pages, never the rest of the repository (the stand-in, the scripts and their test keys); and
 * cross-origin answers only to the app's own address.
 */
function developmentServer(port: number): ServerOptions {
  return {
    host: '127.0.0.1',
    port,
    strictPort: true,
    cors: { origin: [`http://127.0.0.1:${port}`, `http://localhost:${port}`] },
    fs: { strict: true, allow: ['index.html', 'src', 'public', 'node_modules', 'e2e/kit'] },
  };
}

export default defineConfig(({ mode }) => {
  const settings = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      firstScreenPreload(),
      lexerPatterns(),
      eagerCompileHint(),
      contentPolicyOf(contentPolicy(settings)),
      offlineApp(),
      precompressed(),
    ],
    define: {
      'import.meta.env.VITE_REPORT_HOSTS': JSON.stringify(reportHostsOf(settings)),
      ...(reactChecks && { 'process.env.NODE_ENV': JSON.stringify('development') }),
    },
    server: developmentServer(Number(process.env.PORT || 5173)),
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    // Every browser of the target loads module preloads itself; the polyfill would only weigh on the entry.
    build: {
      target: 'es2022',
      sourcemap: false,
      modulePreload: { polyfill: false },
      rolldownOptions: { output: { codeSplitting: { groups: chunkGroups() } } },
      outDir,
    },
    // sqlite-wasm finds its wasm next to its own module, which pre-bundling would move.
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
      environment: 'node',
      // The phone's zone, whatever the machine's: the app reckons its days in it.
      env: { TZ: phoneZone },
      restoreMocks: true,
      setupFiles: ['src/testing/setup.ts', 'src/testing/doubles.ts'],
      // Its ESM build imports some files without their extension, which only a bundler resolves.
      server: { deps: { inline: ['@material/material-color-utilities'] } },
    },
  };
});
