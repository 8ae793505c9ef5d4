import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

type OnConnection = (socket: WebSocket, request: IncomingMessage) => void;

const routers = new WeakMap<Server, Map<string, WebSocketServer>>();

/**
 * Serves WebSocket upgrades to `path` of `server`. Several paths share one server: each upgrade
 * goes to the route of its path, and an unknown path is closed.
 */
export function serveSocket(server: Server, path: string, onConnection: OnConnection): WebSocketServer {
  let routes = routers.get(server);
  if (!routes) {
    const known = new Map<string, WebSocketServer>();
    routes = known;
    routers.set(server, known);
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const sockets = known.get(new URL(request.url ?? '/', 'http://stand-in').pathname);
      if (!sockets) {
        socket.destroy();
        return;
      }
      sockets.handleUpgrade(request, socket, head, (ws) => sockets.emit('connection', ws, request));
    });
  }
  const sockets = new WebSocketServer({ noServer: true });
  sockets.on('connection', onConnection);
  routes.set(path, sockets);
  return sockets;
}
