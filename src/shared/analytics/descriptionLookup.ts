/**
 * The screen descriptions that analytics reports under, loaded on demand: the table (./analyticsDescriptions) is
 * large and no screen of the start needs it at once. It loads with the first screen whose code loads on demand, or as
 * soon as a report that names a screen comes before that (the landing's screen view, once the landing is drawn);
 * such reports wait for it and go out in the order they were made. Reports that name no screen go out at once.
 */
let lookup: ((tag: string) => string) | undefined;
let loading: Promise<void> | undefined;
const waiting: (() => void)[] = [];

/** Loads the description table; resolves once the lookup reads it. A failed load is tried again on the next call. */
export function loadAnalyticsDescriptions(): Promise<void> {
  loading ??= import('./analyticsDescriptions').then(
    (module) => {
      lookup = module.getAnalyticsDescription;
      waiting.splice(0).forEach((run) => run());
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The description a screen tag reports under; "" for a tag without a row, and until the table has loaded. */
export function getAnalyticsDescription(tag: string): string {
  return lookup ? lookup(tag) : '';
}

/** Runs `report` at once when the table has loaded, else right after it has, in call order. */
export function afterAnalyticsDescriptions(report: () => void): void {
  if (lookup && waiting.length === 0) {
    report();
    return;
  }
  waiting.push(report);
  loadAnalyticsDescriptions().catch(() => undefined);
}
