import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** What a test's server received: the raw request as it came off the wire. */
export interface ReceivedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  /** Header names in the order sent. */
  headerOrder: string[];
  body: string;
}

export interface CannedReply {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export interface LoopbackServer {
  origin: string;
  requests: ReceivedRequest[];
  /** The reply for the next requests (default: 200 with "{}" as UTF-8 JSON). */
  reply(next: CannedReply | ((req: ReceivedRequest) => CannedReply)): void;
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 for tests that exercise the app's own HTTP code. */
export async function startLoopbackServer(): Promise<LoopbackServer> {
  let responder: (req: ReceivedRequest) => CannedReply = () => ({});
  const requests: ReceivedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const received: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        headerOrder: req.rawHeaders.filter((_, i) => i % 2 === 0).map((name) => name.toLowerCase()),
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(received);
      const canned = responder(received);
      res.writeHead(canned.status ?? 200, {
        'content-type': 'application/json; charset=utf-8',
        ...canned.headers,
      });
      res.end(canned.body ?? '{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    reply(next) {
      responder = typeof next === 'function' ? next : () => next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An origin on which nothing listens: a closed port of the loopback host. */
export async function closedOrigin(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
