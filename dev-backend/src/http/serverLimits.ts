import type { IncomingMessage, Server, ServerOptions, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import type { ServerLimits } from '../context';

const DEFAULT_SERVER_LIMITS: ServerLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 20_000,
  maxConnections: 1024,
  keepAliveTimeoutMs: 5_000,
};

const resolved = (limits: Partial<ServerLimits> = {}) => ({ ...DEFAULT_SERVER_LIMITS, ...limits });

/**
 * Time limits of a request, so a body sent a byte at a time never holds its connection (and enough of
 * them the process's file handles) for minutes. A request not received in time is answered 408
 * and its connection closed. Node checks the limits on an interval (30 s unless told), so the interval
 * is a fraction of the shorter one.
 */
export function serverOptions(limits?: Partial<ServerLimits>): ServerOptions {
  const { headersTimeoutMs, requestTimeoutMs, keepAliveTimeoutMs } = resolved(limits);
  return {
    headersTimeout: headersTimeoutMs,
    requestTimeout: requestTimeoutMs,
    connectionsCheckingInterval: Math.max(100, Math.min(1000, Math.floor(headersTimeoutMs / 4))),
    keepAliveTimeout: keepAliveTimeoutMs,
  };
}

/** One open connection: its client address, and whether it is between requests. */
type Connection = {
  address: string;
  /** Requests under way on it. */
  active: number;
  /** It has answered a request: with none under way it is an idle kept-alive connection. */
  hasServed: boolean;
  /** Order of its last answer (or of its opening), for the one idle longest. */
  idleSince: number;
};

/**
 * The connections one server keeps, by socket (oldest first) and by client address. Kept here rather
 * than left to Node's `maxConnections` alone, which refuses whoever comes next: idle kept-alive
 * connections of a few addresses would fill that cap, and a shopper from another address would lose
 * her requests for as long as they were renewed.
 */
class ConnectionTable {
  private readonly open = new Map<Socket, Connection>();
  private readonly byAddress = new Map<string, Set<Socket>>();
  private tick = 0;

  constructor(
    private readonly cap: number,
    /** Past `cap - headroom` the cap is near: idle connections close for new ones. */
    private readonly headroom: number,
  ) {}

  /**
   * A new connection. Below the near mark it is kept. Near the cap, idle kept-alive connections close
   * first, those of addresses past their share (the cap shared by the addresses connected) before the
   * others. Past the cap, a connection from an address within its share is kept and the address
   * holding the most connections gives up its oldest; one from an address past its share is closed.
   */
  admit(socket: Socket) {
    const address = socket.remoteAddress ?? '';
    this.open.set(socket, { address, active: 0, hasServed: false, idleSince: this.tick++ });
    const own = this.byAddress.get(address) ?? new Set<Socket>();
    this.byAddress.set(address, own);
    own.add(socket);
    socket.once('close', () => this.forget(socket));
    if (this.open.size <= this.cap - this.headroom) return;
    const share = Math.max(1, Math.floor(this.cap / this.byAddress.size));
    while (this.open.size > this.cap - this.headroom) {
      const idle = this.longestIdle(share, socket);
      if (!idle) break;
      this.close(idle);
    }
    if (this.open.size <= this.cap) return;
    const largest = this.largestAddress();
    if (own.size > share || !largest || largest === own || largest.size <= share) {
      this.close(socket);
      return;
    }
    this.close(largest.values().next().value!);
  }

  /** A request began on the socket; `finished` is called once it is answered (or cut off). */
  started(socket: Socket) {
    const connection = this.open.get(socket);
    if (!connection) return () => {};
    connection.active += 1;
    connection.hasServed = true;
    return () => {
      connection.active -= 1;
      connection.idleSince = this.tick++;
    };
  }

  get size() {
    return this.open.size;
  }

  private longestIdle(share: number, except: Socket) {
    let overShare: [Socket, Connection] | undefined;
    let any: [Socket, Connection] | undefined;
    for (const entry of this.open) {
      const [socket, connection] = entry;
      if (socket === except || connection.active > 0 || !connection.hasServed) continue;
      if (!any || connection.idleSince < any[1].idleSince) any = entry;
      const isOverShare = (this.byAddress.get(connection.address)?.size ?? 0) > share;
      if (isOverShare && (!overShare || connection.idleSince < overShare[1].idleSince)) overShare = entry;
    }
    return (overShare ?? any)?.[0];
  }

  private largestAddress() {
    let largest: Set<Socket> | undefined;
    for (const own of this.byAddress.values()) if (own.size > (largest?.size ?? 0)) largest = own;
    return largest;
  }

  private close(socket: Socket) {
    this.forget(socket);
    socket.destroy();
  }

  private forget(socket: Socket) {
    const connection = this.open.get(socket);
    if (!connection) return;
    this.open.delete(socket);
    const own = this.byAddress.get(connection.address);
    own?.delete(socket);
    if (own?.size === 0) this.byAddress.delete(connection.address);
  }
}

/**
 * A cap on open connections, shared among client addresses (see `ConnectionTable`). Node's own cap
 * stays above it by the headroom, for connections closed by the table but not yet torn down.
 */
export function applyConnectionCap(server: Server, limits?: Partial<ServerLimits>) {
  const cap = resolved(limits).maxConnections;
  const headroom = Math.max(1, Math.floor(cap / 16));
  const table = new ConnectionTable(cap, headroom);
  server.maxConnections = cap + headroom;
  server.on('connection', (socket: Socket) => table.admit(socket));
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const finished = table.started(req.socket);
    res.once('close', finished);
  });
  return table;
}
