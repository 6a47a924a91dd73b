/*
 * Runs the attach screen of the standalone upload inside its real routes, with the service's
 * answers replaced by spies on MockAPI's prototype. A test first sets the staged files with
 * pending, then openAttach fills the stores and renders, and the outcome is read from the screen,
 * the current route, the documents store and the installed doubles. The cases cover listing, the
 * count and size limits, removing, sending and a failed read.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { plain } from '@/design-system/testing/locale';
import { IMLocalized } from '@/shared/localization';
import { useAppStore } from '@/shared/store';
import { MockAPI } from '../services/MockAPI';
import { documentTypesSample } from '../services/documentsMockData';
import type { PendingDocument } from '../services/types';
import { useDocumentsStore } from '../store/documentsStore';
import { installDocumentDoubles, renderDocumentRoutes } from '../testing/renderDocumentRoutes';

const doubles = installDocumentDoubles();
// Unmounts the screen and puts the spied prototype methods back, so one test's answers do not
// reach the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const CASE = 1000234567;

/**
 * The index makes the ids behind the staged-D0, staged-D1 test ids. Only the first file has a type
 * code that the sample types can name; the "ZZ" cards show the heading alone.
 */
function staged(count: number, fileSize = 1000): PendingDocument[] {
  return Array.from({ length: count }, (_, index) => ({
    nasFileName: `S_/n${index}.pdf`,
    submissionId: 'S',
    docId: `D${index}`,
    fileSize,
    fileName: `/2023/07/18/f${index}.jpg`,
    docTypeCd: index === 0 ? 'IN' : 'ZZ',
  }));
}

/**
 * Spying on the prototype covers whichever instance the screen uses. The same answer comes back on
 * each read until a test overrides it.
 */
function pending(documents: PendingDocument[]) {
  return vi
    .spyOn(MockAPI.prototype, 'getPendingUploadSubmission')
    .mockResolvedValue({ caseNumber: String(CASE), submissionId: 'S', documents });
}

/**
 * The stores must be filled before rendering, as the screen reads the case and the types from
 * them. The list repeats one case number because only its length matters to the progress bar. The
 * wait is for the tile, not the cards, so tests that need the staged files wait for those
 * themselves.
 */
async function openAttach(options: { cases?: number } = {}) {
  useAppStore.getState().setMobileDocumentTypes(documentTypesSample());
  useAppStore
    .getState()
    .setCaseDetails({ caseList: Array.from({ length: options.cases ?? 1 }, () => ({ caseNumber: CASE })) } as never);
  useDocumentsStore.getState().setSelectedCaseNumber(CASE);
  const view = await renderDocumentRoutes('AdHocAttachDocuments', {
    destinations: ['PickDocumentType', 'Success', 'ViewDocument'],
  });
  await screen.findByTestId('attach-tile');
  return view;
}

const ariaLabel = (element: HTMLElement) => plain(element.getAttribute('aria-label') ?? '');
const lastAlertTitle = () => plain(doubles.alerts.last()?.title ?? '');

/**
 * The async act lets promises started by the click settle before the next assertion.
 */
const press = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};

describe('the upload on its own', () => {
  it('lists the case’s staged files with their type and keeps the total, on the flow’s one step', async () => {
    pending(staged(2, 1500));
    await openAttach();
    const cards = await screen.findAllByTestId(/^staged-D/);
    expect(cards.map((card) => plain(card.textContent ?? ''))).toEqual(['Document typeMoney you get', 'Document type']);
    expect(useDocumentsStore.getState().combinedFileSize).toBe(3000);
    expect(useAppStore.getState().docNavigation).toBe('AdHocAttachDocuments');
    expect(ariaLabel(screen.getByTestId('upload-progress'))).toBe('1 of 1');
    expect(doubles.recorder.screenViews().map((view) => view.screenName)).toEqual(['6.1.3.2.D_Upload Doc_Attach doc']);
  });

  it('reads the bar as step 2 of 2 when there are several cases', async () => {
    pending(staged(1));
    await openAttach({ cases: 2 });
    expect(ariaLabel(screen.getByTestId('upload-progress'))).toBe('2 of 2');
  });

  // Ten files are refused and nine pass. The size limit is inclusive: 3 × 10,000,000 still passes,
  // while 20,000,000 + 10,000,001 = 30,000,001 does not. The last column tells whether the refusal
  // is also reported as an event, which holds for the file count only.
  it.each<[string, PendingDocument[], string | null, boolean]>([
    ['10 staged files', staged(10), 'Document limit reached', true],
    ['9 staged files', staged(9), null, false],
    ['exactly 30,000,000 bytes staged', staged(3, 10_000_000), null, false],
    [
      'one byte more',
      [...staged(2, 10_000_000), ...staged(1, 10_000_001)],
      'Total documents have exceeded the size limit',
      false,
    ],
  ])('with %s the tile refuses or opens the type choice', async (_label, documents, alertTitle, reported) => {
    pending(documents);
    const { currentRoute } = await openAttach();
    // The tile is there before the cards, so the press has to wait until the staged files are
    // listed.
    await screen.findAllByTestId(/^staged-D/);
    await press(screen.getByTestId('attach-tile'));
    if (alertTitle) {
      expect(lastAlertTitle()).toBe(alertTitle);
      expect(currentRoute()?.name).toBe('AdHocAttachDocuments');
    } else {
      expect(doubles.alerts.alerts).toHaveLength(0);
      expect(currentRoute()?.name).toBe('PickDocumentType');
    }
    const events = doubles.recorder.events('Document_Upload').map((event) => event.params);
    expect(events).toEqual(
      reported
        ? [
            {
              Outcome: expect.stringMatching(/^Maximum number of files/),
              Screen_Name: '6.1.1.6.M_Upload Docs_Attach summary',
            },
          ]
        : [],
    );
  });

  it('removes a file after its confirmation, whose cancel button reads "Cancel", and reads the list again', async () => {
    const reads = pending(staged(1));
    const remove = vi.spyOn(MockAPI.prototype, 'removeFromUploadList');
    await openAttach();
    const card = await screen.findByTestId('staged-D0');
    // The link names the file it removes, by its type.
    const removeLink = within(card.parentElement!.parentElement!).getByRole('button', { name: /^Remove \S/ });
    // The card's first text is the "Document type" heading, the second the name of the type.
    expect(removeLink.getAttribute('aria-label')).toBe(`Remove ${within(card).getAllByText(/./)[1].textContent}`);
    await press(removeLink);
    // The removal's screen view is recorded when the alert opens, before any answer to it.
    expect(doubles.recorder.screenViews().at(-1)?.screenName).toBe('6.1.1.6.M2_Upload Docs_Remove doc');
    expect(lastAlertTitle()).toBe('Remove document?');
    expect(doubles.alerts.last()?.buttons).toMatchObject([{ text: 'Remove' }, { text: 'Cancel', style: 'cancel' }]);
    await act(async () => doubles.alerts.press('Remove'));
    // The file is named by its fileName path, not by nasFileName or docId.
    expect(remove).toHaveBeenCalledWith({ stagedURI: '/2023/07/18/f0.jpg', caseNumber: CASE });
    // The spy still returns the removed file, so the second read is what shows the refresh, not a
    // vanished card.
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    expect(doubles.screenReader.announcements.map(plain)).toContain('Document removed');
  });

  it('shows the generic alert once when a removal is refused', async () => {
    pending(staged(1));
    // The refusal comes as a resolved answer with "N", not as a rejected promise.
    vi.spyOn(MockAPI.prototype, 'removeFromUploadList').mockResolvedValue({ confirmationRemoveSw: 'N' });
    await openAttach();
    await press(await screen.findByRole('button', { name: /^Remove \S/ }));
    await act(async () => doubles.alerts.press('Remove'));
    // Two alerts: the confirmation, then the error.
    await waitFor(() => expect(doubles.alerts.alerts).toHaveLength(2));
    expect(lastAlertTitle()).toBe(plain(IMLocalized('localized_generic_service_error')));
  });

  it('sends the upload, tells the sent list, and ends on the result page leading to the Documents tab', async () => {
    pending(staged(1));
    const submit = vi.spyOn(MockAPI.prototype, 'submitUpload');
    const loading: boolean[] = [];
    let updates = 0;
    const { currentRoute } = await openAttach();
    // Listening starts after the screen has opened, so only the loading events from the send are
    // collected.
    doubles.events.addListener('ShowLoading', (value) => loading.push(value));
    doubles.events.addListener('UpdateSentDocuments', () => (updates += 1));
    await press(await screen.findByTestId('send-documents'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Success'));
    // The request body is empty; neither the case nor the files are named in it.
    expect(submit).toHaveBeenCalledWith({});
    expect(loading).toEqual([true, false]);
    expect(updates).toBe(1);
    const params = currentRoute()?.params as Record<string, string>;
    expect(Object.fromEntries(Object.entries(params).map(([key, value]) => [key, plain(value)]))).toEqual({
      headerTitle: 'Send us documents',
      initialText: 'Success! You sent us your documents',
      content: 'We’ll review them and let you know if we need anything else.',
      buttonText: 'Done',
      primaryNavigation: 'Documents',
    });
  });

  it('keeps the list after a refused send and lets the user send again', async () => {
    pending(staged(1));
    // An answer with uploadFlag true counts as a refusal, although the promise resolves.
    vi.spyOn(MockAPI.prototype, 'submitUpload').mockResolvedValue({ submissionId: 'S', uploadFlag: true } as never);
    const loading: boolean[] = [];
    const { currentRoute } = await openAttach();
    doubles.events.addListener('ShowLoading', (value) => loading.push(value));
    await press(await screen.findByTestId('send-documents'));
    await waitFor(() => expect(doubles.alerts.alerts).toHaveLength(1));
    expect(loading).toEqual([true, false]);
    expect(currentRoute()?.name).toBe('AdHocAttachDocuments');
    expect(screen.getByTestId('send-documents')).toBeEnabled();
  });

  it('shows no send button while nothing is staged', async () => {
    pending([]);
    await openAttach();
    await waitFor(() => expect(useDocumentsStore.getState().combinedFileSize).toBe(0));
    expect(screen.queryByTestId('send-documents')).toBeNull();
    expect(screen.queryByTestId('staged-list')).toBeNull();
  });

  it('keeps the list and the total after a failed read, says so, and reads again on the next focus', async () => {
    const reads = pending(staged(2, 2000));
    const { navigation } = await openAttach();
    await screen.findAllByTestId(/^staged-D/);
    // Opening used up the first read, so this one-time answer meets the second; the third falls
    // back to the staged files.
    reads.mockResolvedValueOnce({ errCd: 'E1', errType: 'down', errMsg: 'down' } as never);
    // Leaving for another route and coming back gives the attach screen focus again, which
    // triggers the read.
    await act(async () => navigation.current?.navigate('PickDocumentType' as never));
    await act(async () => navigation.current?.goBack());
    await waitFor(() => expect(doubles.alerts.alerts).toHaveLength(1));
    expect(screen.getAllByTestId(/^staged-D/)).toHaveLength(2);
    expect(useDocumentsStore.getState().combinedFileSize).toBe(4000);
    await act(async () => navigation.current?.navigate('PickDocumentType' as never));
    await act(async () => navigation.current?.goBack());
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(3));
    // Still the one alert from the failed read: the successful third read adds none.
    expect(doubles.alerts.alerts).toHaveLength(1);
  });
});
