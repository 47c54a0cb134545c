// A phone's link in front of a local server: every connection of every client (the page,
// its workers and its service worker alike) shares one downlink and one uplink of the given
// rates, and each direction adds half the round trip. DevTools' network emulation throttles
// only the page and its dedicated workers, so a service worker's precache would otherwise
// come down at loopback speed and never compete with the page, as it does on a real link.
import { connect, createServer } from 'node:net';

const PIECE = 4 * 1024;

/**
 * One direction of the link: the connections with data waiting take turns, a piece each,
 * no faster than `bytesPerSecond` in all (as TCP shares a link fairly), and every piece
 * arrives `delayMs` after it left.
 */
function direction(bytesPerSecond, delayMs, link) {
  const waiting = [];
  const queues = new Map();
  const ending = new Set();
  let turn = 0;
  let busy = false;
  const finish = (socket) => setTimeout(() => socket.end(), delayMs + 5);
  function next() {
    if (!waiting.length) {
      busy = false;
      return;
    }
    busy = true;
    turn %= waiting.length;
    const socket = waiting[turn];
    const queue = queues.get(socket);
    const piece = queue.shift();
    if (queue.length) turn++;
    else {
      waiting.splice(turn, 1);
      queues.delete(socket);
      if (ending.delete(socket)) finish(socket);
    }
    setTimeout(() => socket.writable && socket.write(piece), delayMs);
    setTimeout(next, (piece.length / bytesPerSecond) * 1000);
  }
  const send = (socket, chunk) => {
    if (!link.on) return void socket.write(chunk);
    if (!queues.has(socket)) {
      queues.set(socket, []);
      waiting.push(socket);
    }
    for (let at = 0; at < chunk.length; at += PIECE) queues.get(socket).push(chunk.subarray(at, at + PIECE));
    if (!busy) next();
  };
  /** Ends `socket` once the pieces on their way to it have left. */
  send.end = (socket) => (queues.has(socket) ? ending.add(socket) : finish(socket));
  return send;
}

/**
 * Listens on a free loopback port and forwards to `targetPort` over the link; `link.on`
 * turns the throttling off and on (off to set a visit up, on for what is measured).
 */
export function throttledLink(targetPort, { latencyMs, downBytesPerSecond, upBytesPerSecond }) {
  const link = { on: true, port: 0, close: () => {} };
  const down = direction(downBytesPerSecond, latencyMs / 2, link);
  const up = direction(upBytesPerSecond, latencyMs / 2, link);
  const server = createServer((client) => {
    const upstream = connect(targetPort, '127.0.0.1');
    client.on('data', (c) => up(upstream, c));
    upstream.on('data', (c) => down(client, c));
    client.on('end', () => up.end(upstream));
    upstream.on('end', () => down.end(client));
    for (const s of [client, upstream]) s.on('error', () => (client.destroy(), upstream.destroy()));
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => {
      link.port = server.address().port;
      link.close = () => server.close();
      ok(link);
    }),
  );
}
