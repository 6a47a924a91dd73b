/*
 * Shows one notice or sent item with its name, date and PDF, along with the actions that suit it.
 * The controller turns the route parameters into the title, the PDF address and the sharing
 * action, and its isInbox flag separates notices from sent items. That flag decides which date is
 * read and whether mailing is offered. The PDF address feeds the preview and also controls whether
 * the share link appears.
 */
import { Box, Card, CustomLoader, ScreenWrapper, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { PdfPane } from '@/design-system/widgets/PdfPane';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { labelPrefix } from '@/shared/utilities/text';
import { useRouteNavigation, type FeatureScreenProps } from '@/shared/navigation';
import { isLargeDeviceSize } from '@/shared/utilities/layout';
import { formatDateForUI } from '@/shared/utilities/dates';
import { LinkButton } from '../components/LinkButton';
import { useViewSubmittedDocumentController } from '../controllers/useViewSubmittedDocumentController';
import type { DocumentsParamList } from '../routeParams';
import type { Correspondence, SentItemView } from '../services/types';

/** A notice the agency sent, or an item the user sent, as a PDF to share; a notice can be mailed on paper. */
export function ViewSubmittedDocument({ route }: FeatureScreenProps<DocumentsParamList, 'ViewSubmittedDocument'>) {
  useFirebaseScreenTag('documents/viewdocument');
  const { models, operations } = useViewSubmittedDocumentController(route.params);
  const { open } = useRouteNavigation();
  // The two kinds of document keep their date under different names, and isInbox is the only thing
  // that tells them apart here. The casts check nothing at run time, so a caller that passes the
  // wrong flag would get an undefined date, which is shown as an empty text.
  const date = models.isInbox
    ? (models.document as Correspondence).dateSent
    : (models.document as SentItemView).submittedDate;
  // One string serves as both the visible text and the spoken label of the mail button, so the two
  // cannot drift apart.
  const mailText = IMLocalized('mail_document', { disableFormatText: true });
  // For sent items an empty Box takes the mail button's place. The row spreads its children with
  // space-between, so without that Box the share link would move from the right edge to the left.
  // The case number is passed on only with the mail button, so the 0 that the sent list supplies
  // is not used in this view.
  return (
    <Box flex={1} bg="gray05">
      <ScreenWrapper>
        <Box mt={6}>
          <Card>
            <Box px={4} py={3} style={{ gap: 4 }}>
              <Text variant="p" testID="document-name">
                <Text variant="pBold">{labelPrefix(IMLocalized('document_name_prefix'))}</Text>
                {models.title}
              </Text>
              <Text variant="p" testID="document-date">
                <Text variant="pBold">{labelPrefix(IMLocalized('document_date_prefix'))}</Text>
                {date ? formatDateForUI(date as string | Date) : ''}
              </Text>
            </Box>
            <KitDivider />
            <Box flexDirection="row" justifyContent="space-between" px={4} py={1} style={{ flexWrap: 'wrap', gap: 8 }}>
              {models.isInbox ? (
                <LinkButton
                  text={mailText}
                  icon="envelope"
                  accessibilityLabel={mailText}
                  onPress={() => open('MailDocument', { document: models.document, caseNumber: models.caseNumber })}
                />
              ) : (
                <Box />
              )}
              {/* Sharing is offered once the document has arrived. */}
              {models.pdfAddress ? (
                <LinkButton
                  text={IMLocalized('share_export')}
                  icon="file-export"
                  iconAfter
                  role="link"
                  onPress={operations.shareOrExportPDF}
                />
              ) : null}
            </Box>
          </Card>
        </Box>
        <Box mt={4} mx={4}>
          <PdfPane
            address={models.pdfAddress}
            height={isLargeDeviceSize() ? 420 : 320}
            accessibilityLabel={models.title}
            testID="submitted-pdf"
          />
        </Box>
      </ScreenWrapper>
      <CustomLoader title={IMLocalized('localized_please_wait')} showLoader={models.docLoading} />
    </Box>
  );
}
