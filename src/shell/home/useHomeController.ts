import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { deviceInfo } from '@/platform/deviceInfo';
import { firebaseHelper } from '@/shared/analytics';
import { useDisableBackNavigation, useFirebaseScreenTag } from '@/shared/hooks';
import { useApplicationsAndRenewalsQuery } from '@/features/cases';
import { useMobileDocumentTypesQuery } from '@/features/documents';
import { useChangeReportStore } from '@/features/change-report';
import { useCardholdersQuery, useEbtStore } from '@/features/card';
import { useCaseDetailsQuery } from '@/shared/services';
import { useAppStore, type MobileDocumentTypes } from '@/shared/store';
import type { HomeScreenParams } from '../navigation/types';
import { holdsReplyCases, processCaseDetailsReply } from './caseDetailsProcessing';

export const HOME_TAG = 'homepage/landing';

interface RouteLike {
  params?: HomeScreenParams | object;
}

interface NavigationLike {
  getParent?: () => { getState?: () => { routes: { name: string; params?: object }[]; index: number } } | undefined;
}

/** Each param from the tab's own route, where absent there from the enclosing stack route "Home". */
export function resolveHomeParams(own: object | undefined, stackRoute: object | undefined): HomeScreenParams {
  const mine = (own ?? {}) as HomeScreenParams;
  const parent = (stackRoute ?? {}) as HomeScreenParams;
  return {
    showAnnouncementToast: mine.showAnnouncementToast ?? parent.showAnnouncementToast,
    fromCorvaneCard: mine.fromCorvaneCard ?? parent.fromCorvaneCard,
  };
}

function stackHomeParams(navigation: NavigationLike): object | undefined {
  const state = navigation.getParent?.()?.getState?.();
  if (!state) return undefined;
  const current = state.routes[state.index];
  return current?.name === 'Home' ? current.params : state.routes.find((route) => route.name === 'Home')?.params;
}

/**
 * Puts a case-details reply in the stores (the case list, the head-of-household flag, the first case for analytics and
 * the change reports), once: a reply the store holds already is left as it is. Throws as `processCaseDetailsReply`.
 */
export function storeCaseDetailsReply(data: unknown): void {
  const store = useAppStore.getState();
  if (holdsReplyCases(store.caseDetails, data)) return;
  processCaseDetailsReply(data, {
    setCaseDetails: store.setCaseDetails,
    setIsNonHOH: store.setIsNonHOH,
    onFirstCase: (first) => {
      firebaseHelper().firebaseAnalytics.setUserType(first.hoh, first.isAuthRep, first.mrp, first.legalGuardianOrParent);
      useChangeReportStore.getState().setCaseNumber(first.caseNumber);
    },
  });
}

/**
 * The home page's logic: loads the case details, stores them for the rest of the app and gives a failed reply as the
 * page's `failure`, on which the page opens the error route; scrolls to the cases when the card tab asks for it.
 */
export function useHomeController(route: RouteLike) {
  const navigation = useNavigation() as unknown as NavigationLike;
  const params = resolveHomeParams(route.params, stackHomeParams(navigation));
  const caseDetailsQuery = useCaseDetailsQuery();
  const { data, isLoading, isSuccess, isError } = caseDetailsQuery;
  const applications = useApplicationsAndRenewalsQuery();
  // The head of household's cards, searched with the case details; each reply is kept for the card tab.
  const cardholders = useCardholdersQuery(data);
  const documentTypes = useMobileDocumentTypesQuery();
  // The applications reply whose list is in the store; until then the section keeps its spinner.
  const [storedApplications, setStoredApplications] = useState<unknown>(undefined);
  const [raised, setRaised] = useState<Error | null>(null);
  // The reply whose case list is in the store; until then the section keeps its spinner, so the stale list of the
  // store (empty at first) never shows.
  // A reply the store holds already (its read was started before the page opened) is drawn at once.
  const [handled, setHandled] = useState<unknown>(() =>
    holdsReplyCases(useAppStore.getState().caseDetails, data) ? data : undefined,
  );
  const scrollViewRef = useRef<ScrollView>(null);
  const viewCardRef = useRef<View>(null);
  const caseSectionOffset = useRef(0);

  useFirebaseScreenTag(HOME_TAG);
  useDisableBackNavigation();

  useEffect(() => {
    if (isError) {
      setRaised(new Error('Error fetching case details'));
      return;
    }
    if (!isSuccess || data === undefined || data === null) return;
    try {
      storeCaseDetailsReply(data);
    } catch (error) {
      setRaised(error instanceof Error ? error : new Error(String(error)));
    }
    setHandled(data);
  }, [isError, isSuccess, data]);

  // Each reply goes to the store, which filters and maps it (a failure record is kept as it came).
  useEffect(() => {
    if (!applications.isSuccess || applications.data === undefined || applications.data === null) return;
    useAppStore.getState().setApplicationsAndRenewalsList(applications.data);
    setStoredApplications(applications.data);
  }, [applications.isSuccess, applications.data]);

  useEffect(() => {
    if (!cardholders.isSuccess || cardholders.data === undefined || cardholders.data === null) return;
    useEbtStore.getState().setCardholderCollection(cardholders.data);
  }, [cardholders.isSuccess, cardholders.data]);
  // The document types in the user's language, for the upload screens; a failed read leaves the list as it was.
  useEffect(() => {
    const reply = documentTypes.data as { mobileDocTypes?: unknown } | undefined;
    if (!documentTypes.isSuccess || !reply || !Array.isArray(reply.mobileDocTypes)) return;
    useAppStore.getState().setMobileDocumentTypes(documentTypes.data as MobileDocumentTypes);
  }, [documentTypes.isSuccess, documentTypes.data]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    caseSectionOffset.current = event.nativeEvent.layout.y;
  }, []);

  const scrollToCaseCard = useCallback((y: number) => {
    scrollViewRef.current?.scrollTo({ y, animated: true });
  }, []);

  const fromCorvaneCard = params.fromCorvaneCard === true;
  useFocusEffect(
    useCallback(() => {
      if (!fromCorvaneCard) return;
      const section = viewCardRef.current;
      if (deviceInfo.impl.getOS() === 'ios' && section?.measure) {
        section.measure((_x, y) => scrollToCaseCard(y));
        return;
      }
      scrollToCaseCard(caseSectionOffset.current);
    }, [fromCorvaneCard, scrollToCaseCard]),
  );

  return {
    models: {
      /** Why the page cannot be shown (a failed case-details read or reply), for its failure state. */
      failure: raised?.message ?? null,
      isLoadingCaseDetails: isLoading || (isSuccess && handled !== data),
      caseDetailsData: data,
      isLoadingApplicationsAndRenewals:
        applications.isLoading || (applications.data != null && storedApplications !== applications.data),
      isErrorFetchingApplicationsAndRenewals: applications.isError,
      cardholderCollection: cardholders.data,
      isLoadingCardholders: cardholders.isLoading,
      isErrorFetchingCardholders: cardholders.isError,
      showAnnouncementToast: params.showAnnouncementToast === true,
      scrollViewRef,
      viewCardRef,
    },
    operations: { onLayout, scrollToCaseCard },
  };
}
