/*
 * Exercises the HTTP client's interception, aborting, time limits, body reading, downloads and
 * cookie choice. The client cases script a double whose in-memory transport sits under the same
 * client code the browser uses, so sending and downloading run for real without a network; the
 * cookie cases call the fetch transport directly and spy on the global fetch. Where a limit has to
 * pass, fake timers step the clock by hand, and an afterEach brings the real ones back.
 */
import { bytesToBase64, createHttpDouble, fetchTransport, isRequestTimeout } from './index';
import type { HttpRequest, ReplyInterceptor } from './index';

const request = (url: string, signal?: AbortSignal): HttpRequest => ({ url, method: 'GET', headers: {}, signal });

describe('HTTP client', () => {
  it('passes every reply through the one installed interceptor and turns outright failures into replies', async () => {
    const client = createHttpDouble((req) => (req.url.endsWith('fail') ? new Error('refused') : { body: { a: 1 } }));
    const seen: string[] = [];
    const interceptor: ReplyInterceptor = {
      // The spread copies the reply's other members as they are; the new json still reaches the
      // original one through the closed-over reply.
      reply: (reply) => ({ ...reply, json: async () => ({ intercepted: await reply.json() }) }),
      failure: (_error, req) => {
        seen.push(req.url);
        return { url: req.url, header: () => null, text: async () => '', json: async () => 'failed' };
      },
    };
    // No interceptor is installed yet, so the transport's error goes straight to the caller and
    // nothing is added to `seen`.
    await expect(client.send(request('/fail'))).rejects.toThrow('refused');
    client.setReplyInterceptor(interceptor);
    // A second install replaces the first. If the two stacked up, the next reply would read {
    // intercepted: { intercepted: { a: 1 } } }.
    client.setReplyInterceptor(interceptor);
    expect(await (await client.send(request('/ok'))).json()).toEqual({ intercepted: { a: 1 } });
    expect(await (await client.send(request('/fail'))).json()).toBe('failed');
    expect(seen).toEqual(['/fail']);
    client.setReplyInterceptor(null);
    expect(await (await client.send(request('/ok'))).json()).toEqual({ a: 1 });
  });

  it('abandons a request whose signal fires', async () => {
    const client = createHttpDouble(() => 'hang');
    const controller = new AbortController();
    // The send runs synchronously as far as the transport's abort listener, so the abort on the
    // next line already finds it registered.
    const pending = client.send(request('/slow', controller.signal));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  describe('a time limit over the whole reply', () => {
    afterEach(() => vi.useRealTimers());

    const limited = (url: string): HttpRequest => ({ ...request(url), timeLimitMs: 60_000 });
    const failures = (error: unknown): string => (isRequestTimeout(error) ? 'time-out' : 'other failure');
    // Lets a test look at a promise without awaiting it: `value` stays undefined while the promise
    // is pending and is filled in on the returned object later. Both handlers are attached at
    // once, so a rejection while the clock advances is never unhandled.
    const outcomeOf = (pending: Promise<unknown>) => {
      const outcome: { value?: unknown } = {};
      pending.then(
        (value) => (outcome.value = value),
        (error: unknown) => (outcome.value = failures(error)),
      );
      return outcome;
    };

    // The limit has to cover both phases: with 'hang' the transport itself never settles, while
    // with `stall` it settles and the wait is in reading the bytes.
    it.each([
      { kind: 'no answer', answer: 'hang' as const },
      { kind: 'headers whose body stalls', answer: { stall: { body: { caseList: [] } } } },
    ])('ends $kind at the limit, for a request and for a download', async ({ answer }) => {
      // The fake clock must be in place before the sends, because each one starts its limit's
      // timer as soon as it is called.
      vi.useFakeTimers();
      const client = createHttpDouble(() => answer);
      const sent = outcomeOf(client.send(limited('/slow')));
      const downloaded = outcomeOf(client.download({ url: '/pdf', method: 'GET', headers: {}, timeLimitMs: 60_000 }));
      // One millisecond short of the limit both are still pending; the single millisecond added
      // below brings the total to 60,000 and fires both timers.
      await vi.advanceTimersByTimeAsync(59_999);
      expect([sent.value, downloaded.value]).toEqual([undefined, undefined]);
      await vi.advanceTimersByTimeAsync(1);
      expect([sent.value, downloaded.value]).toEqual(['time-out', 'time-out']);
      // The transport was told to give up too.
      expect(client.requests[0].signal?.aborted).toBe(true);
    });

    it('hands a time-out to the interceptor as the failure, and a reply within the limit with its body read', async () => {
      vi.useFakeTimers();
      const client = createHttpDouble((req) => (req.url === '/ok' ? { body: { a: 1 } } : { stall: {} }));
      const failures: unknown[] = [];
      client.setReplyInterceptor({
        reply: (reply) => reply,
        failure: (error, req) => {
          failures.push(error);
          return { url: req.url, header: () => null, text: async () => '', json: async () => 'timed out' };
        },
      });
      // This settles through promises alone, with the fake clock standing still, and its timer is
      // cleared on the way out.
      const ok = await client.send(limited('/ok'));
      const stalled = client.send(limited('/stall'));
      await vi.advanceTimersByTimeAsync(60_000);
      expect(await (await stalled).json()).toBe('timed out');
      expect(failures.map((error) => isRequestTimeout(error))).toEqual([true]);
      // Long after the limit, the reply that came in time still reads whole.
      expect(await ok.json()).toEqual({ a: 1 });
    });

    it('still abandons at the caller’s own signal, as a failure that is no time-out', async () => {
      const client = createHttpDouble(() => 'hang');
      const controller = new AbortController();
      // With a limit set, the transport gets an inner signal rather than this one; the caller's
      // abort is forwarded to it, and the resulting AbortError ends the wait long before the
      // limit.
      const pending = client.send({ ...limited('/slow'), signal: controller.signal });
      controller.abort();
      await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
      await expect(pending.catch(failures)).resolves.toBe('other failure');
    });

    it('leaves a request without a limit waiting', async () => {
      vi.useFakeTimers();
      const sent = outcomeOf(createHttpDouble(() => 'hang').send(request('/slow')));
      await vi.advanceTimersByTimeAsync(10 * 60_000);
      expect(sent.value).toBeUndefined();
    });
  });

  it('reads a body once, so text and JSON can both be asked for', async () => {
    // The length is scripted, not computed; it matches the 11 characters of {"ok":true}. The
    // lookup below uses another case to show that header names ignore it.
    const client = createHttpDouble(() => ({ body: { ok: true }, headers: { 'Content-Length': '11' } }));
    const reply = await client.send(request('/x'));
    expect(reply.header('content-length')).toBe('11');
    expect(await reply.text()).toBe('{"ok":true}');
    expect(await reply.json()).toEqual({ ok: true });
  });

  // Types that start with text/ or contain json come back decoded as UTF-8, the rest as Base64.
  // The í takes two bytes in UTF-8, so the last row would fail if bytes were turned into
  // characters one by one.
  it.each([
    { headers: { 'content-type': 'application/pdf' }, body: '%PDF-1.7', data: btoa('%PDF-1.7') },
    { headers: { 'content-type': 'application/octet-stream' }, body: 'raw', data: btoa('raw') },
    { headers: { 'content-type': 'application/json;charset=UTF-8' }, body: '{"errCd":"E"}', data: '{"errCd":"E"}' },
    { headers: { 'content-type': 'text/plain' }, body: 'Sí', data: 'Sí' },
  ])('downloads $headers.content-type bodies as $data', async ({ headers, body, data }) => {
    // An error status is still a finished download: only a failing transport or a passed limit
    // rejects.
    const client = createHttpDouble(() => ({ status: 500, headers, body }));
    expect(await client.download({ url: '/pdf', method: 'GET', headers: {} })).toMatchObject({ status: 500, data });
  });

  it('encodes large bodies to Base64 without overflowing the call stack', () => {
    // 70,000 bytes are encoded in pieces of 32,768, 32,768 and 4,464, so the loop crosses two
    // chunk borders. Spreading them all into one call could exceed the engine's argument limit.
    const bytes = new Uint8Array(70_000).map((_, index) => index % 256);
    const encoded = bytesToBase64(bytes);
    expect(Uint8Array.from(atob(encoded), (char) => char.charCodeAt(0))).toEqual(bytes);
  });

  it.each([
    ['keeps the cookies by default', undefined, 'include'],
    ['leaves them out when the request says so', 'omit', 'omit'],
  ] as const)('the browser transport %s', async (_case, cookies, credentials) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 200 }));
    try {
      await fetchTransport({ url: 'https://scan.example/s', method: 'POST', headers: {}, body: 'x', cookies });
      expect(fetchSpy).toHaveBeenCalledWith('https://scan.example/s', expect.objectContaining({ credentials }));
    } finally {
      // Runs even when the expectation fails, so the fake fetch cannot leak into later tests.
      fetchSpy.mockRestore();
    }
  });
});
