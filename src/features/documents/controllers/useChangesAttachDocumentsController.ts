/*
 * Feeds the attach step of a change report from one source, the uploads in the report's change
 * query, without copying them into state. A confirmed removal asks that query again, and the new
 * answer redraws the list. After each render past loading, the uploads' total size goes to the
 * documents store, where the size check of a new file adds to it. Progress info arrives as route
 * params and is held in state, because it supplies the toast when the user moves on.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useChangesInChangeReportQuery, useChangeReportStore } from '@/features/change-report';
import { ResponsiveToastMessage } from '@/design-system/widgets/toasts';
import { useFirebaseScreenTag, useRefetchOnFocus } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { pushAction } from '@/shared/navigation';
import { useAppStore } from '@/shared/store';
import type { UploadGuidance } from '../components/UploadDocuments';
import type { ProgressInfo } from '../routeParams';
import { DocumentAPI } from '../services/DocumentAPI';
import { isRemoved } from '../services/replyChecks';
import type { PendingDocument } from '../services/types';
import { useDocumentsStore } from '../store/documentsStore';
import { totalFileSize } from '../uploadFlow';

/**
 * Numbering starts at 1 and includes `last`: a stem of "x_" with 3 gives x_1, x_2 and x_3.
 */
const range = (stem: string, last: number) => Array.from({ length: last }, (_, index) => `${stem}${index + 1}`);

/** The guidance texts of the change type in progress; none for the address, the phone numbers and any other. */
export function changeGuidance(currentChange: string): UploadGuidance | undefined {
  // Household bullets share their stem with these two keys: `range` yields body1 to body5, and
  // `slice(2)` drops body1 and body2, which already serve as body and lead, leaving body3 to
  // body5.
  const peopleLead = { body: 'people_attach_documents_body1', lead: 'people_attach_documents_body2' };
  const keys: Record<string, { body?: string; lead?: string; bullets: string[] }> = {
    ReviewHousehold: { ...peopleLead, bullets: range('people_attach_documents_body', 5).slice(2) },
    ReviewHousingCosts: { ...peopleLead, bullets: range('housing_cost_attach_documents_bullet_', 4) },
    ReviewUtilityCosts: { ...peopleLead, bullets: range('utility_cost_attach_documents_bullet_', 3) },
    Job: {
      body: 'attach_documents_body_1',
      lead: 'attach_documents_body_2',
      bullets: range('attach_documents_bullet_', 3),
    },
    OtherChanges: { body: 'other_changes_attach_documents', bullets: [] },
  };
  // A change type without an entry comes back undefined at run time, although the Record type does
  // not show it.
  const chosen = keys[currentChange];
  if (!chosen) return undefined;
  // Keys become texts at each call, not at module load, so they follow the current language.
  // OtherChanges has no lead and no bullets, which gives an undefined lead and an empty array.
  return {
    body: chosen.body ? IMLocalized(chosen.body) : undefined,
    lead: chosen.lead ? IMLocalized(chosen.lead) : undefined,
    bullets: chosen.bullets.map((key) => IMLocalized(key)),
  };
}

/** The sum of the files' sizes, kept as the staged total of the current upload. */
export function calculateCombinedFileSize(documents: readonly PendingDocument[] | undefined): number {
  const total = totalFileSize(documents);
  // The total replaces the stored one instead of being added to it, so repeated calls with the
  // same list are harmless.
  useDocumentsStore.getState().setCombinedFileSize(total);
  return total;
}

/**
 * An empty object counts as no progress, so it cannot overwrite info kept from earlier params.
 */
const hasProgress = (info: ProgressInfo | undefined): info is ProgressInfo =>
  !!info && typeof info === 'object' && Object.keys(info).length > 0;

/**
 * The attach step at the end of a change type: the change report's staged files, which go with the report's own
 * submit. Moving on shows the change type's toast and returns to its review screen.
 */
export function useChangesAttachDocumentsController() {
  const navigation = useNavigation() as unknown as { dispatch(action: unknown): void };
  const route = useRoute() as { params?: { progressInfo?: ProgressInfo } };
  const caseNumber = useChangeReportStore((state) => state.caseNumber);
  const submissionId = useChangeReportStore((state) => state.submissionId);
  const currentChange = useChangeReportStore((state) => state.currentChange);
  const [isRemovingDoc, setIsRemovingDoc] = useState(false);
  const [progressInfo, setProgressInfo] = useState<ProgressInfo | undefined>(route.params?.progressInfo);

  // A return without params keeps the last ones.
  const incoming = route.params?.progressInfo;
  useEffect(() => {
    if (hasProgress(incoming)) setProgressInfo(incoming);
  }, [incoming]);

  // The document type picker reads this value to choose its screen tag, so it has to be in the app
  // store before the user goes on from here.
  useEffect(() => {
    useAppStore.getState().setDocNavigation('ChangesAttachDocuments');
  }, []);

  const changes = useChangesInChangeReportQuery(submissionId);
  useRefetchOnFocus(changes.refetch);
  // Until data arrives this is an empty list, so the screen is tagged as the empty attach step
  // first and as the summary once uploads are there.
  const pendingUploadSubmission = changes.transformedData?.uploads ?? [];
  useFirebaseScreenTag(pendingUploadSubmission.length > 0 ? 'crUpload/docssummary' : 'crUpload/attachdocs');

  // No dependency list, on purpose of correctness: the shared total is written again even when the
  // uploads are unchanged, since other list screens write it too. This hook does not subscribe to
  // the documents store, so the write causes no new render here. The loading test keeps the
  // placeholder list from replacing the total.
  useEffect(() => {
    if (!changes.isLoading) calculateCombinedFileSize(pendingUploadSubmission);
  });

  const onRemoveDocument = useCallback(
    async (stagedURI: string) => {
      setIsRemovingDoc(true);
      let reply: unknown;
      try {
        reply = await DocumentAPI().removeFromUploadList({ stagedURI, caseNumber: Number(caseNumber) });
      } finally {
        // Runs on failure as well, so the removing state cannot stick; a thrown error still
        // reaches the caller and skips the refetch.
        setIsRemovingDoc(false);
      }
      // The refetch is not awaited: the caller gets its reply at once and the list follows later.
      // A refused removal leaves the list as it is.
      if (isRemoved(reply)) void changes.refetch();
      return reply;
    },
    [caseNumber, changes],
  );

  const onPress = useCallback(() => {
    if (progressInfo?.toastMessage) {
      ResponsiveToastMessage(progressInfo.toastMessage, progressInfo.toastMessageAccessibilityLabel);
    }
    // The change type's name doubles as the route name. It is read from the store at the press, so
    // the callback need not depend on it.
    navigation.dispatch(pushAction(useChangeReportStore.getState().currentChange, { changesAdded: true }));
  }, [navigation, progressInfo]);

  return {
    models: {
      pendingUploadSubmission,
      caseNumber: Number(caseNumber),
      progressInfo,
      isRemovingDoc,
      guidance: changeGuidance(currentChange),
    },
    operations: { onPress, onRemoveDocument, calculateCombinedFileSize },
  };
}
