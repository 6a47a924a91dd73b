import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { createLiveServer, LIVE_ENVIRONMENT, type LiveAnswer } from '@/shared/api/testing/liveServer';

type AlertsModule = typeof import('@/platform/alerts');

export interface LiveSuite<M> {
  server: ReturnType<typeof createLiveServer>;
  /** The server's answers by request path (query included), emptied before each test. */
  answers: Record<string, LiveAnswer>;
  /** The answer to every path without one of its own (else 404), cleared before each test. */
  answerEvery?: LiveAnswer;
  /** The modules `load` gave, built against the server. */
  modules: M;
  /** The alerts shown in the current test. */
  alerts: ReturnType<AlertsModule['createAlertsDouble']>;
}

/**
 * Runs a file's service tests against a real server on 127.0.0.1: the development environment points at it, the
 * modules under test are loaded afresh against it (`load`, after the module registry is reset) and every test starts
 * with no answers, no requests and a recording alerts double.
 */
export function liveServiceSuite<M>(load: () => Promise<M>): LiveSuite<M> {
  const suite = { answers: {} } as LiveSuite<M>;
  suite.server = createLiveServer((request) => suite.answers[request.path] ?? suite.answerEvery ?? { status: 404 });
  let alertsModule: AlertsModule;
  beforeAll(async () => {
    vi.stubEnv('TVL_ENV_PORTAL_TEMPLATE', await suite.server.start());
    vi.resetModules();
    (await import('@/shared/config')).setSelectedEnv(LIVE_ENVIRONMENT);
    alertsModule = await import('@/platform/alerts');
    suite.modules = await load();
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await suite.server.stop();
  });
  beforeEach(() => {
    suite.server.received.length = 0;
    suite.answers = {};
    suite.answerEvery = undefined;
    suite.alerts = alertsModule.createAlertsDouble();
    alertsModule.alerts.install(suite.alerts);
  });
  return suite;
}

/** A fresh query cache without retries, as the provider of a hook under test. */
export function queryCacheWrapper() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}
