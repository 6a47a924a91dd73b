/*
 * Shows the stored filter period as a plain chip or a pressable pill, as filterPill decides from
 * the period and its dates. A press only writes LAST_YEAR to the store; the subscriptions here
 * then draw the new state.
 */
import { Box, Text } from '@/design-system/components/primitives';
import { FilterPill } from '@/design-system/widgets/smallControls';
import { useTransactionStore } from '../store/transactionStore';
import { filterPill } from './transactionList';

/** The pill of the current period; pressing it goes back to the last year, whose own chip does nothing. */
export function TransactionFilterPillDisplay() {
  // Each value has its own selector, so changes to other store fields do not draw this component
  // again.
  const filterBy = useTransactionStore((state) => state.filterBy);
  const startDate = useTransactionStore((state) => state.startDate);
  const endDate = useTransactionStore((state) => state.endDate);
  const setFilterBy = useTransactionStore((state) => state.setFilterBy);
  const pill = filterPill(filterBy, startDate, endDate);
  if (!pill.pressable) {
    return (
      <Box bg="interactionBlue" borderRadius={30} px={4} py={2} justifyContent="center" testID="filter-chip">
        <Text variant="label" color="white">
          {pill.text}
        </Text>
      </Box>
    );
  }
  return (
    <FilterPill
      text={pill.text}
      accessibilityLabel={pill.accessibilityLabel}
      onPress={() => setFilterBy('LAST_YEAR')}
    />
  );
}
