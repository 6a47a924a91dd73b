import { httpClient, isRequestTimeout } from '@/platform/http';
import type { DownloadReply, DownloadRequest, HttpReply, HttpRequest } from '@/platform/http';
import { getSelectedEnvironment } from '@/shared/config';
import { readReplyAsText, replyInterceptor } from './interception';
import { noticeReplyStatus } from './sessionGuard';
import type { ServiceErrorResponse } from './types';

/**
 * How long any request waits for its whole reply, headers and body: a read, a write, a PDF download. A write that
 * gets no whole reply in this time ends as a time-out (`isTimedOut`), whose outcome is not known.
 */
export const DEFAULT_TIMEOUT_MS = 60_000;

/** How often the query cache tries a failed read again. */
export const READ_RETRIES = 2;

/**
 * The query cache's retries of a download: one that failed is tried again like any read, but one abandoned at the
 * time limit is not, so a download that gets no answer fails once the limit has passed, not after three of them.
 */
export function retryUnlessTimedOut(failureCount: number, error: unknown): boolean {
  return !isRequestTimeout(error) && failureCount < READ_RETRIES;
}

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

/** A reply body as the interception reads it: the parsed body, a failure record, or text. */
export type JsonReply<T> = T | ServiceErrorResponse | string;

/**
 * The REST client. It takes the base address of the environment selected when it is built, so build one per
 * service implementation (facades build fresh implementations for every use). No operation throws for a failed
 * request: each failure arrives as a `ServiceErrorResponse`.
 */
export class Http {
  readonly baseUrl: string;
  /** How long every request waits for its whole reply; tests shorten it. */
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

  /**
   * Sends a request and abandons it when its whole reply, the body included, has not arrived within the limit; the
   * reply then reads as the time-out record.
   */
  fetchWithTimeout(url: string, request: Omit<HttpRequest, 'url' | 'signal'>, limitMs = Http.timeoutMs) {
    return httpClient.impl.send({ ...request, url, timeLimitMs: limitMs });
  }

  /** GET of a JSON resource, abandoned at the time limit. */
  async get<T = unknown>(path: string): Promise<JsonReply<T>> {
    const reply = await this.getConfigs(path);
    return (await reply.json()) as JsonReply<T>;
  }

  /** The same request as `get`, giving the reply itself: its HTTP status (none on failure) and its JSON body. */
  getConfigs(path: string): Promise<HttpReply> {
    return this.fetchWithTimeout(this.address(path), { method: 'GET', headers: { ...JSON_HEADERS } });
  }

  /**
   * GET of a PDF through the download client, outside the interception; fails when the transport fails or the whole
   * body has not arrived within the time limit (with a `RequestTimeoutError`). Only a 401 is looked at, which ends a
   * signed-in session as it does for JSON replies.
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
    const reply = await httpClient.impl.download({ ...request, timeLimitMs: Http.timeoutMs });
    noticeReplyStatus(reply.status);
    return reply;
  }

  /**
   * POST of a record as JSON, abandoned at the time limit like a GET. The PIN reset gives the reply's text as
   * received under a success status and the fallback record under any other, and fails when the request fails
   * outright or is abandoned.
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
    return this.fetchWithTimeout(this.address(path), {
      method: 'POST',
      headers: { ...JSON_HEADERS },
      body: requestBody(record),
    });
  }
}
