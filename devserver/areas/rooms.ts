import { Hono } from 'hono';
import type { Server } from 'node:http';
import type { WebSocket } from 'ws';
import { serveSocket } from '../sockets';
import { perStandIn, type DevState } from '../state';

/** Where the room engine of a browser signals, under the API origin. */
const roomPath = '/rtc';

/** A room a parent may enter, with the tablet that waits in it. */
interface Room {
  roomId: string;
  sn: string;
  userId: string;
  userSig: string;
  /** What the app sent the tablet, oldest first. */
  received: string[];
  /** Commands to answer as not delivered before the next one goes through. */
  dropping: number;
  socket?: WebSocket;
}

/** The tablet's room user id. */
const tabletMember = (sn: string) => `tablet_${sn}`;

/** The video cloud's rooms: who may enter with which credential, and the tablet's side of each. */
export class RoomBook {
  private readonly rooms = new Map<string, Room>();
  private seq = 0;

  reset(): void {
    for (const room of this.rooms.values()) room.socket?.close();
    this.rooms.clear();
  }

  /** A room the back-end handed out credentials for. */
  open(roomId: string, sn: string, userId: string, userSig: string): void {
    this.rooms.get(roomId)?.socket?.close();
    this.rooms.set(roomId, { roomId, sn, userId, userSig, received: [], dropping: 0 });
  }

  find(roomId: string | undefined): Room | undefined {
    return roomId === undefined ? undefined : this.rooms.get(roomId);
  }

  /** By the tablet's serial: the room last opened with it. */
  ofTablet(sn: string | undefined): Room | undefined {
    return [...this.rooms.values()].reverse().find((room) => room.sn === sn);
  }

  /** A member signs in with its credential; the tablet is in the room already and says so. */
  enter(socket: WebSocket, message: { strRoomId?: unknown; userId?: unknown; userSig?: unknown }): void {
    const room = typeof message.strRoomId === 'string' ? this.rooms.get(message.strRoomId) : undefined;
    if (!room || room.userId !== message.userId || room.userSig !== message.userSig) {
      socket.send(JSON.stringify({ type: 'entered', result: -100018 }));
      socket.close(1008, 'not a member');
      return;
    }
    room.socket?.close();
    room.socket = socket;
    socket.on('close', () => {
      if (room.socket === socket) room.socket = undefined;
    });
    socket.on('message', (data) => this.fromApp(room, String(data)));
    socket.send(JSON.stringify({ type: 'entered', result: 120 }));
    socket.send(JSON.stringify({ type: 'user-enter', userId: tabletMember(room.sn) }));
  }

  private fromApp(room: Room, data: string): void {
    let message: { type?: unknown; seq?: unknown; data?: unknown };
    try {
      message = JSON.parse(data) as typeof message;
    } catch {
      return;
    }
    if (message.type === 'exit') {
      room.socket?.close();
      return;
    }
    if (message.type !== 'cmd' || typeof message.data !== 'string') return;
    const delivered = room.dropping === 0;
    if (delivered) room.received.push(message.data);
    else room.dropping--;
    room.socket?.send(JSON.stringify({ type: 'cmd-ack', seq: message.seq, delivered }));
  }

  /** A member of the room sends a command; the tablet unless `from` names another member. */
  send(room: Room, data: string, from = tabletMember(room.sn)): boolean {
    if (!room.socket) return false;
    room.socket.send(JSON.stringify({ type: 'cmd', userId: from, cmdId: 0, seq: ++this.seq, data }));
    return true;
  }

  leave(room: Room): boolean {
    if (!room.socket) return false;
    room.socket.send(JSON.stringify({ type: 'user-leave', userId: tabletMember(room.sn), reason: 0 }));
    return true;
  }
}

export const roomsOf = perStandIn(
  () => new RoomBook(),
  (book) => book.reset(),
);

export function attachRoomSockets(server: Server, state: DevState): void {
  serveSocket(server, roomPath, (socket) => {
    socket.once('message', (data) => {
      try {
        const message = JSON.parse(String(data)) as { type?: unknown };
        if (message.type === 'enter') return roomsOf(state).enter(socket, message as Record<string, unknown>);
      } catch {
        // Not a room signal.
      }
      socket.close(1008, 'enter first');
    });
  });
}

interface RoomRequest {
  roomId?: string;
  sn?: string;
  command?: string;
  argument?: string;
  /** The message text as it goes, instead of [command, argument]. */
  data?: string;
  from?: string;
  count?: number;
}

/** The tablet's side of a room, for tests: its commands, its leaving, what it received. */
export function roomControl(state: DevState): Hono {
  const control = new Hono();
  const roomOf = (body: RoomRequest) => roomsOf(state).find(body.roomId) ?? roomsOf(state).ofTablet(body.sn);
  const read = (c: { req: { json<T>(): Promise<T> } }) => c.req.json<RoomRequest>().catch((): RoomRequest => ({}));

  control.post('/rtc/command', async (c) => {
    const body = await read(c);
    const room = roomOf(body);
    if (!room) return c.json({ error: 'no such room' }, 404);
    const data = body.data ?? JSON.stringify([body.command ?? '', body.argument ?? body.command ?? '']);
    return c.json({ sent: roomsOf(state).send(room, data, body.from) });
  });
  control.post('/rtc/leave', async (c) => {
    const room = roomOf(await read(c));
    if (!room) return c.json({ error: 'no such room' }, 404);
    return c.json({ left: roomsOf(state).leave(room) });
  });
  // The next `count` commands of the app are answered as not delivered.
  control.post('/rtc/drop', async (c) => {
    const body = await read(c);
    const room = roomOf(body);
    if (!room) return c.json({ error: 'no such room' }, 404);
    room.dropping = body.count ?? 1;
    return c.json({ dropping: room.dropping });
  });
  control.get('/rtc/received', (c) => {
    const room = roomOf({ roomId: c.req.query('roomId'), sn: c.req.query('sn') });
    if (!room) return c.json({ error: 'no such room' }, 404);
    return c.json({ roomId: room.roomId, inRoom: room.socket !== undefined, received: room.received });
  });
  return control;
}
