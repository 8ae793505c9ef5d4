import { readFileSync } from 'node:fs';

/** Every route name of the app's table, read from the table itself. */
export const routeNames = [
  ...new Set(
    [
      ...readFileSync(new URL('../src/router/RouteConfig.ts', import.meta.url), 'utf8').matchAll(
        /(?:lazyRoute\(|name: )'(\/[^']*)'/g,
      ),
    ].map((match) => match[1]!),
  ),
];

/**
 * Screens opened only from the homework form, whose controller they look up: the form opens over
 * the homework list once its data is in.
 */
export const formScreens = new Set(['/associated_app', '/assign_homework_preview']);

/** The arguments a screen cannot open without, as the screen that opens it passes them; the others open bare. */
export const routeArguments: Record<string, unknown> = {
  '/wrongBook/detail': { data: { groupId: 7001 } },
  '/voip': {
    call: {
      roomId: '8801',
      rtcType: 'trtc',
      userId: 'p10001',
      userSig: 'sig',
      requestId: 'r-1',
      type: 2,
      card: '晴川',
    },
    autoaccept: '0',
  },
};
