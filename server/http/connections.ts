import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import { answerOnSocket } from './rawAnswer';

/** An IPv4 address written as such even when it came over IPv6 ("::ffff:127.0.0.1"). */
export function plainAddress(address: string): string {
  return address.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '');
}

/** The address each open connection came from, noted as it opened: a socket closed since no longer tells. */
const addressOf = new WeakMap<Socket, string>();

/** The client address of a connection, also after it was closed; undefined for one this server never took. */
export function connectionAddress(socket: Socket): string | undefined {
  return addressOf.get(socket);
}

/**
 * Keeps at most `perAddress` connections open from any one client address: one more is answered
 * 503 and closed as it opens, before Node spends anything on it, so that an address holding
 * thousands of half-open connections takes no more of the server's sockets than that while others
 * still get in. Each connection's address is noted for `connectionAddress`.
 */
export function limitConnectionsPerAddress(server: Server, perAddress: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = plainAddress(socket.remoteAddress ?? '');
    addressOf.set(socket, address);
    const count = open.get(address) ?? 0;
    if (count >= perAddress) {
      answerOnSocket(socket, 503, 'Too many connections from this address: close some and try again.', { 'Retry-After': '1' });
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
