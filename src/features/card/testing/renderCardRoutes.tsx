import { screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect } from 'vitest';
import { installEachTest } from '@/design-system/testing/installEachTest';
import { useCatalog } from '@/design-system/testing/locale';
import { renderRouteStack } from '@/design-system/testing/renderRouteStack';
import { analytics, createAnalyticsDouble } from '@/platform/analytics';
import { createUrlOpenerDouble, openUrl } from '@/platform/openUrl';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { setSelectedEnv } from '@/shared/config';
import { caseDetailsForUser } from '@/shared/services/caseDetailsMockData';
import type { CaseDetails } from '@/shared/services/types';
import { setUserId, useAppStore } from '@/shared/store';
import { getCurrentTime } from '@/shared/utilities/dates';
import { routes } from '../routes';
import { DEFAULT_CARDHOLDER_ID } from '../services/ebtMockData';
import { useEbtStore } from '../store/ebtStore';
import { useTransactionStore } from '../store/transactionStore';

/** The doubles every card screen test gets: the English catalog, analytics, the URL opener and the screen reader. */
export function installCardScreenDoubles() {
  const doubles = {} as {
    recorder: ReturnType<typeof createAnalyticsDouble>;
    opener: ReturnType<typeof createUrlOpenerDouble>;
    reader: ReturnType<typeof createScreenReaderDouble>;
  };
  installEachTest(
    () => {
      doubles.recorder = createAnalyticsDouble();
      doubles.opener = createUrlOpenerDouble();
      doubles.reader = createScreenReaderDouble(false);
      return [
        useCatalog(),
        analytics.install(doubles.recorder),
        openUrl.install(doubles.opener),
        screenReader.install(doubles.reader),
      ];
    },
    () => {
      useEbtStore.getState().reset();
      useTransactionStore.getState().reset();
      useAppStore.getState().resetSharedSlice();
    },
  );
  return doubles;
}

/** Signs a mock user in as far as the card screens care: the user id, the stored case list and the card in front. */
export function asMockUser(userId: string, cardholderId: string | undefined = DEFAULT_CARDHOLDER_ID) {
  setSelectedEnv('MOCK');
  setUserId(userId);
  const reply = caseDetailsForUser(userId.toLowerCase(), getCurrentTime());
  if ('caseList' in reply) useAppStore.getState().setCaseDetails(reply as CaseDetails);
  useEbtStore.getState().setCardholderId(cardholderId);
}

export interface RenderCardRoutesOptions {
  params?: object;
  /** What the route "Home" below draws. */
  Home?: ComponentType;
  /** Further routes to declare, for instance stand-ins of other features' routes. */
  extraRoutes?: Record<string, ComponentType>;
}

/**
 * Mounts the card routes in a real stack above a "Home" route, opening `initialRoute` on top of it (or only "Home"
 * when it is "Home"). Gives the query cache and the navigation handle to the test.
 */
export async function renderCardRoutes(initialRoute: string, options: RenderCardRoutesOptions = {}) {
  const { params, Home = () => null, extraRoutes = {} } = options;
  return renderRouteStack({
    routes: [
      { name: 'Home', component: Home },
      ...routes,
      ...Object.entries(extraRoutes).map(([name, component]) => ({ name, component })),
    ],
    initial: initialRoute === 'Home' ? [{ name: 'Home', params }] : [{ name: 'Home' }, { name: initialRoute, params }],
  });
}

/** The spoken label of every spinner (English). */
export const LOADING = /Please\swait/;

/** Waits until no spinner is left on the screen. */
export async function settle() {
  await waitFor(() => expect(screen.queryAllByLabelText(LOADING)).toHaveLength(0));
}
