import { memo, useCallback, useDeferredValue } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Box, Card, Text } from '@/design-system';
import { KitSpinner } from '@/design-system/kit';
import { ActiveApplicationsAndRenewals, CaseCard } from '@/features/cases';
import { CORVANE_SECTION_ID, CorvaneContainer, CorvaneSectionError } from '@/features/card';
import { display } from '@/platform/display';
import { useDrawPasses } from '@/shared/hooks/drawPasses';
import { IMLocalized } from '@/shared/localization';
import { AnnouncementToast } from '../announcements/useAnnouncementToast';
import { ErrorBoundary } from '@/design-system/widgets/errors/ErrorBoundary';
import { SectionFailure } from '@/design-system/widgets/errors/SectionFailure';
import { navigateTo } from '@/shared/navigation/navigation';
import type { HomeScreenParams } from '../navigation/types';
import { useHomeController } from './useHomeController';
// Opening "Home" starts the page's reads from now on, before the page is drawn.
import './homeReads';

// Each read that answers draws the home page again; its sections draw again only when what they show has changed.
const CorvaneSection = memo(CorvaneContainer);
const CasesSection = memo(CaseCard);
const ApplicationsSection = memo(ActiveApplicationsAndRenewals);

export interface HomeProps {
  route: { params?: HomeScreenParams };
}

function SectionLoading({ titleKey }: { titleKey: string }) {
  return (
    <Box mt={6}>
      <Text variant="h2Medium" role="heading" mx={6} mb={4}>
        {IMLocalized(titleKey)}
      </Text>
      <Card>
        <Box p={6} alignItems="center">
          <KitSpinner accessibilityLabel={IMLocalized('localized_loading')} />
        </Box>
      </Card>
    </Box>
  );
}

/** The home page's name in analytics, for its failure and for what its boundary catches. */
const HOME_ID = 'Home_Screen';

/** The page left blank while the error route opens over it. */
const BlankPage = () => <Box flex={1} bg="gray05" />;

/** The signed-in user's overview: the cases. */
export function Home({ route }: HomeProps) {
  const { models, operations } = useHomeController(route);
  const navigation = useNavigation();
  const openErrorRoute = useCallback(() => navigateTo(navigation, 'Error'), [navigation]);
  const insets = display.impl.safeAreaInsets();
  // The cases are drawn first; the applications list, then the announcements' toast, follow in passes of their own that
  // give way to a tap, so that the home page answers the tap that opened it as soon as its cases are in.
  const laterPasses = useDrawPasses(2);
  const applicationsShown = laterPasses >= 1 && !models.isLoadingApplicationsAndRenewals;
  // A section whose read has answered replaces its spinner in a pass that gives way, not in the task of the answer.
  const cardholdersLoading = useDeferredValue(models.isLoadingCardholders);
  const casesLoading = useDeferredValue(models.isLoadingCaseDetails);
  if (models.failure) {
    return (
      <SectionFailure id={HOME_ID} message={models.failure} onFailure={openErrorRoute}>
        <BlankPage />
      </SectionFailure>
    );
  }
  return (
    <ScrollView
      ref={models.scrollViewRef}
      keyboardShouldPersistTaps="handled"
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: 24 }}
    >
      <Box bg="gray05" flex={1} role="main">
        {laterPasses >= 2 && <AnnouncementToast show={models.showAnnouncementToast} />}
        {cardholdersLoading ? (
          <SectionLoading titleKey="corvane_card_title" />
        ) : (
          <ErrorBoundary id={CORVANE_SECTION_ID} renderFallback={() => <CorvaneSectionError />}>
            <CorvaneSection
              cardholderCollection={models.cardholderCollection}
              isErrorFetchingCardholders={models.isErrorFetchingCardholders}
              caseDetails={models.caseDetailsData}
            />
          </ErrorBoundary>
        )}
        {casesLoading ? (
          <SectionLoading titleKey="cases_title" />
        ) : (
          <ErrorBoundary id="Case_Card">
            <Box ref={models.viewCardRef} onLayout={operations.onLayout}>
              <CasesSection />
            </Box>
          </ErrorBoundary>
        )}
        {!applicationsShown ? (
          <SectionLoading titleKey="localized_applications_renewals" />
        ) : (
          <ApplicationsSection
            isErrorFetchingApplicationsAndRenewals={models.isErrorFetchingApplicationsAndRenewals}
          />
        )}
      </Box>
    </ScrollView>
  );
}

/** The home tab: the page inside its boundary, which opens the error route on anything unexpected too. */
export function SafeHome(props: HomeProps) {
  const navigation = useNavigation();
  return (
    <ErrorBoundary id={HOME_ID} onError={() => navigateTo(navigation, 'Error')} renderFallback={BlankPage}>
      <Home {...props} />
    </ErrorBoundary>
  );
}
