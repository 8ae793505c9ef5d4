import { Hono } from 'hono';
import type { Server } from 'node:http';
import type { WebSocket } from 'ws';
import { serveSocket } from '../sockets';
import { perStandIn, type DevState } from '../state';

/** Where a browser's push client keeps its socket open, under the API origin. */
const pushPath = '/push';

/** A push registration as the app uploaded it: which tablet it follows, on which platform. */
interface Registration {
  sn: string;
  platform: string;
}

/** The push platform's side: registrations by parent and registration id, and the open sockets of each id. */
export class PushBook {
  private readonly registrations = new Map<string, Map<string, Registration>>();
  private readonly sockets = new Map<string, Set<WebSocket>>();
  private nextMsgId = 1;

  reset(): void {
    this.registrations.clear();
    this.nextMsgId = 1;
  }

  /**
   * Keeps the user's registration under its id; an empty id withdraws every registration of the
   * user. An id another parent holds is refused (answers false): it stays theirs, so nobody can
   * take another parent's pushes away.
   */
  save(userId: string, token: string, registration: Registration): boolean {
    if (token === '') {
      this.registrations.delete(userId);
      return true;
    }
    for (const [holder, tokens] of this.registrations) if (holder !== userId && tokens.has(token)) return false;
    const own = this.registrations.get(userId) ?? new Map<string, Registration>();
    own.set(token, registration);
    this.registrations.set(userId, own);
    return true;
  }

  tokensOf(userId: string): string[] {
    return [...(this.registrations.get(userId)?.keys() ?? [])];
  }

  connect(regId: string, socket: WebSocket): void {
    const open = this.sockets.get(regId) ?? new Set<WebSocket>();
    open.add(socket);
    this.sockets.set(regId, open);
    socket.on('close', () => open.delete(socket));
  }

  msgId(): string {
    return String(this.nextMsgId++);
  }

  /** Sends to every open socket of the user's registrations; answers how many received it. */
  deliver(userId: string, delivery: object): number {
    let delivered = 0;
    for (const token of this.tokensOf(userId)) {
      for (const socket of this.sockets.get(token) ?? []) {
        socket.send(JSON.stringify(delivery));
        delivered++;
      }
    }
    return delivered;
  }
}

export const pushBookOf = perStandIn(
  () => new PushBook(),
  (book) => book.reset(),
);

/** Serves the push sockets; a socket names the registration id it listens for. */
export function attachPushSockets(server: Server, state: DevState): void {
  serveSocket(server, pushPath, (socket, request) => {
    const regId = new URL(request.url ?? '/', 'http://stand-in').searchParams.get('regId') ?? '';
    if (!/^[\w-]{8,80}$/.test(regId)) {
      socket.close(1008, 'registration id missing');
      return;
    }
    pushBookOf(state).connect(regId, socket);
  });
}

interface PushRequest {
  sn?: string;
  userId?: number;
  /** Addressed to another user than the tablet's parent, to show that the app drops it. */
  uId?: string;
  type?: number;
  subType?: string;
  msgId?: string;
  title?: string;
  description?: string;
  pkg?: string;
  bId?: number;
  bDate?: string;
  sBid?: string;
  content?: string;
  h5Url?: string;
  /** Plays the parent's tap on the notification once it is shown. */
  tap?: boolean;
}

/** The push platform's lever for tests: a push about a tablet to its parent's phones. */
export function pushControl(state: DevState): Hono {
  const control = new Hono();
  control.post('/push', async (c) => {
    const body = await c.req.json<PushRequest>().catch((): PushRequest => ({}));
    const tablet = body.sn === undefined ? undefined : state.tablet(body.sn);
    if (!tablet) return c.json({ error: `unknown tablet ${body.sn}` }, 404);
    if (!Number.isInteger(body.type) || typeof body.subType !== 'string')
      return c.json({ error: 'type and subType missing' }, 400);
    const parent =
      body.userId === undefined
        ? state.parents.find((p) => p.sns.includes(tablet.sn))
        : state.parents.find((p) => p.userId === body.userId);
    if (!parent) return c.json({ error: 'nobody to push to' }, 404);
    const book = pushBookOf(state);
    const msgId = body.msgId ?? book.msgId();
    const payload = {
      msgId,
      uId: body.uId ?? String(parent.userId),
      type: body.type,
      subType: body.subType,
      pkg: body.pkg ?? null,
      sn: tablet.sn,
      bId: body.bId ?? null,
      bDate: body.bDate ?? null,
      sBid: body.sBid ?? null,
      content: body.content ?? null,
      h5Url: body.h5Url ?? null,
    };
    const message = {
      msgId,
      title: body.title ?? '晴川',
      description: body.description ?? body.content ?? '',
      payload: JSON.stringify(payload),
    };
    const delivered = book.deliver(String(parent.userId), { kind: 'push', message });
    if (body.tap) book.deliver(String(parent.userId), { kind: 'tap', message });
    return c.json({ delivered, tokens: book.tokensOf(String(parent.userId)).length, payload });
  });
  return control;
}
