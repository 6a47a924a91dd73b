/*
 * Draws the attach screen for two flows, chosen by `variant`, which decides the progress bar, the
 * guidance, the analytics prefix and how a file's type is worded. The staged files and the removal
 * call come in as props, so the caller has to pass a new list after a removal. Pressing the tile
 * first goes through `attachTileRefusal`, which weighs the number of files passed in and the
 * combined size held in the documents store; only when neither stops it does the type picker open.
 * Removing a file goes through the confirmation alert before the caller's function runs.
 */
import type { ReactNode } from 'react';
import { Box, BulletedText, Pressable, SVGIcon, Text } from '@/design-system';
import { ProgressBar } from '@/design-system/widgets';
import { alerts } from '@/platform/alerts';
import { firebaseHelper } from '@/shared/analytics';
import { useConditionalFirebaseTag } from '@/shared/hooks';
import { AttachDocumentsIcon } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { useRouteNavigation } from '@/shared/navigation';
import { useAppStore } from '@/shared/store';
import { useDocumentUploadProgress } from '../controllers/useDocumentUploadProgress';
import type { ProgressInfo } from '../routeParams';
import type { PendingDocument } from '../services/types';
import { useDocumentsStore } from '../store/documentsStore';
import { UPLOAD_LIMITS } from '../uploadFlow';
import { confirmRemoval, StagedDocumentCard } from './StagedDocumentCard';

export type UploadVariant = 'adHoc' | 'change';

/** The guidance texts of the change variant: paragraphs, a bold lead and bulleted examples. */
export interface UploadGuidance {
  /**
   * Each part is optional and an empty text is left out; those present are shown in the order
   * body, lead, bullets.
   */
  body?: string;
  lead?: string;
  bullets?: string[];
}

export interface UploadDocumentsProps {
  variant: UploadVariant;
  pendingUploadSubmission: PendingDocument[];
  /**
   * Decides alone whether the list section is drawn; the length of `pendingUploadSubmission` is
   * not consulted for that.
   */
  documentsExist: boolean;
  /**
   * Used here only as a parameter of the file viewer.
   */
  caseNumber: number;
  /**
   * Called with the document's `fileName`. It has to resolve with the service's reply, because
   * `confirmRemoval` reads success from it; a rejection shows the generic error alert.
   */
  onRemoveDocument: (stagedURI: string) => Promise<unknown>;
  /**
   * Read only in the change variant, where no bar is drawn without it.
   */
  progressInfo?: ProgressInfo;
  guidance?: UploadGuidance;
}

/** The flow's bare bar of an upload on its own: no visible text, read as the step. */
export function UploadProgressBar({ label, width }: { label: string; width: string }) {
  return (
    <Box
      variant="progressBarcontainer"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      testID="upload-progress"
    >
      <Box variant="progressBar" w={width} />
    </Box>
  );
}

/** Where an attempt to add one more file stops, if it does: too many files, or the total already too large. */
export function attachTileRefusal(count: number, combinedFileSize: number): 'tooMany' | 'tooLarge' | null {
  // The count is tested first, so a list that breaks both limits is reported as `tooMany`. Both
  // comparisons are strict: with exactly `maxStagedBeforeAdd` files and exactly `maxTotalBytes` in
  // total the result is null and one more file may be picked, while one file above that count
  // gives `tooMany`.
  if (count > UPLOAD_LIMITS.maxStagedBeforeAdd) return 'tooMany';
  if (combinedFileSize > UPLOAD_LIMITS.maxTotalBytes) return 'tooLarge';
  return null;
}

/** The dashed tile that starts adding a file. */
export function AttachTile({ onPress }: { onPress: () => void }) {
  const label = IMLocalized('localized_attach_documents', { disableFormatText: true });
  const types = IMLocalized('attach_documents_types');
  // The label on the pressable joins both visible texts, so a screen reader hears the accepted
  // types along with the action; the icon is kept out of it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}. ${types}`}
      onPress={onPress}
      testID="attach-tile"
    >
      <Box
        mx={6}
        my={4}
        alignItems="center"
        justifyContent="center"
        borderRadius={8}
        borderColor="gray02"
        style={{ minHeight: 120, borderWidth: 1.5, borderStyle: 'dashed' }}
      >
        <Box alignItems="center" py={4} px={4} style={{ gap: 4 }}>
          <SVGIcon
            iconComponent={AttachDocumentsIcon}
            iconComponentProps={{ size: 10 }}
            accessibility={{ accessible: false }}
          />
          <Text variant="pBold" color="interactionBlue" textAlign="center">
            {label}
          </Text>
          <Text variant="caption" textAlign="center">
            {types}
          </Text>
        </Box>
      </Box>
    </Pressable>
  );
}

function Guidance({ variant, guidance }: { variant: UploadVariant; guidance?: UploadGuidance }) {
  // The upload on its own has one fixed text and ignores any `guidance` passed in.
  if (variant === 'adHoc') {
    return <Text variant="p">{IMLocalized('adhoc_attach_documents_desc')}</Text>;
  }
  if (!guidance) return null;
  const parts: ReactNode[] = [];
  if (guidance.body)
    parts.push(
      <Text key="body" variant="p">
        {guidance.body}
      </Text>,
    );
  if (guidance.lead)
    parts.push(
      <Text key="lead" variant="pBold">
        {guidance.lead}
      </Text>,
    );
  // The bullet's text is its React key, so the texts of one list must differ from each other.
  guidance.bullets?.forEach((bullet) => parts.push(<BulletedText key={bullet} title={bullet} />));
  return <>{parts}</>;
}

/**
 * The staged list of an upload with its add tile: on its own (the case's pending upload) or as the attach step of a
 * change (the change report's uploads).
 */
export function UploadDocuments({
  variant,
  pendingUploadSubmission,
  documentsExist,
  caseNumber,
  onRemoveDocument,
  progressInfo,
  guidance,
}: UploadDocumentsProps) {
  const { open } = useRouteNavigation();
  const { tagScreen } = useConditionalFirebaseTag();
  // Hooks must run in the same order on every render, so this is called for both variants although
  // only `adHoc` draws its result.
  const progress = useDocumentUploadProgress('AdHocAttachDocuments');
  const documentTypes = useAppStore((state) => state.mobileDocumentTypes?.mobileDocTypes);
  const adHoc = variant === 'adHoc';
  const prefix = adHoc ? 'adhocUpload' : 'crUpload';

  const onAttach = () => {
    // The size is read from the store at the moment of the press instead of through a
    // subscription, so the check uses the current total and a change of it does not redraw the
    // screen.
    const refusal = attachTileRefusal(pendingUploadSubmission.length, useDocumentsStore.getState().combinedFileSize);
    if (refusal === 'tooMany') {
      // Only the refusal for too many files is logged; the one for size just shows its alert.
      firebaseHelper().firebaseAnalytics.logDocumentUpload(IMLocalized('err_max_num_files'), `${prefix}/attachsummary`);
      alerts.impl.alert(IMLocalized('documents_max_reached'), IMLocalized('documents_max_reached_body'));
      return;
    }
    if (refusal === 'tooLarge') {
      alerts.impl.alert(IMLocalized('total_document_size_large'), IMLocalized('total_document_size_large_body'));
      return;
    }
    open('PickDocumentType');
  };

  // For an upload on its own, `docTypeCd` is a code looked up in the app store's list of types. If
  // that list is not there or lacks the code, the text is empty, and the card's links then carry
  // no type in their labels. In a change report `docTypeCd` is shown as it stands.
  const typeTextOf = (document: PendingDocument) =>
    adHoc
      ? ((documentTypes ?? []).find((type) => type.docTypeCd === document.docTypeCd)?.docTypeDesc ?? '')
      : document.docTypeCd;

  return (
    <Box>
      {adHoc ? (
        <UploadProgressBar label={progress.accessibleStepNumber} width={progress.progressBarWidth} />
      ) : progressInfo ? (
        <ProgressBar
          subheader={progressInfo.subHeader}
          stepNumber={progressInfo.stepValue}
          accessibilityLabel={progressInfo.accessibilityLabel}
          progressBarWidth={progressInfo.progressWidth}
        />
      ) : null}
      <Box mx={6} mt={6} style={{ gap: 12 }}>
        <Text variant="h1Medium" role="heading">
          {IMLocalized('localized_attach_documents', { disableFormatText: true })}
        </Text>
        <Guidance variant={variant} guidance={guidance} />
      </Box>
      <AttachTile onPress={onAttach} />
      {documentsExist ? (
        <Box testID="staged-list">
          <Box mx={6} mb={3}>
            <Text variant="h3Medium" role="heading">
              {IMLocalized('attached_documents', { disableFormatText: true })}
            </Text>
          </Box>
          {pendingUploadSubmission.map((document) => (
            <StagedDocumentCard
              key={`${document.docId}-${document.fileName}`}
              document={document}
              typeText={typeTextOf(document)}
              onRemove={() => {
                // Tagged when the link is pressed, before the question is answered, so cancelled
                // removals are counted too.
                tagScreen(`${prefix}/removedoc`);
                confirmRemoval(() => onRemoveDocument(document.fileName));
              }}
              onView={() => open('ViewDocument', { document, caseNum: caseNumber })}
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
