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
 * The small modules that only the home shell needs at start, as one chunk. Split by sharing
 * they came as some forty files, and a phone on HTTP/1.1 fetches six at a time, a round trip
 * each. What the entry or the login also needs stays out, so the first route keeps its size and
 * the login does not wait for the home; so does the HTTP library, large enough to come in
 * parallel as a file of its own.
 */
function homeShell(): Rolldown.CodeSplittingGroup {
  let members: Set<string> | undefined;
  return {
    name: (id, ctx) => {
      members ??= (() => {
        const info = (module: string) => ctx.getModuleInfo(module);
        const roots = [at('src/pages/home/HomePage.tsx'), at('src/scaffold/network/appClient.ts')];
        const elsewhere = staticClosure([at('src/main.tsx'), at('src/pages/login/LoginPage.tsx')], info);
        const home = staticClosure(roots.flatMap((module) => info(module)?.importedIds ?? []), info);
        const kept = (module: string) => !roots.includes(module) && !elsewhere.has(module) && !module.includes('/node_modules/axios/');
        return new Set([...home].filter(kept));
      })();
      return members.has(id) ? 'homeShell' : null;
    },
    // Its imports from the entry or the login stay where they are instead of moving in.
    includeDependenciesRecursively: false,
  };
}

/**
 * Chunk groups for the build. The first holds what the entry loads: with any group declared,
 * the bundler no longer folds modules shared with lazy pages back into the entry, which then
 * came as some thirty files.
 */
export function chunkGroups(): Rolldown.CodeSplittingGroup[] {
  return [{ name: 'index', tags: ['$initial'], priority: 1 }, homeShell()];
}
