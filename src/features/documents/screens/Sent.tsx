/*
 * Shows what the user has sent as a list that can be searched, sorted and filtered, with separate
 * views for loading, a failed load and nothing sent. Sent chooses between those views from its
 * controller and from the unfiltered data in the sent store. The search field works on that same
 * store, while SentList draws the narrowed rows its own controller returns. Whether the sort sheet
 * is open is held by the outer controller and passed down, because the search field opens the
 * sheet and the list renders it.
 */
import { useDeferredValue } from 'react';
import { Box, Icon, LoadingSpinner, Pressable, ScreenWrapper, Text } from '@/design-system';
import { FailureState } from '@/design-system/widgets/errors';
import { getDescriptionForCode } from '@/shared/referenceTables';
import { IMLocalized } from '@/shared/localization';
import { useRouteNavigation } from '@/shared/navigation';
import {
  DocumentRow,
  EmptyDocumentsState,
  NoSearchResults,
  SortOrderCaption,
  SortSheet,
  StoredListSearchField,
  useDocumentRowsInPasses,
} from '../components/ListParts';
import { useSentController, useSentListController } from '../controllers/useSentController';
import { reloadBySearch } from '../listLogic';
import type { SentItemView } from '../services/types';
import { useSentStore } from '../store/listStores';

/**
 * Used when the unfiltered data is empty. A search or filter that matches nothing gets
 * NoSearchResults from SentList instead.
 */
export function NoDocuments() {
  return (
    <EmptyDocumentsState
      title={IMLocalized('no_sent_documents_title')}
      body={IMLocalized('no_sent_documents_body')}
      testID="sent-no-documents"
    />
  );
}

/** A text read character by character. */
const spelled = (text: string) => text.split('').join(' ');

/**
 * Each search is given initialDocumentData, not the rows now on display, so shortening the text
 * can bring rows back. The current filter and sort go in with it, so typing does not drop them.
 */
export function SentSeach({ setShowSortSheet }: { setShowSortSheet: (open: boolean) => void; showSortSheet: boolean }) {
  return (
    <StoredListSearchField
      store={useSentStore}
      search={(text, store) => reloadBySearch(text, store.initialDocumentData, store.filterBy, store.sort)}
      placeholder={IMLocalized('search_sent_documents')}
      onOpenSheet={() => setShowSortSheet(true)}
      testID="sent-search"
    />
  );
}

/**
 * Draws one sent item and opens it on a tap. The id is spelled out in the accessible names, so
 * "7051" is read as "7 0 5 1", while the visible text stays unspaced.
 */
function SentRow({ item }: { item: SentItemView }) {
  const { open } = useRouteNavigation();
  // A missing submission id becomes an empty string, so the row still renders, with its label and
  // no number.
  const id = String(item.submissionId ?? '');
  // Any docType other than "Document" is treated as a change report. Only those rows get a status
  // pill, and a status code without a description leaves the pill's text empty.
  const isDocument = item.docType === 'Document';
  const label = IMLocalized(isDocument ? 'sent_document' : 'sent_change_report');
  // isInbox false makes the viewer treat the item as sent: it reads submittedDate and offers no
  // mailing. The caseNumber of 0 fills a route parameter that the viewer passes on only for inbox
  // items.
  return (
    <DocumentRow
      date={item.submittedDate}
      name={`${label} ${spelled(id)}`}
      testID="sent-row"
      onPress={() => open('ViewSubmittedDocument', { document: item, isInbox: false, caseNumber: 0 })}
    >
      <Box flexDirection="row" alignItems="center" style={{ gap: 8, flexWrap: 'wrap' }}>
        <Text variant="pBold">{label}</Text>
        {isDocument ? null : (
          <Box bg="gray04" borderRadius={12} px={2} testID="status-pill">
            <Text variant="caption">
              {getDescriptionForCode('changeReportSubmissionStatus', item.statusCode) ?? ''}
            </Text>
          </Box>
        )}
      </Box>
      <Text variant="p" accessibilityLabel={spelled(id)}>
        {id}
      </Text>
    </DocumentRow>
  );
}

/**
 * Draws the rows left after search and filter, with the count, the order caption, a pill for an
 * active filter and the sort sheet.
 */
export function SentList({
  showSortSheet,
  setShowSortSheet,
}: {
  showSortSheet: boolean;
  setShowSortSheet: (open: boolean) => void;
}) {
  const { models, operations } = useSentListController({ setShowSortSheet, showSortSheet });
  const { documentsToDisplay, filterBy, sort } = models;
  // Limits how many rows are drawn at present. The count caption uses the full length, so with 120
  // matches and 40 rows drawn it already says 120.
  const rowsDrawn = useDocumentRowsInPasses(documentsToDisplay.length);
  // Built before the empty check so that both branches can include it. Without it in the empty
  // branch, a user whose filter matches nothing could not open the sheet to change that filter.
  // Applying runs the form's validation first: handleSubmit returns a function, which is why the
  // result is called once more.
  const sheet = (
    <SortSheet
      isOpen={showSortSheet}
      onClose={() => setShowSortSheet(false)}
      methods={operations.methods}
      groups={[
        { name: 'sortBy', title: IMLocalized('flter_sort_by'), options: models.sortOptions },
        { name: 'filterBy', title: IMLocalized('flter_by'), options: models.filterOptions },
      ]}
      onApply={() => void operations.methods.handleSubmit(operations.onSubmit, operations.onError)()}
    />
  );
  // Sent renders this list only when something was sent, so zero rows here means that the search
  // or filter matched nothing.
  if (documentsToDisplay.length === 0) {
    return (
      <Box>
        <NoSearchResults testID="sent-no-results" />
        {sheet}
      </Box>
    );
  }
  // For "all" this picks the change report text, but the pill is drawn only when filterBy is not
  // "all", so that text is not shown. A new filter value would need its own case here.
  const pillText = IMLocalized(filterBy === 'documents' ? 'flter_sort_by_documents_sent' : 'flter_sort_change_reports');
  return (
    <Box style={{ gap: 8 }}>
      {filterBy !== 'all' ? (
        <Box flexDirection="row">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pillText}
            onPress={operations.onPillClose}
            testID="filter-pill"
          >
            <Box
              flexDirection="row"
              alignItems="center"
              bg="interactionBlue"
              borderRadius={20}
              px={3}
              style={{ gap: 8, minHeight: 36 }}
            >
              <Text variant="pSmallBold" color="white">
                {pillText}
              </Text>
              <Icon icon="times" color="white" size={4} />
            </Box>
          </Pressable>
        </Box>
      ) : null}
      <Box flexDirection="row" justifyContent="space-between">
        <Text variant="caption" color="gray01" testID="sent-count">
          {`${documentsToDisplay.length} ${IMLocalized('documents_found')}`}
        </Text>
        <SortOrderCaption sort={sort} testID="sent-order" />
      </Box>
      <Box>
        {documentsToDisplay.slice(0, rowsDrawn).map((item, index) => (
          <SentRow key={`${item.docType}-${item.submissionId}-${index}`} item={item} />
        ))}
      </Box>
      {sheet}
    </Box>
  );
}

/** The sent tab: every document and change report sent on the user's cases. */
export default function Sent() {
  // The order of the checks matters: loading comes first, then a failed load, then the list or the
  // empty view. A failed load with no data would otherwise look like a user who has sent nothing.
  const { models, operations } = useSentController();
  // The unfiltered list decides whether the search field is shown, so a search without matches
  // does not remove the field it was typed in.
  const initial = useSentStore((state) => state.initialDocumentData);
  // The list replaces the spinner in a pass that gives way, not in the task of the reads' answer: beside the inbox,
  // the sent list is drawn off screen.
  const loading = useDeferredValue(models.isLoadingDocuments || models.isLoadingReports);
  // Either read still running keeps the spinner. When both end, the deferred value stays true for
  // one more pass before the list is drawn. The return comes after every hook call, as React needs
  // the same hooks in each render.
  if (loading) return <LoadingSpinner alignItems="center" />;
  return (
    <Box flex={1} bg="gray05">
      <ScreenWrapper numberOfButtons={1}>
        {models.loadFailed ? (
          <FailureState onRetry={() => void operations.loadData()} testID="sent-failed" />
        ) : initial.length > 0 ? (
          <Box px={6} py={4} style={{ gap: 12 }} testID="sent-list">
            <Text variant="pSmall" color="gray01">
              {IMLocalized('sent_documents_listed_below')}
            </Text>
            <SentSeach setShowSortSheet={operations.setShowSortSheet} showSortSheet={models.showSortSheet} />
            <SentList showSortSheet={models.showSortSheet} setShowSortSheet={operations.setShowSortSheet} />
          </Box>
        ) : (
          <NoDocuments />
        )}
      </ScreenWrapper>
    </Box>
  );
}
