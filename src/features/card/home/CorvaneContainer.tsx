import { Box, Text } from '@/design-system/components/primitives';
import { CorvaneErrorDisplay } from '@/design-system/widgets/CorvaneErrorDisplay';
import { ErrorBoundary } from '@/design-system/widgets/errors/ErrorBoundary';
import { SectionFailure } from '@/design-system/widgets/errors/SectionFailure';
import { IMLocalized } from '@/shared/localization';
import { carriesErrCd } from '../services/replies';
import type { CardSummary } from '../services/types';
import { checkTerminatedEBTAccount } from '../tab/cardRules';
import { CorvaneCardDisplay } from './CorvaneCardDisplay';
import { MultiCorvaneCard } from './MultiCorvaneCard';

export { checkTerminatedEBTAccount };

export interface CorvaneContainerProps {
  /** The search query's own reply. */
  cardholderCollection: unknown;
  isErrorFetchingCardholders: boolean;
  caseDetails: unknown;
}

/** The section's title. */
export function CorvaneCardTitle() {
  return (
    <Text variant="h2Medium" role="heading" mx={6} mb={4}>
      {IMLocalized('corvane_card_title')}
    </Text>
  );
}

/** What the home page's card section shows in place of the cards when they cannot be shown. */
export function CorvaneSectionError({ body }: { body?: string }) {
  return (
    <Box mt={6} testID="card-section-error">
      <CorvaneCardTitle />
      <Box mx={6}>
        <CorvaneErrorDisplay body={body} />
      </Box>
    </Box>
  );
}

const tilesFallback = () => <CorvaneSectionError body={IMLocalized('corvane_error_body')} />;

/** The section's name in analytics, for its failure state and for what the home page's boundary around it catches. */
export const CORVANE_SECTION_ID = 'Corvane_Container';

/** Why the section shows its error panel instead of cards, or null when it has cards (or nothing yet) to show. */
function sectionFailure(cardholderCollection: unknown, isErrorFetchingCardholders: boolean, caseDetails: unknown) {
  if (isErrorFetchingCardholders) return 'Error fetching cardholder data';
  if (carriesErrCd(cardholderCollection)) {
    return `Cardholder error type: ${String((cardholderCollection as { errType?: unknown }).errType)}`;
  }
  if (!Array.isArray(cardholderCollection)) return null;
  if (cardholderCollection.length === 0) return 'Received empty array for cardholder data';
  if (cardholderCollection.length === 1 && checkTerminatedEBTAccount(caseDetails, cardholderCollection)) {
    return 'EBT account is terminated';
  }
  return null;
}

/**
 * The home page's card section. A failed search, a failure record, no card, or a single card of a terminated case
 * with nothing on it show the error panel, and the reason is reported.
 */
export function CorvaneContainer({
  cardholderCollection,
  isErrorFetchingCardholders,
  caseDetails,
}: CorvaneContainerProps) {
  const failure = sectionFailure(cardholderCollection, isErrorFetchingCardholders, caseDetails);
  if (failure) {
    return (
      <SectionFailure id={CORVANE_SECTION_ID} message={failure}>
        <CorvaneSectionError />
      </SectionFailure>
    );
  }
  if (!Array.isArray(cardholderCollection)) return null;
  const cards = cardholderCollection as CardSummary[];
  if (cards.length === 1) {
    return (
      <ErrorBoundary id="One_Corvane_Card" renderFallback={tilesFallback}>
        <Box mt={6} testID="card-section">
          <CorvaneCardTitle />
          <CorvaneCardDisplay cardholderInfo={cards[0]} />
        </Box>
      </ErrorBoundary>
    );
  }
  return (
    <ErrorBoundary id="Multi_Corvane_Card" renderFallback={tilesFallback}>
      <Box mt={6} testID="card-section">
        <CorvaneCardTitle />
        <MultiCorvaneCard cardholderCollection={cards} />
      </Box>
    </ErrorBoundary>
  );
}
