/*
 * Decides what the inbox tab shows from the loading, failure, paperless and household state, and
 * draws the list of notices with its search and sorting. The store keeps two lists: the fetched
 * notices decide whether there is an inbox to show, and the displayed ones are the rows left after
 * a search. The controller owns the open state of the sort sheet, which the search field opens and
 * the list closes.
 */
import { Box, LoadingSpinner, ScreenWrapper, Text } from '@/design-system';
import { FailureState } from '@/design-system/widgets/errors';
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
import { LinkButton } from '../components/LinkButton';
import { sortOptions } from '../controllers/sortOptions';
import { useInboxController, useInboxListController } from '../controllers/useInboxController';
import { reloadInboxBySearch } from '../listLogic';
import { useInboxStore } from '../store/listStores';

/**
 * Serves two cases: a paperless user with nothing fetched, and a user who is not head of household
 * and has paperless off.
 */
export function NoDocuments() {
  return (
    <EmptyDocumentsState
      title={IMLocalized('no_documents_received_title')}
      body={IMLocalized('no_documents_received_body')}
      testID="inbox-no-documents"
    />
  );
}

/** The prompt to go paperless; the settings link shows once the settings screen is part of the app. */
export function EnablePaperlessSettings() {
  const { open } = useRouteNavigation();
  return (
    <Box alignItems="center" px={6} py={8} style={{ gap: 12 }} testID="inbox-enable-paperless">
      <EmptyDocumentsState title={IMLocalized('enable_paperless_settings_title')} />
      <LinkButton
        text={IMLocalized('enable_paperless_settings_link')}
        onPress={() => open('AlertsPaperlessSettings', { isInboxFlow: true })}
      />
      <Text variant="p" textAlign="center">
        {IMLocalized('enable_paperless_settings_body')}
      </Text>
    </Box>
  );
}

/**
 * Each search starts from the fetched notices and not from the rows on display, so shortening the
 * text can bring notices back. The current sort is passed along with it.
 */
export function InboxSearchField({
  setShowSortSheet,
}: {
  setShowSortSheet: (open: boolean) => void;
  showSortSheet: boolean;
}) {
  return (
    <StoredListSearchField
      store={useInboxStore}
      search={(text, store) => reloadInboxBySearch(text, store.sort, store.fetchedDocuments)}
      placeholder={IMLocalized('search_inbox_documents')}
      onOpenSheet={() => setShowSortSheet(true)}
      testID="inbox-search"
    />
  );
}

export function DocumentList({
  showSortSheet,
  setShowSortSheet,
}: {
  showSortSheet: boolean;
  setShowSortSheet: (open: boolean) => void;
}) {
  // Inbox mounts this list only when something was fetched, so an empty array here means that the
  // search found nothing, and the no-results text fits.
  const documents = useInboxStore((state) => state.documentsToDisplay);
  // May be lower than the number of documents; the slice below then draws just the first part of
  // the list.
  const rowsDrawn = useDocumentRowsInPasses(documents.length);
  const { open } = useRouteNavigation();
  const { methods, onSubmit, onError } = useInboxListController({
    setShowSortSheet,
    showSortSheet,
  });
  // The index ends the row key because case, document and sequence may repeat: two notices with 7,
  // 12 and 1 get 7-12-1-0 and 7-12-1-1. Applying the sort sheet goes through handleSubmit, so
  // onSubmit runs only with valid values.
  return (
    <Box>
      {documents.length === 0 ? (
        <NoSearchResults testID="inbox-no-results" />
      ) : (
        documents.slice(0, rowsDrawn).map((notice, index) => (
          <DocumentRow
            key={`${notice.caseNum}-${notice.docId}-${notice.coReqSeq}-${index}`}
            date={notice.dateSent}
            name={notice.formName ?? ''}
            testID="inbox-row"
            onPress={() =>
              open('ViewSubmittedDocument', { document: notice, isInbox: true, caseNumber: notice.caseNum })
            }
          >
            <Text variant="pBold">{notice.formName}</Text>
          </DocumentRow>
        ))
      )}
      <SortSheet
        isOpen={showSortSheet}
        onClose={() => setShowSortSheet(false)}
        methods={methods}
        groups={[
          {
            name: 'sortBy',
            title: IMLocalized('flter_sort_by'),
            options: sortOptions(),
          },
        ]}
        onApply={() => void methods.handleSubmit(onSubmit, onError)()}
      />
    </Box>
  );
}

/** The inbox tab: the notices of a user who went paperless, else the paperless prompt or the empty state. */
export default function Inbox() {
  const { models, operations } = useInboxController();
  const fetched = useInboxStore((state) => state.fetchedDocuments);
  if (models.isLoading) return <LoadingSpinner alignItems="center" />;
  let content;
  // Failed settings are enough on their own, since the paperless state is then unknown. Failed
  // notices count only with paperless on; otherwise the branches below still apply.
  if (models.settingsFailed || (models.hasPaperlessEnabled && models.noticesFailed)) {
    content = <FailureState onRetry={operations.retry} testID="inbox-failed" />;
  } else if (models.hasPaperlessEnabled) {
    // Tests the fetched list, not the displayed one. A search without a match therefore keeps the
    // search field on screen, where the text can be changed.
    content =
      fetched.length > 0 ? (
        <Box px={6} py={4} style={{ gap: 12 }} testID="inbox-list">
          <Text variant="pSmall" color="gray01">
            {IMLocalized('documents_listed_below')}
          </Text>
          <InboxSearchField setShowSortSheet={operations.setShowSortSheet} showSortSheet={models.showSortSheet} />
          <Box flexDirection="row" justifyContent="flex-end">
            <SortOrderCaption sort={models.sort} testID="inbox-order" />
          </Box>
          <DocumentList showSortSheet={models.showSortSheet} setShowSortSheet={operations.setShowSortSheet} />
        </Box>
      ) : (
        <NoDocuments />
      );
  } else if (models.isNonHOH) {
    // Reached only with paperless off: this user sees the empty state and is not sent to the
    // paperless settings.
    content = <NoDocuments />;
  } else {
    content = <EnablePaperlessSettings />;
  }
  return (
    <Box flex={1} bg="gray05">
      <ScreenWrapper numberOfButtons={1}>{content}</ScreenWrapper>
    </Box>
  );
}
