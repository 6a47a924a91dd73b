/*
 * Lets the user choose one document type and then opens a sheet for choosing where the file comes
 * from. The controller supplies the form, the type list and the flag for the sheet, while
 * OneChoiceStep ties the form to its submit and error handlers. The sheet and the loader are
 * passed through the step's after slot, apart from the heading, selector and help link that form
 * its content. The loader follows a flag in the documents store, not the controller's models.
 */
import { Box, Icon, Pressable, Selector, Text, CustomLoader } from '@/design-system';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type FeatureScreenProps } from '@/shared/navigation';
import { DocTypeModal, documentSourceOptions } from '../components/DocTypeModal';
import { OneChoiceStep } from '../components/OneChoiceStep';
import { usePickDocumentTypeController } from '../controllers/usePickDocumentTypeController';
import type { DocumentsParamList } from '../routeParams';
import { useDocumentsStore } from '../store/documentsStore';

/** The document type of the next file, with a link to the help on the types, before the source sheet. */
export function PickDocumentType({ navigation }: FeatureScreenProps<DocumentsParamList, 'PickDocumentType'>) {
  // isOpenDocTypeSelection drives two things below: it opens the sheet and is passed to the step
  // as hidden. Keep both on this one flag, or the step and the sheet can disagree about which of
  // them is showing.
  const { models, operations } = usePickDocumentTypeController();
  const { methods, onSubmit, onError } = operations;
  // The selector subscribes to this one flag, so other changes in the documents store do not
  // redraw the screen through it.
  const busy = useDocumentsStore((state) => state.documentUploadToast);
  return (
    <OneChoiceStep
      methods={methods}
      field="docType"
      onSubmit={onSubmit}
      onError={onError}
      nextTestID="doc-type-next"
      hidden={models.isOpenDocTypeSelection}
      spacing={{ top: 8, gap: 16 }}
      after={
        <>
          <DocTypeModal
            isOpen={models.isOpenDocTypeSelection}
            onClose={operations.onCloseDocTypeSelection}
            navigation={navigation}
            docTypeList={[{ title: IMLocalized('attach_doc_header'), docTypes: documentSourceOptions() }]}
          />
          <CustomLoader title={IMLocalized('document_preview_banner')} showLoader={busy} />
        </>
      }
    >
      <Text variant="h1Medium" role="heading">
        {IMLocalized('pick_doc_type_header')}
      </Text>
      <Text variant="p">{IMLocalized('pick_doc_type_body')}</Text>
      <Selector
        name="docType"
        label={IMLocalized('pick_doc_type_picker')}
        placeholder={IMLocalized('localized_attach_pick_one')}
        data={models.documentTypes}
        dataValueName="docTypeCd"
        dataLabelName="docTypeDesc"
        required
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateTo(navigation, 'DocumentTypeHelp', { header: IMLocalized('about_doc_type_header') })}
        testID="doc-type-help-link"
      >
        <Box flexDirection="row" alignItems="center" style={{ gap: 8, minHeight: 44 }}>
          <Text variant="link">{IMLocalized('pick_doc_type_link_text')}</Text>
          <Icon icon="arrow-right" color="interactionBlue" />
        </Box>
      </Pressable>
    </OneChoiceStep>
  );
}
