// A child process of platformServer.bench.ts: opens `count` connections from one loopback address to
// the server, sends each a request head that never ends, and keeps whichever the server leaves open.
// Its own process, so that its sockets count against a file limit of their own.
// Arguments: port, local address, count. It prints one JSON line when every connection has been
// tried and another each time it reads a line on its input; it exits when its input ends, or after
// two minutes whatever happens.
import net from 'node:net';
import { createInterface } from 'node:readline';
import { setTimeout as after } from 'node:timers/promises';


const [port = '0', localAddress = '127.0.0.3', countText = '0'] = process.argv.slice(2);
const count = Number(countText);
/** Connections being opened at once: more only fill the listen queue. */
const IN_FLIGHT = 500;
const HEAD = 'GET /api/list_championships/ HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Never-Ends: ';

let tried = 0;
let connected = 0;
let failed = 0;
let answered503 = 0;
const open = new Set<net.Socket>();

function report(event: string): void {
  process.stdout.write(`${JSON.stringify({ event, tried, connected, failed, answered503, open: open.size })}\n`);
}

function openOne(): Promise<void> {
  return new Promise((done) => {
    tried += 1;
    const socket = net.connect({ port: Number(port), host: '127.0.0.1', localAddress });
    let settled = false;
    const settle = () => {
      if (!settled) {
        settled = true;
        done();
      }
    };
    socket.once('connect', () => {
      connected += 1;
      open.add(socket);
      socket.write(HEAD);
      settle();
    });
    socket.on('data', (chunk: Buffer) => {
      if (chunk.toString('latin1').startsWith('HTTP/1.1 503')) answered503 += 1;
    });
    socket.on('error', () => {
      if (!open.has(socket)) failed += 1;
      settle();
    });
    socket.once('close', () => {
      open.delete(socket);
      settle();
    });
  });
}

async function main(): Promise<void> {
  let next = 0;
  const lane = async () => {
    while (next < count) {
      next += 1;
      await openOne();
    }
  };
  await Promise.all(Array.from({ length: Math.min(IN_FLIGHT, count) }, lane));
  report('opened');
}

// Bounded whatever happens to the benchmark that started it.
after(120_000, undefined, { ref: false })
  .then(() => process.exit(0))
  .catch(() => undefined);
createInterface({ input: process.stdin })
  .on('line', () => report('now'))
  .on('close', () => process.exit(0));
void main();
