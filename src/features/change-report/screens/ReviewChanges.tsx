import type { ReportNavigator } from '../navigation/paramList';
import { Fragment, useState } from 'react';
import { confirmRemoval, StagedDocumentCard } from '@/features/documents/components/StagedDocumentCard';
import { AttachTile } from '@/features/documents/components/UploadDocuments';
import { Box, Icon, ModalLoader, Pressable, ScreenWrapper, Text } from '@/design-system';
import { alerts } from '@/platform/alerts';
import { firebaseHelper } from '@/shared/analytics';
import { KitButton, KitDivider } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets/flowWidgets';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { useDisableBackNavigation } from '@/shared/hooks/focus';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, pushAction } from '@/shared/navigation/navigation';
import { useRouteNavigation } from '@/shared/navigation/useRouteNavigation';
import { changeRows } from '../components/changeRows';
import { distinctChangeTypes, useStep1ReviewChangesController } from '../controllers/useStep1ReviewChangesController';
import { reviewRouteByChangeType } from '../navigation/changeReviewOrder';
import type { PendingDocument } from '../services/types';
import type { ChangeReportCaseNumber } from '../store/changeReportStore';

export const REVIEW_CHANGES_TAG = 'changereport/reviewchanges';
export const REVIEW_EMPTY_TAG = 'changereport/reviewemptystate';

/** Most files a report takes at once. */
const MAX_STAGED_FILES = 10;

interface AttachedDocumentsProps {
  uploads: PendingDocument[];
  caseNumber: ChangeReportCaseNumber | null;
  tag: string;
  onRemoveDocument: (stagedURI: string) => Promise<unknown>;
}

/** The attach tile and the report's staged files, each with its removal and, where the viewer exists, a view. */
function AttachedDocuments({ uploads, caseNumber, tag, onRemoveDocument }: AttachedDocumentsProps) {
  const { canOpen, open } = useRouteNavigation();
  const onAttach = () => {
    if (uploads.length >= MAX_STAGED_FILES) {
      firebaseHelper().firebaseAnalytics.logDocumentUpload(IMLocalized('err_max_num_files'), tag);
      alerts.impl.alert(IMLocalized('documents_max_reached'), IMLocalized('documents_max_reached_body'));
      return;
    }
    open('PickDocumentType');
  };
  return (
    <Box mb={6}>
      {canOpen('PickDocumentType') ? (
        <>
          <Text variant="h3Medium" role="heading" aria-level={2} mx={6} mt={6}>
            {IMLocalized('localized_attach_documents', { disableFormatText: true })}
          </Text>
          <AttachTile onPress={onAttach} />
        </>
      ) : null}
      {uploads.length > 0 ? (
        <Box testID="review-staged-list">
          <Text variant="h3Medium" role="heading" aria-level={2} mx={6} mb={3}>
            {IMLocalized('attached_documents')}
          </Text>
          {uploads.map((document) => (
            <StagedDocumentCard
              key={`${document.docId}-${document.fileName}`}
              document={document}
              typeText={document.docTypeCd}
              onRemove={() => confirmRemoval(() => onRemoveDocument(document.fileName))}
              onView={
                canOpen('ViewDocument')
                  ? () => open('ViewDocument', { document, caseNum: caseNumber === null ? null : Number(caseNumber) })
                  : undefined
              }
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/** The last look at a report before the statement: its kinds of change, another change, its documents. */
export function ReviewChanges({ navigation }: { navigation: ReportNavigator }) {
  const { models, operations } = useStep1ReviewChangesController();
  const { canOpen } = useRouteNavigation();
  useDisableBackNavigation();
  // The tag of the first showing: the changes known at that moment (the landing's reply may already be cached).
  const [tag] = useState(() => (models.changesToReview?.length ? REVIEW_CHANGES_TAG : REVIEW_EMPTY_TAG));
  useFirebaseScreenTag(tag);

  return (
    <>
      <ScreenWrapper numberOfButtons={1}>
        <Box mx={6} mt={8} mb={4} style={{ gap: 8 }}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('review_changes', { disableFormatText: true })}
          </Text>
          <Text variant="p">{IMLocalized('review_changes_info')}</Text>
        </Box>
        <Box mx={6} testID="review-change-rows">
          {distinctChangeTypes(models.changesToReview).map((changeType) => {
            if (changeType === undefined) return <KitDivider key="unknown" />;
            // A change type whose screens are not built yet shows no row.
            if (!canOpen(reviewRouteByChangeType[changeType])) return null;
            const Row = changeRows[changeType];
            return (
              <Fragment key={changeType}>
                <Row />
                <KitDivider />
              </Fragment>
            );
          })}
          {canOpen('AddAnotherChange') ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.dispatch(pushAction('AddAnotherChange'))}
              style={{ flexDirection: 'row', alignItems: 'center', marginTop: 16 }}
            >
              <Icon icon="plus" color="interactionBlue" size={4} mr={2} />
              <Text variant="link" flexShrink={1}>
                {IMLocalized('add_another_change')}
              </Text>
            </Pressable>
          ) : null}
        </Box>
        <AttachedDocuments
          uploads={models.pendingUploads ?? []}
          caseNumber={models.caseNumber}
          tag={tag}
          onRemoveDocument={operations.onRemoveDocument}
        />
      </ScreenWrapper>
      <ButtonContainer>
        <KitButton variant="primary" onPress={() => navigateTo(navigation, 'StatementOfUnderstanding')}>
          {IMLocalized('localized_next')}
        </KitButton>
      </ButtonContainer>
      <ModalLoader showLoader={models.isRemovingDoc} />
    </>
  );
}
