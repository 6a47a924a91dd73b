/*
 * Shows one PDF of a submission, picked by submission id and document id. The controller does the
 * loading and sharing, and this screen draws from two of its values: the address feeds the pane
 * and decides whether the share row exists, while the loading flag alone drives the loader.
 */
import { Box, Card, CustomLoader, Icon, Pressable, Text } from '@/design-system';
import { PdfPane } from '@/design-system/widgets/PdfPane';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { isLargeDeviceSize } from '@/shared/utilities';
import { useApplicationRenewalPDFController } from '../controllers/copiesControllers';
import type { ApplicationsScreenProps } from '../routeParams';

/**
 * The submitted form of an application or renewal, or a notice tied to it, with a way to share or save it once the
 * document has arrived.
 */
export function ViewApplicationRenewalPDF({ route }: ApplicationsScreenProps<'ViewApplicationRenewalPDF'>) {
  useFirebaseScreenTag('app/renewal/view/pdf');
  const { submissionId, docId } = route.params;
  // Both params are normalised first: an id given as the text "12" becomes 12, and a missing docId
  // becomes an empty string instead of the word "undefined".
  const { models, operations } = useApplicationRenewalPDFController(Number(submissionId), String(docId ?? ''));
  const shareText = IMLocalized('share_or_save_pdf');
  // The pane is drawn even without an address, so the card keeps its place while the document
  // loads or after a failure; only the share row comes and goes.
  return (
    <Box flex={1} bg="gray05">
      <Box mt={6}>
        <Card>
          <PdfPane address={models.pdfAddress} height={isLargeDeviceSize() ? 600 : 450} testID="submitted-pdf" />
        </Card>
      </Box>
      {models.pdfAddress ? (
        <Box mt={4}>
          <Card>
            <Box flexDirection="row" justifyContent="flex-end" px={4} py={2}>
              <Pressable accessibilityRole="link" accessibilityLabel={shareText} onPress={operations.shareOrExportPDF}>
                <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
                  <Text variant="linkSmall" color="interactionBlue" underline={false}>
                    {shareText}
                  </Text>
                  <Icon icon="file-export" color="interactionBlue" size={4} />
                </Box>
              </Pressable>
            </Box>
          </Card>
        </Box>
      ) : null}
      <CustomLoader title={IMLocalized('localized_please_wait')} showLoader={models.docLoading} />
    </Box>
  );
}
