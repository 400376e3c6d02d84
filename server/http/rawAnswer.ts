import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

/**
 * Writes a whole `{"detail": …}` answer straight onto a socket that no request handler owns (one
 * Node could not read, one refused as it opened), readable from the web build's origin, then
 * closes it.
 */
export function answerOnSocket(socket: Socket, status: number, detail: string, headers: Record<string, string> = {}, error?: Error): void {
  const body = JSON.stringify({ detail });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        'Access-Control-Allow-Origin: *\r\n' +
        Object.entries(headers)
          .map(([name, value]) => `${name}: ${value}\r\n`)
          .join('') +
        'Connection: close\r\n\r\n' +
        body,
    );
  }
  socket.destroy(error);
}
