import { createSlot } from '../slot';

export type HttpMethod = 'GET' | 'POST';

/** One request as the app hands it to the HTTP stack. */
export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  /** The body text; absent for a request without a body. */
  body?: string;
  /** Abandons the request when it fires. */
  signal?: AbortSignal;
  /** Whether the browser's cookies for the address go along ('include', the default) or stay home ('omit'). */
  cookies?: 'include' | 'omit';
  /**
   * Abandons the request when its whole reply, the body included, has not arrived within this many milliseconds;
   * the reply then comes with its body already read. Without it the request waits as long as the transport does.
   */
  timeLimitMs?: number;
}

/** One reply. A reply made for a request that failed outright has no `status`. */
export interface HttpReply {
  readonly status?: number;
  /** The address the reply came from. */
  readonly url: string;
  /** A header's value (names are case-insensitive), or null when the reply has none. */
  header(name: string): string | null;
  /** The body as text. The body is read once; later calls give the same text. */
  text(): Promise<string>;
  /** The body read as JSON (an installed reply interceptor decides how). */
  json(): Promise<unknown>;
}

/**
 * The app-wide reply interception. `reply` may give back another reply (typically one whose `json` reads the body
 * its own way); `failure` gives the reply that a request failing outright completes with, instead of failing.
 */
export interface ReplyInterceptor {
  reply(reply: HttpReply, request: HttpRequest): HttpReply;
  failure(error: unknown, request: HttpRequest): HttpReply;
}

export interface DownloadRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
  /** Fails the download when its whole body has not arrived within this many milliseconds. */
  timeLimitMs?: number;
}

/** A finished download. `data` holds the body as Base64, or as plain text for a JSON or text body. */
export interface DownloadReply {
  status: number;
  headers: Record<string, string>;
  data: string;
}

/** The HTTP stack: requests with an abort signal, one reply-interception slot, and a download client. */
export interface HttpClient {
  /** Sends a request; it rejects only when it fails outright and no interceptor is installed. */
  send(request: HttpRequest): Promise<HttpReply>;
  /** Installs the one reply interceptor, replacing any installed before; null removes it. */
  setReplyInterceptor(interceptor: ReplyInterceptor | null): void;
  /** The interceptor installed now, or null. */
  replyInterceptor(): ReplyInterceptor | null;
  /** Downloads a body whole, outside the reply interception; rejects when the transport fails. */
  download(request: DownloadRequest): Promise<DownloadReply>;
}

/** A reply as the transport gives it, before any interception. */
export interface RawReply {
  status: number;
  url: string;
  headers: Record<string, string>;
  /** The body's bytes. */
  bytes(): Promise<Uint8Array>;
}

/** Sends one request; rejects when it fails outright or is abandoned. */
export type HttpTransport = (request: HttpRequest) => Promise<RawReply>;

/** Why a request failed: its whole reply had not arrived when its time limit passed. */
export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';

  constructor(readonly limitMs: number) {
    super(`No whole reply within ${limitMs} ms`);
  }
}

export function isRequestTimeout(error: unknown): error is RequestTimeoutError {
  return error instanceof RequestTimeoutError;
}

/**
 * Runs `receive` (the request and the reading of its body) under the request's time limit: the transport's signal
 * fires when the limit passes or the caller's own signal fires, and the call then fails with a `RequestTimeoutError`
 * even if the transport does not heed its signal (a body that stalls after the headers).
 */
async function withinTimeLimit<T>(
  limitMs: number,
  callerSignal: AbortSignal | undefined,
  receive: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const forward = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) forward();
  else callerSignal?.addEventListener('abort', forward, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(limitMs);
      reject(error);
      controller.abort(error);
    }, limitMs);
  });
  const received = receive(controller.signal);
  // Once the limit has passed, the abandoned request's own failure is of no interest to anyone.
  received.catch(() => undefined);
  try {
    return await Promise.race([received, expired]);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', forward);
  }
}

/** A transport's reply whose body has been read whole. */
async function readWhole(raw: RawReply): Promise<RawReply> {
  const bytes = await raw.bytes();
  return { ...raw, bytes: async () => bytes };
}

const utf8 = new TextDecoder('utf-8');

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let index = 0; index < bytes.length; index += chunk) {
    binary += String.fromCharCode(...bytes.subarray(index, index + chunk));
  }
  return btoa(binary);
}

function isTextType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const type = contentType.toLowerCase();
  return type.startsWith('text/') || type.includes('json');
}

function lowerCaseKeys(headers: Record<string, string>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) result[name.toLowerCase()] = value;
  return result;
}

/** Wraps a transport's reply so that its body is read once and read as JSON by default. */
export function toHttpReply(raw: RawReply): HttpReply {
  const headers = lowerCaseKeys(raw.headers);
  let body: Promise<string> | undefined;
  const text = () => {
    body ??= raw.bytes().then((bytes) => utf8.decode(bytes));
    return body;
  };
  return {
    status: raw.status,
    url: raw.url,
    header: (name) => headers[name.toLowerCase()] ?? null,
    text,
    json: async () => JSON.parse(await text()) as unknown,
  };
}

/** An HTTP client over a transport; the browser client and the test double share it. */
export function createHttpClient(transport: HttpTransport): HttpClient {
  let interceptor: ReplyInterceptor | null = null;
  return {
    async send(request) {
      const active = interceptor;
      const { timeLimitMs } = request;
      let reply: HttpReply;
      try {
        const raw =
          timeLimitMs === undefined
            ? await transport(request)
            : await withinTimeLimit(timeLimitMs, request.signal, (signal) =>
                transport({ ...request, signal }).then(readWhole),
              );
        reply = toHttpReply(raw);
      } catch (error) {
        if (!active) throw error;
        return active.failure(error, request);
      }
      return active ? active.reply(reply, request) : reply;
    },
    setReplyInterceptor(next) {
      interceptor = next;
    },
    replyInterceptor: () => interceptor,
    async download({ timeLimitMs, ...request }) {
      const fetchWhole = (signal?: AbortSignal) => transport({ ...request, signal }).then(readWhole);
      const raw =
        timeLimitMs === undefined ? await fetchWhole() : await withinTimeLimit(timeLimitMs, undefined, fetchWhole);
      const headers = lowerCaseKeys(raw.headers);
      const bytes = await raw.bytes();
      const data = isTextType(headers['content-type']) ? utf8.decode(bytes) : bytesToBase64(bytes);
      return { status: raw.status, headers, data };
    },
  };
}

/** The browser's transport: fetch, keeping the session cookies between requests unless a request leaves them out. */
export const fetchTransport: HttpTransport = async (request) => {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: request.signal,
    credentials: request.cookies ?? 'include',
  });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return {
    status: response.status,
    url: response.url || request.url,
    headers,
    bytes: async () => new Uint8Array(await response.arrayBuffer()),
  };
};

export const browserHttpClient: HttpClient = createHttpClient(fetchTransport);

/** What a scripted reply of the test double holds. */
export interface ScriptedReply {
  status?: number;
  headers?: Record<string, string>;
  /** A text body, or a value written as JSON (with "content-type" "application/json" unless headers say otherwise). */
  body?: unknown;
}

/**
 * A scripted answer: a reply, an error to fail outright with, "hang" for a request that never answers, or a reply
 * whose headers arrive and whose body never ends (`stall`).
 */
export type ScriptedAnswer = ScriptedReply | Error | 'hang' | { stall: ScriptedReply };

/**
 * An HTTP client whose replies a test scripts. It records every request, honours abort signals and applies the
 * installed interceptor exactly like the browser client.
 */
export function createHttpDouble(answer: (request: HttpRequest) => ScriptedAnswer | Promise<ScriptedAnswer>) {
  const requests: HttpRequest[] = [];
  const transport: HttpTransport = (request) => {
    requests.push(request);
    return new Promise<RawReply>((resolve, reject) => {
      const abort = () => reject(new DOMException('The request was abandoned', 'AbortError'));
      if (request.signal?.aborted) return abort();
      request.signal?.addEventListener('abort', abort, { once: true });
      Promise.resolve(answer(request)).then((answered) => {
        if (answered === 'hang') return;
        if (answered instanceof Error) return reject(answered);
        const stalled = 'stall' in answered;
        const scripted = stalled ? answered.stall : answered;
        const isText = typeof scripted.body === 'string' || scripted.body === undefined;
        const text = isText ? ((scripted.body as string | undefined) ?? '') : JSON.stringify(scripted.body);
        const headers = { ...(isText ? {} : { 'content-type': 'application/json' }), ...scripted.headers };
        // A stalled body never ends, whatever the signal says: only a time limit ends the wait for it.
        const bytes = stalled
          ? () => new Promise<Uint8Array>(() => undefined)
          : async () => new TextEncoder().encode(text);
        resolve({ status: scripted.status ?? 200, url: request.url, headers, bytes });
      }, reject);
    });
  };
  return Object.assign(createHttpClient(transport), { requests });
}

export const httpClient = createSlot<HttpClient>(browserHttpClient);
