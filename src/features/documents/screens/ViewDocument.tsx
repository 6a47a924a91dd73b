/*
 * Previews a staged file and lets the user take it off the upload list, in either the stand-alone
 * upload or a change report. docNavigation, which the controller returns, decides which flow
 * applies, and with it the analytics tags, the way the type is named and the screen shown after a
 * removal. Loading the file and removing it have separate flags, each with its own loader.
 */
import { Box, Card, CustomLoader, ModalLoader, ScreenWrapper, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { PdfPane } from '@/design-system/widgets/PdfPane';
import { useConditionalFirebaseTag, useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type FeatureScreenProps } from '@/shared/navigation';
import { confirmRemoval } from '../components/StagedDocumentCard';
import { LinkButton } from '../components/LinkButton';
import { useViewDocumentController } from '../controllers/useViewDocumentController';
import type { DocumentsParamList } from '../routeParams';
import { flowTag, isAdHocFlow } from '../uploadFlow';

/** A staged file as a PDF with its type, and a way to remove it from the upload list. */
export function ViewDocument({ route, navigation }: FeatureScreenProps<DocumentsParamList, 'ViewDocument'>) {
  const { models, operations } = useViewDocumentController(route.params);
  const { tagScreen } = useConditionalFirebaseTag();
  const adHoc = isAdHocFlow(models.docNavigation);
  useFirebaseScreenTag(flowTag(models.docNavigation, 'adhocUpload/viewdoc', 'crUpload/viewdoc'));
  // The stand-alone flow holds a type code, which is looked up for its description, and an unknown
  // code gives an empty text. In a change report docTypeCd is shown as it is.
  const type = adHoc
    ? (operations.documentType(models.document.docTypeCd)?.docTypeDesc ?? '')
    : models.document.docTypeCd;

  // The tag is sent as soon as Remove is tapped, before the user is asked, so it counts attempts
  // and not completed removals. Leaving the screen is handed to confirmRemoval as its second
  // callback and not done here. It goes to the flow's own screen by name and falls back to the
  // previous screen when docNavigation is not set.
  const onRemove = () => {
    tagScreen(flowTag(models.docNavigation, 'adhocUpload/removedoc', 'crUpload/removedoc'));
    confirmRemoval(operations.onRemoveDocument, () => {
      if (models.docNavigation) navigateTo(navigation, models.docNavigation);
      else navigation.goBack();
    });
  };

  return (
    <Box flex={1} bg="gray05">
      <ScreenWrapper>
        <Box mt={6}>
          <Card>
            <PdfPane
              address={models.pdfAddress}
              height={400}
              accessibilityLabel={IMLocalized('view_preview_title')}
              testID="staged-pdf"
            />
            <KitDivider />
            <Box px={4} py={3} style={{ gap: 8 }}>
              <Text variant="p" testID="document-type-line">{`${IMLocalized('document_type')}: ${type}`}</Text>
              <LinkButton text={IMLocalized('localized_remove')} icon="trash-alt" onPress={onRemove} />
            </Box>
          </Card>
        </Box>
      </ScreenWrapper>
      <CustomLoader title={IMLocalized('localized_please_wait')} showLoader={models.docLoading} />
      <ModalLoader showLoader={models.isRemovingDoc} />
    </Box>
  );
}
