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
      let reply: HttpReply;
      try {
        reply = toHttpReply(await transport(request));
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
    async download(request) {
      const raw = await transport({ ...request });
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

/** A scripted answer: a reply, an error to fail outright with, or "hang" for a request that never answers. */
export type ScriptedAnswer = ScriptedReply | Error | 'hang';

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
      Promise.resolve(answer(request)).then((scripted) => {
        if (scripted === 'hang') return;
        if (scripted instanceof Error) return reject(scripted);
        const isText = typeof scripted.body === 'string' || scripted.body === undefined;
        const text = isText ? ((scripted.body as string | undefined) ?? '') : JSON.stringify(scripted.body);
        const headers = { ...(isText ? {} : { 'content-type': 'application/json' }), ...scripted.headers };
        resolve({
          status: scripted.status ?? 200,
          url: request.url,
          headers,
          bytes: async () => new TextEncoder().encode(text),
        });
      }, reject);
    });
  };
  return Object.assign(createHttpClient(transport), { requests });
}

export const httpClient = createSlot<HttpClient>(browserHttpClient);
