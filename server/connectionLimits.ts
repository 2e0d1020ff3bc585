import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionLimitSettings {
  /** Open connections at most. */
  maxConnections: number;
  /** Open connections of one client address at most. */
  maxConnectionsPerClient: number;
  /** Time a new connection has to send its first request, in ms. */
  headersTimeoutMs: number;
  /** Time a connection is kept while nothing moves, once it has sent a request, in ms. */
  idleTimeoutMs: number;
}

/**
 * Near the cap, a connection that has not sent a whole request for this long is one a newcomer
 * may take the place of: a client that means to ask sends its request at once.
 */
export const STALLED_AFTER_MS = 1_000;

interface Tracked {
  socket: Socket;
  client: string;
  opened: number;
  /** The request under way, and since when. */
  request: IncomingMessage | null;
  requestSince: number;
  /** Since when the connection waits for a next request (keep-alive); null before its first. */
  idleSince: number | null;
}

/**
 * The connection limits: at most `maxConnections` open, at most `maxConnectionsPerClient` of one
 * address. When all places are taken, a newcomer takes the place of a connection that holds one
 * without using it, rather than being turned away:
 *
 * 1. the connection that has waited longest for a next request (keep-alive; its client opens a
 *    new one when it has something to ask);
 * 2. else, of the address that holds the most connections, its oldest that has sent no whole
 *    request (headers or body) for `STALLED_AFTER_MS`, when the newcomer's address would still
 *    hold fewer after it. Many addresses together can then never keep out one more, while those
 *    that fill the server cannot take each other's places back and forth;
 * 3. else the newcomer is closed at once.
 *
 * A connection whose request is being answered is never closed. A connection that sends nothing
 * is closed as soon as one whose headers stall would be; after its first request the idle
 * timeout applies.
 */
export function limitConnections(server: Server, settings: ConnectionLimitSettings, now: () => number = Date.now): void {
  const open = new Set<Tracked>();
  const bySocket = new WeakMap<Socket, Tracked>();
  const perClient = new Map<string, number>();
  const held = (client: string) => perClient.get(client) ?? 0;

  const forget = (tracked: Tracked) => {
    if (!open.delete(tracked)) return;
    const left = held(tracked.client) - 1;
    if (left > 0) perClient.set(tracked.client, left);
    else perClient.delete(tracked.client);
  };

  const stalledSince = (t: Tracked): number | null => {
    if (t.request === null) return t.idleSince === null ? t.opened : null;
    return t.request.complete ? null : t.requestSince;
  };

  const placeFor = (client: string): Tracked | null => {
    let idle: Tracked | null = null;
    for (const t of open) if (t.request === null && t.idleSince !== null && (idle === null || t.idleSince < idle.idleSince!)) idle = t;
    if (idle) return idle;
    const at = now();
    let victim: Tracked | null = null;
    for (const t of open) {
      const since = stalledSince(t);
      if (since === null || at - since < STALLED_AFTER_MS) continue;
      // Insertion order is age order: the first stalled one of each address is its oldest.
      if (victim === null || held(t.client) > held(victim.client)) victim = t;
    }
    return victim && held(client) + 1 < held(victim.client) ? victim : null;
  };

  server.on('connection', (socket: Socket) => {
    const client = socket.remoteAddress ?? '';
    if (held(client) >= settings.maxConnectionsPerClient) {
      socket.destroy();
      return;
    }
    if (open.size >= settings.maxConnections) {
      const place = placeFor(client);
      if (place === null) {
        socket.destroy();
        return;
      }
      forget(place);
      place.socket.destroy();
    }
    const tracked: Tracked = { socket, client, opened: now(), request: null, requestSince: 0, idleSince: null };
    open.add(tracked);
    bySocket.set(socket, tracked);
    perClient.set(client, held(client) + 1);
    socket.once('close', () => forget(tracked));
    socket.setTimeout(settings.headersTimeoutMs);
  });

  server.on('request', (request: IncomingMessage, response) => {
    request.socket.setTimeout(settings.idleTimeoutMs);
    const tracked = bySocket.get(request.socket);
    if (!tracked) return;
    tracked.request = request;
    tracked.requestSince = now();
    tracked.idleSince = null;
    response.once('finish', () => {
      if (tracked.request !== request) return;
      tracked.request = null;
      tracked.idleSince = now();
    });
  });
}
