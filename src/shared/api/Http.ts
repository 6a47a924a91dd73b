import { httpClient } from '@/platform/http';
import type { DownloadReply, DownloadRequest, HttpReply, HttpRequest } from '@/platform/http';
import { getSelectedEnvironment } from '@/shared/config';
import { fallbackErrorResponse, readReplyAsText, replyInterceptor } from './interception';
import { noticeReplyStatus } from './sessionGuard';
import type { FallbackErrorResponse, ServiceErrorResponse } from './types';

/** How long a JSON GET waits for its reply. */
export const DEFAULT_TIMEOUT_MS = 60_000;

/** The path of the card PIN reset, whose reply is given back as raw text. */
export const PIN_RESET_PATH = 'fisservice/fis/pinreset';

const CONTENT_TYPE = 'application/json; charset=utf-8';

export const JSON_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': CONTENT_TYPE,
  'X-Client-Type': 'mobile',
});

export const PDF_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/pdf',
  'Content-Type': CONTENT_TYPE,
  'X-Client-Type': 'mobile',
});

/** A body as the back end reads it; no record means no body. */
function requestBody(record: unknown): string | undefined {
  return record === undefined || record === null ? undefined : JSON.stringify(record);
}

/**
 * The outcome of a call, or the fallback record once `limitMs` has passed without one. For a call that must not wait
 * without end although its request has no limit of its own (a POST); the request itself is not abandoned.
 */
export async function withTimeLimit<T>(call: Promise<T>, limitMs: number): Promise<T | FallbackErrorResponse> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<FallbackErrorResponse>((resolve) => {
    timer = setTimeout(() => resolve(fallbackErrorResponse()), limitMs);
  });
  try {
    return await Promise.race([call, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** A reply body as the interception reads it: the parsed body, a failure record, or text. */
export type JsonReply<T> = T | ServiceErrorResponse | string;

/**
 * The REST client. It takes the base address of the environment selected when it is built, so build one per
 * service implementation (facades build fresh implementations for every use). No operation throws for a failed
 * request: each failure arrives as a `ServiceErrorResponse`.
 */
export class Http {
  readonly baseUrl: string;
  /** How long `get` and `getConfigs` wait; tests shorten it. */
  static timeoutMs = DEFAULT_TIMEOUT_MS;

  constructor() {
    this.baseUrl = getSelectedEnvironment().baseUrl;
    this.initInterceptor();
  }

  /** Installs the app-wide reply interception, replacing whatever was installed. */
  initInterceptor(): void {
    httpClient.impl.setReplyInterceptor(replyInterceptor);
  }

  private address(path: string): string {
    return `${this.baseUrl}${path}`;
  }

  /** Sends a request and abandons it when no reply has arrived within the limit. */
  async fetchWithTimeout(url: string, request: Omit<HttpRequest, 'url' | 'signal'>, limitMs = Http.timeoutMs) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), limitMs);
    try {
      return await httpClient.impl.send({ ...request, url, signal: controller.signal });
    } finally {
      clearTimeout(timer);
    }
  }

  /** GET of a JSON resource, abandoned after the time limit. */
  async get<T = unknown>(path: string): Promise<JsonReply<T>> {
    const reply = await this.getConfigs(path);
    return (await reply.json()) as JsonReply<T>;
  }

  /** The same request as `get`, giving the reply itself: its HTTP status (none on failure) and its JSON body. */
  getConfigs(path: string): Promise<HttpReply> {
    return this.fetchWithTimeout(this.address(path), { method: 'GET', headers: { ...JSON_HEADERS } });
  }

  /**
   * GET of a PDF through the download client: no time limit, no interception; fails when the transport fails. Only
   * a 401 is looked at, which ends a signed-in session as it does for JSON replies.
   */
  download(path: string): Promise<DownloadReply> {
    return this.fetchDocument({ url: this.address(path), method: 'GET', headers: { ...PDF_HEADERS } });
  }

  /** As `download`, with POST and the record as JSON body. */
  downloadWithPostMethod(path: string, record?: unknown): Promise<DownloadReply> {
    return this.fetchDocument({
      url: this.address(path),
      method: 'POST',
      headers: { ...PDF_HEADERS },
      body: requestBody(record),
    });
  }

  private async fetchDocument(request: DownloadRequest): Promise<DownloadReply> {
    const reply = await httpClient.impl.download(request);
    noticeReplyStatus(reply.status);
    return reply;
  }

  /**
   * POST of a record as JSON, without a time limit. The PIN reset gives the reply's text as received under a success
   * status and the fallback record under any other, and fails when the request fails outright.
   */
  async post<T = unknown>(path: string, record?: unknown): Promise<JsonReply<T>> {
    const reply = await this.send(path, record);
    if (path.includes(PIN_RESET_PATH)) return readReplyAsText(reply);
    return (await reply.json()) as JsonReply<T>;
  }

  /** As `post`, without the PIN-reset exception. */
  async postForDocument<T = unknown>(path: string, record?: unknown): Promise<JsonReply<T>> {
    const reply = await this.send(path, record);
    return (await reply.json()) as JsonReply<T>;
  }

  private send(path: string, record: unknown): Promise<HttpReply> {
    return httpClient.impl.send({
      url: this.address(path),
      method: 'POST',
      headers: { ...JSON_HEADERS },
      body: requestBody(record),
    });
  }
}
