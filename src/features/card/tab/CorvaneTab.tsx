import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { Box } from '@/design-system/components/primitives';
import { LoadingSpinner } from '@/design-system/components/screens';
import { ErrorBoundary } from '@/design-system/widgets/errors/ErrorBoundary';
import { display } from '@/platform/display';
import { firebaseHelper } from '@/shared/analytics';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { useDrawPasses } from '@/shared/hooks/drawPasses';
import { TransactionErrorDisplay } from '../components/CardErrorPanels';
import { UpcomingDeposits } from '../deposits/UpcomingDeposits';
import type { CardSummary } from '../services/types';
import { useEbtStore } from '../store/ebtStore';
import { TransactionHistory } from '../transactions/TransactionHistory';
import { tabState } from './cardRules';
import { CorvaneCard } from './CorvaneCard';
import { EmptyCorvaneCard } from './EmptyCorvaneCard';
import { EBT_USER, MultiCorvaneCards } from './MultiCorvaneCards';
import { useCorvaneCardController } from './useCorvaneCardController';

export const CARD_ERROR_TAG = 'corvanecard/error';

/** The params of the card tab: the full number of the card to put in front. */
export type CorvaneCardParams = { showCardNumber?: string } | undefined;

export interface CorvaneTabProps {
  route: { params?: CorvaneCardParams };
}

/** The tab's error state: the cards cannot be read. */
export function ErrorCorvaneCard() {
  useFirebaseScreenTag(CARD_ERROR_TAG);
  return <TransactionErrorDisplay />;
}

/** The only card, reported as an EBT user each time its section is built. */
function SingleCard({ entry }: { entry: CardSummary }) {
  useEffect(() => firebaseHelper().firebaseAnalytics.logEBTUser(EBT_USER), []);
  return <CorvaneCard cardInfo={entry} />;
}

/** A number that changes whenever one of the values does (by identity): the key that rebuilds a section. */
function useGeneration(values: readonly unknown[]): number {
  const last = useRef<{ values: readonly unknown[]; generation: number }>({ values, generation: 0 });
  if (values.some((value, index) => !Object.is(value, last.current.values[index]))) {
    last.current = { values, generation: last.current.generation + 1 };
  }
  return last.current.generation;
}

function CardSection({ collection, showCardNumber }: { collection: unknown; showCardNumber?: string }) {
  if (Array.isArray(collection) && collection.length === 1) return <SingleCard entry={collection[0]} />;
  if (Array.isArray(collection) && collection.length > 1) {
    return <MultiCorvaneCards cardholderCollection={collection} showCardNumber={showCardNumber} />;
  }
  return <LoadingSpinner py={10} />;
}

/** The card tab: the empty state, the error state, or the cards with their deposits and latest transactions. */
export function CorvaneTab({ route }: CorvaneTabProps) {
  const { models } = useCorvaneCardController();
  const isHohOnSNAPorTANFCase = useEbtStore((state) => state.isHohOnSNAPorTANFCase);
  const cardSummaryError = useEbtStore((state) => state.cardSummaryError);
  const insets = display.impl.safeAreaInsets();
  // The card is drawn first; its upcoming deposits, then its latest transactions, follow in passes that give way.
  const laterPasses = useDrawPasses(2);
  const params = route.params;
  // Rebuilt (the carousel back at its first position) for new cards, a new request from a home tile, or a flag.
  const generation = useGeneration([models.cardholderCollection, params, isHohOnSNAPorTANFCase, cardSummaryError]);
  const state = tabState({
    isHohOnSNAPorTANFCase,
    cardholderCollection: models.cardholderCollection,
    cardSummaryError,
  });

  if (state === 'empty') {
    return (
      <Box flex={1} bg="gray05" role="main">
        <EmptyCorvaneCard />
      </Box>
    );
  }
  return (
    <Box flex={1} bg="gray05" role="main">
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1, paddingLeft: insets.left, paddingRight: insets.right }}
      >
        {state === 'error' ? (
          <ErrorCorvaneCard />
        ) : (
          <>
            <CardSection
              key={generation}
              collection={models.cardholderCollection}
              showCardNumber={params?.showCardNumber}
            />
            {laterPasses >= 1 && <UpcomingDeposits />}
            {laterPasses >= 2 && <TransactionHistory />}
          </>
        )}
      </ScrollView>
    </Box>
  );
}

/** The card tab inside its boundary: a failure while drawing leaves a spinner, and is reported. */
export function SafeCorvaneTab(props: CorvaneTabProps) {
  return (
    <ErrorBoundary id="Corvane_Tab" renderFallback={() => <LoadingSpinner />}>
      <CorvaneTab {...props} />
    </ErrorBoundary>
  );
}
