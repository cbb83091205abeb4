/*
 * Turns upgrade requests for an app path into WebSocket connections and passes events between
 * them. Each accepted socket becomes a connection object holding the channels it joined, and its
 * incoming frames are dispatched by event name to subscribing, unsubscribing, a ping answer or
 * relaying. Relaying from a client and publishing from the backend both walk the same set of
 * connections and pick those that joined the channel, so removing a connection ends its
 * subscriptions too. Relayed client events are also logged by channel, and that log outlives the
 * sockets until a reset.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { isValidChannelAuth } from './signature';

// The real-time service's wire protocol, version 7, as its clients speak it: JSON frames of
// {event, channel?, data}, where the server writes `data` as JSON text.

export interface RelayedEvent {
  event: string;
  data: unknown;
  socket_id: string;
  at: string;
}

interface Frame {
  event?: unknown;
  channel?: unknown;
  data?: unknown;
}

const PROTOCOL = 7;
const ACTIVITY_TIMEOUT_SECONDS = 120;
/**
 * Takes exactly one segment after "/app/": "/app/abc" captures "abc", while "/app/" and
 * "/app/abc/x" do not match.
 */
const PATH = /^\/app\/([^/?]+)$/;

/**
 * Shared by all servers in the process and untouched by a reset, so the first part of a socket id
 * does not start over.
 */
let socketCounter = 0;

class Connection {
  readonly channels = new Set<string>();
  constructor(
    readonly socketId: string,
    readonly socket: WebSocket,
  ) {}

  send(event: string, data: unknown, channel?: string): void {
    if (this.socket.readyState !== WebSocket.OPEN) return;
    // Data other than a string is encoded twice, first by itself and then within the frame, so the
    // receiver has to parse `data` a second time.
    const frame: Record<string, unknown> = {
      event,
      data: typeof data === 'string' ? data : JSON.stringify(data),
    };
    if (channel !== undefined) frame.channel = channel;
    this.socket.send(JSON.stringify(frame));
  }
}

export class ChannelServer {
  /**
   * With `noServer` it opens no port of its own; sockets reach it only through the upgrade handler
   * in `attach`.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly connections = new Set<Connection>();
  private readonly relayed = new Map<string, RelayedEvent[]>();

  constructor(
    private readonly appKey: string,
    private readonly appSecret: string,
  ) {}

  /** Takes the upgrade requests of "/app/{key}" on the backend's own port. */
  attach(server: Server): void {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      // The pattern is anchored at its end, so "/app/abc?protocol=7" would not match with its
      // query still on.
      const path = (request.url ?? '').split('?')[0] ?? '';
      const match = PATH.exec(path);
      if (!match) {
        // An upgrade for any other path is cut off without an HTTP answer, so a second upgrade
        // handler on this server could not serve it.
        socket.destroy();
        return;
      }
      this.wss.handleUpgrade(request, socket, head, (ws) =>
        this.accept(ws, decodeURIComponent(match[1]!), request),
      );
    });
  }

  private accept(ws: WebSocket, key: string, request: IncomingMessage): void {
    const query = new URLSearchParams((request.url ?? '').split('?')[1] ?? '');
    // A missing version counts as 7. Text that is no number gives NaN, which differs from 7 and is
    // refused below.
    const protocol = Number(query.get('protocol') ?? PROTOCOL);
    if (key !== this.appKey) {
      ws.send(
        JSON.stringify({ event: 'pusher:error', data: { code: 4001, message: `App key ${key} not in use` } }),
      );
      ws.close(4001);
      return;
    }
    if (protocol !== PROTOCOL) {
      ws.send(
        JSON.stringify({
          event: 'pusher:error',
          data: { code: 4007, message: 'Unsupported protocol version' },
        }),
      );
      ws.close(4007);
      return;
    }
    socketCounter += 1;
    // Gives an id such as "3.48213". Channel signatures cover it, so a client must be told its id
    // before it can ask for an authorisation.
    const connection = new Connection(`${socketCounter}.${Math.floor(Math.random() * 1_000_000)}`, ws);
    this.connections.add(connection);
    ws.on('message', (raw) => this.receive(connection, raw.toString()));
    ws.on('close', () => this.connections.delete(connection));
    ws.on('error', () => this.connections.delete(connection));
    connection.send('pusher:connection_established', {
      socket_id: connection.socketId,
      activity_timeout: ACTIVITY_TIMEOUT_SECONDS,
    });
  }

  private receive(connection: Connection, text: string): void {
    let frame: Frame;
    try {
      frame = JSON.parse(text) as Frame;
    } catch {
      return;
    }
    const event = typeof frame.event === 'string' ? frame.event : '';
    // Clients may send `data` as an object or as JSON text; text that does not parse stays a
    // string.
    const data = (typeof frame.data === 'string' ? safeParse(frame.data) : frame.data) as
      Record<string, unknown> | undefined;
    if (event === 'pusher:ping') return connection.send('pusher:pong', {});
    if (event === 'pusher:pong') return undefined;
    if (event === 'pusher:subscribe') return this.subscribe(connection, data ?? {});
    if (event === 'pusher:unsubscribe') {
      if (typeof data?.channel === 'string') connection.channels.delete(data.channel);
      return undefined;
    }
    if (event.startsWith('client-')) return this.relay(connection, event, frame.channel, data);
    return undefined;
  }

  private subscribe(connection: Connection, data: Record<string, unknown>): void {
    const channel = data.channel;
    if (typeof channel !== 'string' || channel === '') return;
    // Names without one of these prefixes are joined with no signature.
    const isPrivate = channel.startsWith('private-') || channel.startsWith('presence-');
    if (
      isPrivate &&
      !isValidChannelAuth(this.appKey, this.appSecret, connection.socketId, channel, data.auth)
    ) {
      // The first frame names the channel that failed, the second concerns the connection. The
      // socket stays open, so the client can try again.
      connection.send(
        'pusher:subscription_error',
        { type: 'AuthError', error: 'Invalid signature', status: 401 },
        channel,
      );
      connection.send('pusher:error', { code: null, message: `Invalid signature for channel ${channel}` });
      return;
    }
    connection.channels.add(channel);
    connection.send('pusher_internal:subscription_succeeded', {}, channel);
  }

  private relay(connection: Connection, event: string, channel: unknown, data: unknown): void {
    // Client events go only through private channels the sender has joined.
    if (typeof channel !== 'string' || !connection.channels.has(channel) || !channel.startsWith('private-')) {
      connection.send('pusher:error', {
        code: null,
        message: 'Client event rejected: not subscribed to a private channel',
      });
      return;
    }
    const log = this.relayed.get(channel) ?? [];
    // Logged before delivery, so an event with no other subscriber is recorded too.
    log.push({ event, data, socket_id: connection.socketId, at: new Date().toISOString() });
    this.relayed.set(channel, log);
    for (const other of this.connections) {
      if (other !== connection && other.channels.has(channel)) other.send(event, data ?? {}, channel);
    }
  }

  /** A server event to every subscriber of the channel. */
  publish(channel: string, event: string, data: unknown): number {
    let delivered = 0;
    for (const connection of this.connections) {
      if (!connection.channels.has(channel)) continue;
      connection.send(event, data, channel);
      // Counts the subscribers addressed, not receipts: `send` skips a socket that is no longer
      // open.
      delivered += 1;
    }
    return delivered;
  }

  subscriberCount(channel: string): number {
    return [...this.connections].filter((connection) => connection.channels.has(channel)).length;
  }

  relayedEvents(channel: string): RelayedEvent[] {
    return this.relayed.get(channel) ?? [];
  }

  /** Closes every socket, as a network loss would; the clients reconnect by themselves. */
  dropAll(): number {
    const count = this.connections.size;
    for (const connection of this.connections) connection.socket.terminate();
    // Emptied at once rather than by the later close events, so a publish right after this reaches
    // nobody.
    this.connections.clear();
    return count;
  }

  reset(): void {
    this.dropAll();
    this.relayed.clear();
  }

  close(): void {
    this.dropAll();
    this.wss.close();
  }
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
