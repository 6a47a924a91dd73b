import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the server received it. */
export interface ReceivedRequest {
  method: string;
  /** The path below the environment's base address, query included. */
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** What the server answers: a status and a JSON value, raw text, an empty body, or a cut connection. */
export type LiveAnswer = { status: number; json?: unknown; text?: string; empty?: true } | 'drop';

/** The environment the service tests select; its base address is `<server>/idev1/`. */
export const LIVE_ENVIRONMENT = 'iDEV1';

/**
 * A real HTTP server on 127.0.0.1 for the service clients' tests: the development environments' addresses point at
 * it, every request is recorded and `answer` replies to it. Call `start` in `beforeAll` before importing the modules
 * that read the build settings (after `vi.resetModules()`), and `stop` in `afterAll`.
 */
export function createLiveServer(answer: (request: ReceivedRequest) => LiveAnswer) {
  let server: Server | undefined;
  const received: ReceivedRequest[] = [];
  const prefix = `/${LIVE_ENVIRONMENT.toLowerCase()}/`;
  return {
    received,
    async start(): Promise<string> {
      server = createServer((req, res) => {
        const chunks: Buffer[] = [];
        req.on('data', (chunk: Buffer) => chunks.push(chunk));
        req.on('end', () => {
          const url = req.url ?? '';
          const request: ReceivedRequest = {
            method: req.method ?? '',
            path: url.startsWith(prefix) ? url.slice(prefix.length) : url,
            headers: req.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          };
          received.push(request);
          const reply = answer(request);
          if (reply === 'drop') {
            req.socket.destroy();
            return;
          }
          if (reply.empty) {
            res.writeHead(reply.status, { 'content-type': 'application/json', 'content-length': '0' });
            res.end();
            return;
          }
          const json = reply.text === undefined;
          res.writeHead(reply.status, { 'content-type': json ? 'application/json' : 'text/plain' });
          res.end(json ? JSON.stringify(reply.json ?? null) : reply.text);
        });
      });
      await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
      const { port } = server.address() as AddressInfo;
      // The development environments' servers, `{env}` being the lower-cased key.
      return `http://127.0.0.1:${port}/{env}`;
    },
    async stop(): Promise<void> {
      if (!server) return;
      server.closeAllConnections();
      await new Promise<void>((resolve) => server!.close(() => resolve()));
    },
  };
}
