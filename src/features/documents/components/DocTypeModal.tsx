/*
 * Offers the camera, the photo library and the file picker as sources of a document, and starts
 * the one that is pressed. The caller holds the open state and passes the groups of options; a
 * press goes through `choose`, which tells the sources apart by the values of `DOCUMENT_SOURCE`.
 * The camera path asks for permission and then leads to another screen or to an alert, while the
 * other two run as attempts of the upload controller, which is told when they finish.
 */
import { Box, Pressable, Text } from '@/design-system';
import { KitButton, KitDivider, KitModal, KitScrim } from '@/design-system/kit';
import { PHONE_COLUMN_MAX_WIDTH } from '@/design-system/widgets';
import { alerts } from '@/platform/alerts';
import { permissions } from '@/platform/permissions';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type NavigatorLike } from '@/shared/navigation';
import { useUploadDocumentController } from '../controllers/useUploadDocumentController';

export interface DocTypeOption {
  /**
   * Compared with `DOCUMENT_SOURCE` when pressed, and the React key of its row, so it has to be
   * distinct within a group.
   */
  value: string;
  label: string;
}

export interface DocTypeGroup {
  /**
   * Also the group's React key, so two groups need different titles; the first group's title names
   * the dialog too.
   */
  title: string;
  docTypes: DocTypeOption[];
}

/** The option values of the three sources of a file. */
export const DOCUMENT_SOURCE = { camera: '0', gallery: '1', files: '2' } as const;

/** The three sources of a file, in the sheet's order. */
export const documentSourceOptions = (): DocTypeOption[] => [
  { value: DOCUMENT_SOURCE.camera, label: IMLocalized('take_photo') },
  { value: DOCUMENT_SOURCE.gallery, label: IMLocalized('pick_from_gallery') },
  { value: DOCUMENT_SOURCE.files, label: IMLocalized('pick_from_files') },
];

export interface DocTypeModalProps {
  isOpen: boolean;
  onClose: () => void;
  navigation: NavigatorLike;
  docTypeList: DocTypeGroup[];
}

/** The camera could not be had: the alert that points to the settings (which the browser cannot open). */
export function alertCameraAccess(): void {
  alerts.impl.alert(IMLocalized('cannot_access_camera_title'), IMLocalized('cannot_access_camera_message'), [
    {
      text: IMLocalized('go_to_settings'),
      style: 'cancel',
      // A rejected `openSettings` is swallowed here, so a platform that cannot open its settings
      // just closes the alert without an unhandled rejection.
      onPress: () => void permissions.impl.openSettings().catch(() => undefined),
    },
    { text: IMLocalized('may_be_later') },
  ]);
}

/** The sheet of sources after a document type: the camera, a library photo or a PDF from the files. */
export function DocTypeModal({ isOpen, onClose, navigation, docTypeList }: DocTypeModalProps) {
  const { operations } = useUploadDocumentController();

  // Anything that is neither the camera nor the gallery value ends at the document picker, so a
  // fourth source would need its own branch.
  const choose = (option: DocTypeOption) => {
    if (option.value === DOCUMENT_SOURCE.camera) {
      void permissions.impl.requestCamera().then((answer) => {
        // The sheet stays up while the permission is being asked and closes on either answer,
        // before the camera screen or the alert appears.
        onClose();
        if (answer === 'granted') navigateTo(navigation, 'TakeAPhoto');
        else alertCameraAccess();
      });
      return;
    }
    // Here the sheet closes first, so the picker is not started from under an open modal.
    onClose();
    const attempt =
      option.value === DOCUMENT_SOURCE.gallery ? operations.chooseImage('photo') : operations.showDocumentPicker();
    // `endAttempt` receives whatever the attempt resolved to.
    void attempt.then(operations.endAttempt);
  };

  return (
    <KitModal visible={isOpen} onRequestClose={onClose} dialogLabel={docTypeList[0]?.title}>
      <KitScrim>
        <Box w="100%" px={2} pb={4} style={{ maxWidth: PHONE_COLUMN_MAX_WIDTH, alignSelf: 'center', gap: 8 }}>
          {docTypeList.map((group) => (
            <Box key={group.title} bg="white" borderRadius={12} testID="doc-type-sheet">
              <Box px={4} py={3}>
                <Text variant="pBold" textAlign="center" role="heading">
                  {group.title}
                </Text>
              </Box>
              {group.docTypes.map((option) => (
                <Box key={option.value}>
                  <KitDivider />
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => choose(option)}
                    style={{ minHeight: 52, justifyContent: 'center', paddingHorizontal: 16 }}
                  >
                    <Text variant="p" color="interactionBlue" textAlign="center">
                      {option.label}
                    </Text>
                  </Pressable>
                </Box>
              ))}
            </Box>
          ))}
          <Box bg="white" borderRadius={12}>
            <KitButton variant="unstyled" onPress={onClose}>
              {IMLocalized('localized_cancel')}
            </KitButton>
          </Box>
        </Box>
      </KitScrim>
    </KitModal>
  );
}
