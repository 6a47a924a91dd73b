/*
 * Tests how a file gets from the source sheet to the upload list, from the document picker, the
 * photo library or the camera, and then the staging request on its own. Doubles replace the
 * pickers, compressor, permissions and camera capture before each test and are undone after it.
 * Most tests set the next picker result, open the sheet, press a source and check the route,
 * alerts, analytics events and deleted files. The route at the end matters: "Sheet" means the user
 * stayed to try again, and an attach screen means the attempt is over.
 */
import { useNavigation } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { plain } from '@/design-system/testing/locale';
import { useChangeReportStore } from '@/features/change-report/store/changeReportStore';
import { createDocumentCaptureDouble, documentCapture } from '@/platform/documentCapture';
import { createImageCompressorDouble, imageCompressor } from '@/platform/imageCompressor';
import { createPermissionsDouble, permissions, type PermissionAnswer } from '@/platform/permissions';
import {
  createDocumentPickerDouble,
  createImagePickerDouble,
  documentPicker,
  imagePicker,
  type ImagePickerResult,
} from '@/platform/pickers';
import { IMLocalized } from '@/shared/localization';
import type { NavigatorLike } from '@/shared/navigation';
import { useAppStore, type DocNavigation } from '@/shared/store';
import { DocTypeModal, documentSourceOptions } from '../components/DocTypeModal';
import { buildAddToUploadListRequest } from '../controllers/uploadSteps';
import { DocumentMalwareScan } from '../scan/DocumentMalwareScan';
import { documentTypesSample } from '../services/documentsMockData';
import { MockAPI } from '../services/MockAPI';
import { useDocumentsStore } from '../store/documentsStore';
import { installDocumentDoubles, renderDocumentRoutes } from '../testing/renderDocumentRoutes';

/**
 * Shared by the whole file: the tests read alerts, analytics events, announcements and the file
 * store from here.
 */
const doubles = installDocumentDoubles();
let pickers: {
  image: ReturnType<typeof createImagePickerDouble>;
  document: ReturnType<typeof createDocumentPickerDouble>;
  compressor: ReturnType<typeof createImageCompressorDouble>;
  permissions: ReturnType<typeof createPermissionsDouble>;
};
/**
 * Holds the undo function that each install call returns, for afterEach to run.
 */
let restore: (() => void)[] = [];
// New doubles for each test, so a queued result, a recorded call or a failing flag cannot leak
// into the next one.
beforeEach(() => {
  pickers = {
    image: createImagePickerDouble(),
    document: createDocumentPickerDouble(),
    compressor: createImageCompressorDouble(),
    permissions: createPermissionsDouble(),
  };
  restore = [
    imagePicker.install(pickers.image),
    documentPicker.install(pickers.document),
    imageCompressor.install(pickers.compressor),
    permissions.install(pickers.permissions),
    documentCapture.install(createDocumentCaptureDouble('file:///tavelin-files/cam/photo.jpg')),
  ];
});
// The screens are unmounted first, while the doubles are still in place, and the doubles are then
// undone in reverse order of installation. restoreAllMocks puts back the prototype methods that
// tests spy on. The change report store lives as long as the module, so it is reset or its case
// and submission ids would reach later tests.
afterEach(() => {
  cleanup();
  restore.reverse().forEach((undo) => undo());
  vi.restoreAllMocks();
  useChangeReportStore.getState().reset();
});

/**
 * Makes a file of an exact size that starts with the PDF header. The buffer is at least 8 bytes
 * long because set throws when the 8-byte header does not fit, and subarray then cuts it to size.
 * PDF(2000) is the header and 1,992 zero bytes, and PDF(0) is empty.
 */
const PDF = (size: number) => {
  const bytes = new Uint8Array(Math.max(size, 8));
  bytes.set(new TextEncoder().encode('%PDF-1.4'));
  return bytes.subarray(0, size);
};
/**
 * A few bytes are enough for a picture here, because the compressor is a double and no image has
 * to be drawn.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);

/** The source sheet on a screen of its own, as the type screen shows it. */
function Sheet() {
  // The sheet is permanently open and its onClose does nothing, so it stays on screen until a
  // navigation replaces the route.
  const navigation = useNavigation() as unknown as NavigatorLike;
  return (
    <DocTypeModal
      isOpen
      onClose={() => undefined}
      navigation={navigation}
      docTypeList={[{ title: IMLocalized('attach_doc_header'), docTypes: documentSourceOptions() }]}
    />
  );
}

/**
 * Fills the stores before rendering, as the earlier steps of the flow would have done. The type
 * "FM" and case 1000234567 set here are the values the staging test later expects in the request.
 * docNavigation selects the flow and the screen that a finished attempt returns to.
 */
async function openSheet(docNavigation: DocNavigation = 'AdHocAttachDocuments') {
  useAppStore.getState().setDocNavigation(docNavigation);
  useAppStore.getState().setMobileDocumentTypes(documentTypesSample());
  useDocumentsStore.getState().setDocumentType({ dType: 'FM' });
  useDocumentsStore.getState().setSelectedCaseNumber(1000234567);
  return renderDocumentRoutes('Sheet', {
    screens: { Sheet },
    destinations: ['TakeAPhoto', 'ChangesAttachDocuments', 'ReviewChanges'],
  });
}

/** A name whose blanks match any blank (the texts keep a no-break space before their last word). */
const loose = (text: string) => new RegExp(`^${text.split(' ').join('\\s')}$`);
/**
 * "Take a photo" becomes the pattern ^Take\sa\sphoto$, and \s also matches a no-break space. The
 * name is not escaped, so characters such as "(" or "?" would act as pattern syntax. The async act
 * lets promise work started by the click run before the test goes on.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: loose(name) })));
};
/**
 * Titles go through plain so that they can be compared with literals typed with ordinary blanks.
 */
const alertTitles = () => doubles.alerts.alerts.map((alert) => plain(alert.title));
const uploadEvents = () => doubles.recorder.events('Document_Upload').map((event) => event.params);

/**
 * Stores the bytes and queues them as the next picker result. size is what the picker reports and
 * can be set apart from the real length. The returned address lets a test check that the file was
 * deleted.
 */
function pickPdf(bytes: Uint8Array, size: number | null = bytes.length) {
  const address = doubles.files.put('file:///tavelin-files/p1/letter%20one.pdf', bytes);
  pickers.document.next = { fileCopyUri: address, size, name: 'letter one.pdf' };
  return address;
}

describe('a PDF from the files', () => {
  // Both limits include their own value. 29,000,000 staged plus 1,000,000 is exactly 30,000,000
  // and passes, while one byte more is refused. The last row breaks both limits, with a total of
  // 35,000,001, and must raise only the per-file alert, so the per-file check has to come first.
  it.each<[string, number, number, string | null]>([
    ['exactly 6,000,000 bytes', 6_000_000, 0, null],
    ['one byte more', 6_000_001, 0, 'Document too large'],
    ['a total of exactly 30,000,000 bytes', 1_000_000, 29_000_000, null],
    ['one byte over the total', 1_000_001, 29_000_000, 'Total documents have exceeded the size limit'],
    ['a file over both limits, which the per-file limit alone refuses', 6_000_001, 29_000_000, 'Document too large'],
  ])('%s', async (_label, size, staged, refusal) => {
    useDocumentsStore.getState().setCombinedFileSize(staged);
    const address = pickPdf(PDF(size));
    // A spy without an implementation still calls the method, so the accepted rows run through the
    // mock service while the calls are counted.
    const add = vi.spyOn(MockAPI.prototype, 'addToUploadList');
    const { currentRoute } = await openSheet();
    await press('Pick PDF from files');
    // Accepted and refused files both end on this screen, so the route only shows that the attempt
    // is over. The alert, the call count and the event tell the outcomes apart.
    await waitFor(() => expect(currentRoute()?.name).toBe('AdHocAttachDocuments'));
    expect(alertTitles()).toEqual(refusal ? [refusal] : []);
    expect(add).toHaveBeenCalledTimes(refusal ? 0 : 1);
    // For accepted rows this holds the total-size key, but the next check then expects "Success"
    // and does not use it.
    const outcome = refusal === 'Document too large' ? 'err_file_too_large' : 'err_total_files_too_large';
    expect(uploadEvents().map((event) => event?.Outcome)).toEqual(refusal ? [IMLocalized(outcome)] : ['Success']);
    // The picked copy must be deleted in every row, whether the file was staged or refused.
    expect(doubles.files.deleted).toContain(address);
    expect(useDocumentsStore.getState().documentUploadToast).toBe(false);
  });

  it('stages the scan’s name with the chosen type and case, reports "pdf" and shows the toast', async () => {
    pickPdf(PDF(2000));
    const add = vi.spyOn(MockAPI.prototype, 'addToUploadList');
    await openSheet();
    await press('Pick PDF from files');
    await waitFor(() => expect(add).toHaveBeenCalled());
    // The staged name must end in .jpg although the picked file is a PDF, which shows that it
    // comes from the scan's answer and not from the picker.
    expect(add.mock.calls[0][0]).toEqual({
      arrayOfDocuments: [
        { doctypeCd: 'FM', caseNumber: 1000234567, stagedURI: expect.stringMatching(/\.jpg$/), thumbNailImg: 'A' },
      ],
      isChangeReportUploadSw: 'N',
    });
    expect(doubles.recorder.events('File_Type').map((event) => event.params?.Outcome)).toEqual(['pdf']);
    expect(uploadEvents()).toEqual([{ Outcome: 'Success', Screen_Name: '6.1.1.6.M_Upload Docs_Attach summary' }]);
    await waitFor(() => expect(doubles.screenReader.announcements.map(plain)).toContain('Document attached'));
  });

  // Each row gives the setup, the expected alerts and the final route. "generic" is a marker that
  // the test body swaps for the localized service error. Refused content and a cancelled pick
  // leave the sheet, while an unexpected failure keeps it open so that the user can try again.
  it.each<[string, () => void, string[], string]>([
    ['a cancelled picker shows nothing and goes back', () => undefined, [], 'AdHocAttachDocuments'],
    ['a size of zero shows nothing and goes back', () => pickPdf(PDF(0), 0), [], 'AdHocAttachDocuments'],
    [
      'content that is no PDF is refused, unscanned',
      () => pickPdf(new TextEncoder().encode('plain words, named .pdf')),
      ['This file type can’t be attached'],
      'AdHocAttachDocuments',
    ],
    [
      'a picker failure keeps the type screen with the generic alert',
      () => (pickers.document.next = new Error('broken')),
      ['generic'],
      'Sheet',
    ],
    [
      'a file that cannot be read for the scan keeps the type screen with the generic alert',
      () => {
        pickPdf(PDF(2000));
        // The pick succeeds and only reading the file fails, so the error arises after the picker
        // has answered.
        doubles.files.failReads();
      },
      ['generic'],
      'Sheet',
    ],
  ])('%s', async (_label, arrange, alerts, route) => {
    arrange();
    // Watches the scan without replacing it, so the row whose reads fail still goes through the
    // real method.
    const scan = vi.spyOn(DocumentMalwareScan.prototype, 'scanImage');
    const { currentRoute } = await openSheet();
    await press('Pick PDF from files');
    await waitFor(() => expect(useDocumentsStore.getState().documentUploadToast).toBe(false));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    const generic = plain(IMLocalized('localized_generic_service_error'));
    expect(alertTitles()).toEqual(alerts.map((title) => (title === 'generic' ? generic : title)));
    // Only the row with content that is no PDF has an alert and also leaves the sheet. The
    // condition picks out that row, where the type check must stop the file before the scan.
    if (alerts.length && route !== 'Sheet') expect(scan).not.toHaveBeenCalled();
    // None of these endings counts as an upload result, so no Document_Upload event may be
    // recorded, not even a failed one.
    expect(uploadEvents()).toEqual([]);
  });

  it('a failed scan sends nothing, shows the generic alert once and goes back', async () => {
    pickPdf(PDF(2000));
    // Here the scan answers with a failure instead of throwing. That ends the attempt and goes
    // back, unlike the unreadable file above, which keeps the sheet open.
    vi.spyOn(DocumentMalwareScan.prototype, 'scanImage').mockResolvedValue('UNSUCCESSFUL');
    const add = vi.spyOn(MockAPI.prototype, 'addToUploadList');
    const { currentRoute } = await openSheet();
    await press('Pick PDF from files');
    await waitFor(() => expect(currentRoute()?.name).toBe('AdHocAttachDocuments'));
    expect(add).not.toHaveBeenCalled();
    expect(doubles.alerts.alerts).toHaveLength(1);
    expect(uploadEvents()).toEqual([]);
  });

  it('a refused staging reports "err_cannot_send" and keeps the type screen', async () => {
    pickPdf(PDF(2000));
    // The service resolves with an error object and does not reject, so the caller has to inspect
    // the answer to notice the refusal. Unlike a failed scan, this one is reported as an upload
    // event.
    vi.spyOn(MockAPI.prototype, 'addToUploadList').mockResolvedValue({ errCd: 'E', errType: 'x', errMsg: 'x' });
    const { currentRoute } = await openSheet();
    await press('Pick PDF from files');
    await waitFor(() => expect(doubles.alerts.alerts).toHaveLength(1));
    expect(currentRoute()?.name).toBe('Sheet');
    expect(uploadEvents()).toEqual([
      { Outcome: IMLocalized('err_cannot_send'), Screen_Name: '6.1.1.6.M_Upload Docs_Attach summary' },
    ]);
    expect(useDocumentsStore.getState().documentUploadToast).toBe(false);
  });
});

describe('a photo from the library', () => {
  // The 800 by 600 size given here returns in the compressor's maxWidth and maxHeight below, so
  // the copy is limited to the picture's own dimensions.
  const picked = (uri: string): ImagePickerResult => ({ assets: [{ uri, width: 800, height: 600 }] });

  it('re-compresses a picture, measures the copy, stages it and deletes both files', async () => {
    const original = doubles.files.put('file:///tavelin-files/g1/pay.png', PNG);
    pickers.image.next = picked(original);
    const add = vi.spyOn(MockAPI.prototype, 'addToUploadList');
    const { currentRoute } = await openSheet('ChangesAttachDocuments');
    // Set after rendering but before the press, so the request has to use the store's values as
    // they are when the upload runs. The submission id is expected again in the request below.
    useChangeReportStore.setState({ caseNumber: 1000234567, submissionId: 7888810001 });
    await press('Pick photo from gallery');
    await waitFor(() => expect(currentRoute()?.name).toBe('ChangesAttachDocuments'));
    // Quality is set twice: the picker is asked for 0.5 and the compressor then for 0.75. A change
    // to either step has to be made in its own expectation.
    expect(pickers.image.calls).toEqual([{ mediaType: 'photo', quality: 0.5, selectionLimit: 1 }]);
    expect(pickers.compressor.calls[0].options).toEqual({ quality: 0.75, maxWidth: 800, maxHeight: 600 });
    expect(add.mock.calls[0][0]).toMatchObject({ isChangeReportUploadSw: 'Y', mobileChangeSubmissionId: 7888810001 });
    expect(doubles.recorder.events('File_Type').map((event) => event.params?.Outcome)).toEqual(['png']);
    expect(uploadEvents()).toEqual([{ Outcome: 'Success', Screen_Name: '6.1.1.6.M_CR Upload_Attach summary' }]);
    // The two deletions are the picked original and its compressed copy. Deleting only the copy
    // would leave the user's picture in the app's files.
    expect(doubles.files.deleted).toHaveLength(2);
    expect(doubles.files.has(original)).toBe(false);
  });

  // All three endings return to the attach screen. A cancel is the user's own choice and therefore
  // raises no alert.
  it.each<[string, ImagePickerResult, string[]]>([
    ['no camera', { errorCode: 'camera_unavailable' }, ['Camera not available on device']],
    ['no permission', { errorCode: 'permission' }, ['Permission not satisfied']],
    ['a cancel', { didCancel: true }, []],
  ])('%s ends the attempt with its alert', async (_label, result, alerts) => {
    pickers.image.next = result;
    const { currentRoute } = await openSheet();
    await press('Pick photo from gallery');
    await waitFor(() => expect(currentRoute()?.name).toBe('AdHocAttachDocuments'));
    expect(alertTitles()).toEqual(alerts);
  });

  it('refuses a file that is no picture before compressing it', async () => {
    pickers.image.next = picked(doubles.files.put('file:///tavelin-files/g2/notes.txt', 'just text'));
    await openSheet();
    await press('Pick photo from gallery');
    await waitFor(() => expect(alertTitles()).toEqual(['This file type can’t be attached']));
    // No compressor call proves that the type check reads the original file, before any work is
    // done on it.
    expect(pickers.compressor.calls).toHaveLength(0);
  });

  it('keeps the type screen with the generic alert when the compression fails', async () => {
    pickers.image.next = picked(doubles.files.put('file:///tavelin-files/g3/pay.png', PNG));
    // The picture itself is valid, so the failure can only come from the compression. The loader
    // flag must still be cleared, or the loader would stay over the sheet.
    pickers.compressor.failing = true;
    const { currentRoute } = await openSheet();
    await press('Pick photo from gallery');
    await waitFor(() => expect(doubles.alerts.alerts).toHaveLength(1));
    expect(currentRoute()?.name).toBe('Sheet');
    expect(useDocumentsStore.getState().documentUploadToast).toBe(false);
  });
});

describe('the camera', () => {
  // Only "granted" opens the camera screen. The other three answers lead to the same alert, even
  // "denied", so the outcome column holds either a route name or an alert title.
  it.each<[PermissionAnswer, string | null]>([
    ['granted', 'TakeAPhoto'],
    ['denied', 'Tavelin can’t access your camera'],
    ['blocked', 'Tavelin can’t access your camera'],
    ['unavailable', 'Tavelin can’t access your camera'],
  ])('answered %s', async (answer, outcome) => {
    pickers.permissions.answer = answer;
    const { currentRoute } = await openSheet();
    await press('Take a photo');
    if (outcome === 'TakeAPhoto') {
      await waitFor(() => expect(currentRoute()?.name).toBe('TakeAPhoto'));
      // A granted camera raises no alert, so the checks on its buttons do not apply.
      return;
    }
    await waitFor(() => expect(alertTitles()).toEqual([outcome]));
    // The order counts as well as the texts: the settings button comes first and is the one
    // pressed below by its index.
    expect(doubles.alerts.last()?.buttons.map((button) => [plain(button.text), button.style])).toEqual([
      ['Go to settings', 'cancel'],
      ['Maybe later', undefined],
    ]);
    // Pressed by the alert's own text and not the plain form, since the two can differ in their
    // blanks.
    await act(async () => doubles.alerts.press(doubles.alerts.last()!.buttons[0].text));
    expect(pickers.permissions.settingsOpenings).toBe(1);
  });
});

describe('the staging request', () => {
  // A change report that has no submission id yet sends neither the switch nor the id, and an
  // empty string counts as no id. toEqual fails on an extra field with a value, so the empty
  // object in the middle row checks that both are left out.
  it.each<[string, DocNavigation, number | string | null, object]>([
    ['on its own', 'AdHocAttachDocuments', 77, { isChangeReportUploadSw: 'N' }],
    ['in a change report without a submission', 'ChangesAttachDocuments', '', {}],
    ['in a change report', 'ReviewChanges', 77, { isChangeReportUploadSw: 'Y', mobileChangeSubmissionId: 77 }],
  ])('%s', (_label, docNavigation, submissionId, fields) => {
    // The two case numbers differ on purpose: 111 must be used for an upload on its own and 222
    // for both change report screens, which shows where the number was taken from.
    const request = buildAddToUploadListRequest({
      docNavigation,
      docTypeCd: 'ID',
      stagedURI: '/2023/x.jpg',
      selectedCaseNumber: 111,
      changeReport: { caseNumber: 222, submissionId },
    });
    expect(request).toEqual({
      arrayOfDocuments: [
        {
          doctypeCd: 'ID',
          caseNumber: docNavigation === 'AdHocAttachDocuments' ? 111 : 222,
          stagedURI: '/2023/x.jpg',
          thumbNailImg: 'A',
        },
      ],
      ...fields,
    });
  });
});
