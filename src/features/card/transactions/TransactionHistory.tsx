/*
 * Draws the short transaction preview of the card tab and the help card shown when there is
 * nothing to list. The cardholder id in the card store keys the query, and the reply picks one of
 * four bodies: error panel, empty state, rows with a link to the full list, or spinner. The band
 * above stays in place whichever body is drawn. The help card takes its analytics tag and texts
 * from its caller, so other screens can use it under their own tag.
 */
import { Box, Icon, Pressable, SVGIcon, Text } from '@/design-system/components/primitives';
import { LoadingSpinner } from '@/design-system/components/screens';
import { CorvaneErrorDisplay } from '@/design-system/widgets/CorvaneErrorDisplay';
import { firebaseHelper } from '@/shared/analytics';
import { FloatAndQuestionSVG } from '@/shared/images/icons';
import { IMLocalized } from '@/shared/localization';
import { useRouteNavigation } from '@/shared/navigation/useRouteNavigation';
import { ArrowLink } from '../components/ArrowLink';
import { SectionBand } from '../components/SectionBand';
import { useTransactionQuery } from '../queries/queries';
import { carriesErrCd, isTransactionsView } from '../services/replies';
import type { EbtTransactionDTO } from '../services/types';
import { useEbtStore } from '../store/ebtStore';
import { TRANSACTION_HISTORY_TAG, TransactionRow } from './TransactionSummary';

/** The route and parameters of the help center's card questions. */
export const CARD_FAQ = { route: 'FAQ', params: { expand: 'expandEBTFAQ' } } as const;

/** One row of the preview and its divider. */
export function TransactionHistoryList({ transaction }: { transaction: EbtTransactionDTO }) {
  // Uses the same memoized row as the full list, so a transaction looks alike in both places.
  return <TransactionRow transaction={transaction} />;
}

/** The card's help card: a press reports the help-center click for the screen, then opens the card questions. */
export function CardHelpCard({ tag, titleKey, linkKey }: { tag: string; titleKey: string; linkKey: string }) {
  const { open } = useRouteNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Logged before navigating, so the click is reported under the tag of the screen it came
        // from.
        firebaseHelper().firebaseAnalytics.logHelpCenterLink(tag);
        open(CARD_FAQ.route, CARD_FAQ.params);
      }}
    >
      <Box variant="card" flexDirection="row" alignItems="center" p={4} style={{ gap: 16 }}>
        <SVGIcon
          iconComponent={FloatAndQuestionSVG}
          iconComponentProps={{ size: 12 }}
          accessibility={{ accessible: false }}
        />
        <Box flex={1}>
          <Text variant="pBold">{IMLocalized(titleKey, { disableFormatText: true })}</Text>
          <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
            <Text variant="link" underline={false}>
              {IMLocalized(linkKey, { disableFormatText: true })}
            </Text>
            <Icon icon="arrow-right" color="interactionBlue" size={4} />
          </Box>
        </Box>
      </Box>
    </Pressable>
  );
}

/** The preview of a card without transactions yet. */
export function NoTransactionHistory() {
  // Passes the tag of the full transaction list, so help clicks from this preview are reported
  // under that list's screen name.
  return (
    <Box mt={4}>
      <Text variant="h4Medium" role="heading" textAlign="center" mx={6}>
        {IMLocalized('no_transactions')}
      </Text>
      <Text variant="p" textAlign="center" mx={6} mt={2}>
        {IMLocalized('no_transactions_body')}
      </Text>
      <Box mx={6} mt={4}>
        <CardHelpCard
          tag={TRANSACTION_HISTORY_TAG}
          titleKey="no_transactions_help_card_header"
          linkKey="no_transactions_help_card_button"
        />
      </Box>
    </Box>
  );
}

/** The card tab's last section: the three latest transactions of the card in front. */
export function TransactionHistory() {
  // When another card comes to the front, the new id changes the query's arguments and the preview
  // follows it.
  const cardholderId = useEbtStore((state) => state.cardholderId);
  const { data, isError } = useTransactionQuery({ cardholderId, limit: 3 });
  const { open } = useRouteNavigation();

  // The order of the branches matters: errors first, then the empty reply, then rows. Whatever
  // fits none of these, such as data still undefined during the first load, falls through to the
  // spinner.
  let body;
  // A request can succeed and still bring a reply that carries an error code, so isError alone is
  // not enough. The error branch also wins over rows still held from an earlier load.
  if (isError || carriesErrCd(data)) {
    body = (
      <Box mx={6}>
        <CorvaneErrorDisplay />
      </Box>
    );
  } else if (isTransactionsView(data) && data.transactions.length === 0) {
    // No link to the full list here, since there is nothing more to view.
    body = <NoTransactionHistory />;
  } else if (isTransactionsView(data)) {
    // The index in the key keeps rows apart when two transactions share an approval number: a
    // repeated 123 gives "123-0" and "123-1". The link stands after the rows even when fewer than
    // three came back.
    body = (
      <>
        {data.transactions.map((transaction, index) => (
          <TransactionHistoryList key={`${transaction.approvalNumber}-${index}`} transaction={transaction} />
        ))}
        <ArrowLink inset title={IMLocalized('view_all_transactions')} onPress={() => open('TransactionSummary')} />
      </>
    );
  } else body = <LoadingSpinner bg="white" py={6} />;

  return (
    <Box testID="transaction-history" mb={6}>
      <SectionBand titleKey="transaction_history_header" />
      {body}
    </Box>
  );
}
