import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { vi } from 'vitest';
import { withoutNulls } from '@/shared/api/testing/replies';

/** One request as the server received it. */
export interface ReceivedRequest {
  method: string;
  /** The path without the environment's prefix, e.g. "pvx/api/accountservice/checkUserId". */
  path: string;
  /** The raw body text, to check the key order. */
  body: string;
  /** When the request arrived (ms since the epoch). */
  at: number;
}

/**
 * A reply: JSON of a status, an empty body, a text of a content type (an error page), a JSON body cut in the middle
 * (its headers promise more than comes before the connection drops), or a connection dropped without a reply;
 * `delayMs` holds it back that long.
 */
export type LiveAnswer = (
  | { status?: number; json: unknown }
  | { status?: number; empty: true }
  | { status?: number; text: string; contentType: string }
  | { status?: number; cut: unknown }
  | { reset: true }
) & { delayMs?: number };

/**
 * A real back end on 127.0.0.1 for the account service: replies are chosen by path, every request is recorded.
 * `connect` points the app's development environment "iDEV1" at it and loads the app modules anew, so that the
 * service clients the test imports after it send there.
 */
export function createLiveAccountServer() {
  let server: Server | undefined;
  const received: ReceivedRequest[] = [];
  // A path's replies in turn; the last one answers every later request.
  const answers = new Map<string, LiveAnswer[]>();
  const nextAnswer = (path: string): LiveAnswer | undefined => {
    const queue = answers.get(path);
    return queue && queue.length > 1 ? queue.shift() : queue?.[0];
  };

  const start = async () => {
    server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const path = (req.url ?? '').replace(/^\/idev1\//, '');
        received.push({ method: req.method ?? '', path, body: Buffer.concat(chunks).toString('utf8'), at: Date.now() });
        const answer: LiveAnswer = nextAnswer(path.split('?')[0]) ?? { status: 404, json: { missingRoute: path } };
        const reply = () => {
          if ('reset' in answer) {
            req.socket.destroy();
            return;
          }
          if ('cut' in answer) {
            const body = JSON.stringify(answer.cut);
            res.writeHead(answer.status ?? 200, {
              'content-type': 'application/json',
              'content-length': String(body.length),
            });
            res.write(body.slice(0, Math.floor(body.length / 2)), () => res.destroy());
            return;
          }
          if ('text' in answer) {
            res.writeHead(answer.status ?? 200, { 'content-type': answer.contentType });
            res.end(answer.text);
            return;
          }
          if ('empty' in answer) {
            res.writeHead(answer.status ?? 200, { 'content-type': 'application/json', 'content-length': '0' });
            res.end();
            return;
          }
          res.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
          res.end(JSON.stringify(answer.json));
        };
        if (answer.delayMs) setTimeout(reply, answer.delayMs);
        else reply();
      });
    });
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
    return (server.address() as AddressInfo).port;
  };

  return {
    received,
    /** Sets the reply of a path (without the environment prefix); given several, they answer in turn. */
    answer(path: string, ...replies: [LiveAnswer, ...LiveAnswer[]]) {
      answers.set(path, replies);
    },
    reset() {
      received.length = 0;
      answers.clear();
    },
    /**
     * What `read` makes of a reply to `path` holding nulls, and of the same reply with its nulls left out, as a back
     * end may send it; the server forgets what it received and answered before, and the two requests must reach it.
     */
    async readBothWays<T>(path: string, reply: unknown, read: () => Promise<T>): Promise<[T, T]> {
      received.length = 0;
      answers.set(path, [{ json: reply }]);
      const withNulls = await read();
      answers.set(path, [{ json: withoutNulls(reply) }]);
      const nullsLeftOut = await read();
      answers.clear();
      const paths = received.map((request) => request.path.split('?')[0]);
      if (paths.length !== 2 || paths.some((reached) => reached !== path)) {
        throw new Error(`The reads reached ${paths.join(', ')}, not ${path} twice`);
      }
      return [withNulls, nullsLeftOut];
    },
    /** The parsed bodies of the requests to a path, in order. */
    bodies(path: string): unknown[] {
      return received.filter((request) => request.path === path).map((request) => JSON.parse(request.body || 'null'));
    },
    async connect() {
      const port = await start();
      vi.stubEnv('TVL_ENV_PORTAL_TEMPLATE', `http://127.0.0.1:${port}/{env}`);
      vi.stubEnv('TVL_DEFAULT_ENVIRONMENT', 'iDEV1');
      vi.resetModules();
      const config = await import('@/shared/config');
      config.setSelectedEnv('iDEV1');
    },
    async close() {
      vi.unstubAllEnvs();
      server?.closeAllConnections();
      await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
    },
  };
}
