import type { Context, MiddlewareHandler } from 'hono';
import type { IncomingMessage } from 'node:http';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);
const loopbackPeers = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Where the app itself is served: the dev server, the preview, `npm start`'s PORT and the preview on PREVIEW_PORT. */
export function appOrigins(previewPort = process.env.PREVIEW_PORT, appPort = process.env.PORT): Set<string> {
  const ports = ['5173', '4173', ...[appPort, previewPort].filter((port) => port !== undefined && port !== '')];
  return new Set(ports.flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]));
}

/** The peer's address when the request came over a socket; none for an in-process request. */
function peerAddress(c: Context): string | undefined {
  return (c.env as { incoming?: IncomingMessage } | undefined)?.incoming?.socket.remoteAddress;
}

/**
 * The test interface mints sessions and reads the journal, so it answers only on the loopback
 * address (also by name, against DNS rebinding), and of browsers only pages of the app's own
 * origins. A browser marks every request it sends with "Sec-Fetch-Site", but names no origin on a
 * GET from a page of the stand-in's own origin (an object a parent stored, say), so a browser's
 * request without an app origin is refused; tools such as curl send neither header.
 */
export function testInterfaceGuard(origins: ReadonlySet<string>): MiddlewareHandler {
  return async (c, next) => {
    const peer = peerAddress(c);
    const origin = c.req.header('origin');
    const fromBrowser = c.req.header('sec-fetch-site') !== undefined;
    const refused =
      !loopbackHosts.has(new URL(c.req.url).hostname) ||
      (peer !== undefined && !loopbackPeers.has(peer)) ||
      (origin !== undefined && !origins.has(origin)) ||
      (fromBrowser && origin === undefined);
    if (refused) return c.json({ error: 'the test interface answers the app on this machine only' }, 403);
    await next();
  };
}
