import { installEachTest } from '@/design-system/testing/installEachTest';
import { useCatalog } from '@/design-system/testing/locale';
import { analytics, createAnalyticsDouble } from '@/platform/analytics';
import { createUrlOpenerDouble, openUrl } from '@/platform/openUrl';

/**
 * Gives each test of a case screen the English catalog, a recording analytics service and a recording URL opener,
 * and puts the real ones back after it. Read the doubles from the returned object inside a test.
 */
export function installCaseScreenDoubles() {
  const doubles = {} as {
    recorder: ReturnType<typeof createAnalyticsDouble>;
    opener: ReturnType<typeof createUrlOpenerDouble>;
  };
  installEachTest(() => {
    doubles.recorder = createAnalyticsDouble();
    doubles.opener = createUrlOpenerDouble();
    return [useCatalog(), analytics.install(doubles.recorder), openUrl.install(doubles.opener)];
  });
  return doubles;
}
