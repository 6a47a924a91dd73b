import { createSlot } from '../slot';

/** Named text parameters of an event. */
export type AnalyticsParams = Record<string, string>;

/** The mobile analytics service. Calls are fire-and-forget: nothing is awaited and nothing is returned. */
export interface AnalyticsService {
  setUserId(id: string): void;
  logScreenView(screenName: string, screenClass: string): void;
  setUserProperty(name: string, value: string): void;
  logEvent(name: string, params?: AnalyticsParams): void;
}

/** One call to the analytics service, as recorded. */
export type AnalyticsRecord =
  | { kind: 'userId'; id: string }
  | { kind: 'screenView'; screenName: string; screenClass: string }
  | { kind: 'userProperty'; name: string; value: string }
  | { kind: 'event'; name: string; params?: AnalyticsParams };

/** An analytics service that keeps every call in order, and what it kept. */
export interface AnalyticsRecorder extends AnalyticsService {
  readonly records: AnalyticsRecord[];
  /** The events sent, optionally only those of one name. */
  events(name?: string): Extract<AnalyticsRecord, { kind: 'event' }>[];
  /** The screen views sent. */
  screenViews(): Extract<AnalyticsRecord, { kind: 'screenView' }>[];
  /** The user id last set, if any. */
  userId(): string | undefined;
  /** The current value of every user property. */
  userProperties(): Record<string, string>;
  clear(): void;
}

/** Keeps the calls in memory; with `limit`, only the latest ones. */
export function createAnalyticsRecorder(limit = Number.POSITIVE_INFINITY): AnalyticsRecorder {
  const records: AnalyticsRecord[] = [];
  const keep = (record: AnalyticsRecord) => {
    records.push(record);
    if (records.length > limit) records.splice(0, records.length - limit);
  };
  return {
    records,
    setUserId: (id) => keep({ kind: 'userId', id }),
    logScreenView: (screenName, screenClass) => keep({ kind: 'screenView', screenName, screenClass }),
    setUserProperty: (name, value) => keep({ kind: 'userProperty', name, value }),
    logEvent: (name, params) =>
      keep(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params: { ...params } }),
    events: (name) =>
      records.filter(
        (record): record is Extract<AnalyticsRecord, { kind: 'event' }> =>
          record.kind === 'event' && (name === undefined || record.name === name),
      ),
    screenViews: () =>
      records.filter(
        (record): record is Extract<AnalyticsRecord, { kind: 'screenView' }> => record.kind === 'screenView',
      ),
    userId: () => {
      for (let index = records.length - 1; index >= 0; index -= 1) {
        const record = records[index];
        if (record.kind === 'userId') return record.id;
      }
      return undefined;
    },
    userProperties: () => {
      const properties: Record<string, string> = {};
      for (const record of records) if (record.kind === 'userProperty') properties[record.name] = record.value;
      return properties;
    },
    clear: () => {
      records.splice(0, records.length);
    },
  };
}

/** The test double: a recorder without a limit. */
export const createAnalyticsDouble = (): AnalyticsRecorder => createAnalyticsRecorder();

/** Sends each call to a collector address as one JSON record; failures to deliver are dropped. */
export function createCollectorAnalytics(collectorUrl: string): AnalyticsService {
  const send = (record: AnalyticsRecord) => {
    try {
      void fetch(collectorUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...record, at: new Date().toISOString() }),
        keepalive: true,
      }).catch(() => undefined);
    } catch {
      // analytics never disturbs the app
    }
  };
  return {
    setUserId: (id) => send({ kind: 'userId', id }),
    logScreenView: (screenName, screenClass) => send({ kind: 'screenView', screenName, screenClass }),
    setUserProperty: (name, value) => send({ kind: 'userProperty', name, value }),
    logEvent: (name, params) => send(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params }),
  };
}

/** Where browser tests find what the in-memory analytics kept. */
export const ANALYTICS_GLOBAL = '__TAVELIN_ANALYTICS__';

/**
 * The records are shown to the page only by a development build or a build that starts on the built-in sample back
 * end (the browser tests' build), never by a build meant for residents.
 */
export function exposesRecords(development: boolean, defaultEnvironment: string | undefined): boolean {
  return development || defaultEnvironment?.trim() === 'MOCK';
}

function browserAnalytics(): AnalyticsService {
  const collectorUrl = (import.meta.env.TVL_ANALYTICS_URL ?? '').trim();
  if (collectorUrl !== '') return createCollectorAnalytics(collectorUrl);
  const recorder = createAnalyticsRecorder(1000);
  const exposed = exposesRecords(import.meta.env.DEV, import.meta.env.TVL_DEFAULT_ENVIRONMENT);
  if (exposed && typeof window !== 'undefined') {
    Object.defineProperty(window, ANALYTICS_GLOBAL, { value: recorder, configurable: true });
  }
  return recorder;
}

export const analytics = createSlot<AnalyticsService>(browserAnalytics());
