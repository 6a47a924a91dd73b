/* global URL, process */
// The benchmark's real back end: the browser tests' recording stand-in for the agency's services on 127.0.0.1, with
// the answers the main roads read taken from the app's own samples (the cases, the messages, the card and its 1,000
// transactions), answered at once. The sources are TypeScript; Vite's module runner loads them as the app's build does.
import path from 'node:path';
import { runnerImport } from 'vite';

const ROOT = path.resolve(import.meta.dirname, '../..');

async function load(file) {
  // Loading a config for serving sets NODE_ENV to development, which would then reach the builds made afterwards.
  const nodeEnv = process.env.NODE_ENV;
  try {
    const { module } = await runnerImport(path.join(ROOT, file), {
      configFile: path.join(ROOT, 'vite.config.ts'),
      root: ROOT,
      logLevel: 'error',
    });
    return module;
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

/** The user whose samples the back end answers with: two cases and a confirmed contact method. */
const ROADS_USER = 'hascontact';

/**
 * Starts the back end on 127.0.0.1 (`port` 0: any free port). Returns it with `url`, `close()` and `unanswered()`: the
 * signed-in paths it answered 404 because no sample covers them.
 */
export async function startBenchBackEnd(port = 0) {
  const [{ RecordingBackEnd, SESSION_ENDED_REPLY }, cases, messages, card, documents, changeReports] =
    await Promise.all([
      load('e2e/support/recordingBackEnd.ts'),
      load('src/shared/services/caseDetailsMockData.ts'),
      load('src/shell/messages/messagesMockData.ts'),
      load('src/features/card/services/ebtMockData.ts'),
      load('src/features/documents/services/documentsMockData.ts'),
      load('src/features/change-report/services/reportChangesMockData.ts'),
    ]);
  const backEnd = new RecordingBackEnd();
  // A port given is the one the build of an earlier run points at.
  await backEnd.start(port);

  const signedIn = (reply) => (request) => (request.withSession ? reply(request) : SESSION_ENDED_REPLY);
  // The card service's tokens travel unescaped ("+" is no blank there): the raw value of one query field.
  const field = (request, name) =>
    request.query
      .split('&')
      .map((pair) => pair.split('='))
      .find(([key]) => key === name)?.[1];
  const page = (view) => ({ body: { offset: view.offset, transactions: { ebtTransactions: view.transactions } } });

  backEnd.answer(
    /\/pvx\/api\/cases\/getCaseDetails2$/,
    signedIn(() => ({ body: cases.caseDetailsForUser(ROADS_USER, new Date()) })),
  );
  backEnd.answer(
    /\/pvx\/api\/messages\/getMessages$/,
    signedIn(() => ({ body: messages.messagesMockData.sampleReply() })),
  );
  backEnd.answer(
    /\/pvx\/api\/fisservice\/fis\/search$/,
    signedIn(() => ({ body: [card.searchEntry(card.DEFAULT_CARDHOLDER_ID, card.DEFAULT_CARD_NUMBER)] })),
  );
  backEnd.answer(
    /\/pvx\/api\/fisservice\/fis\/summary$/,
    signedIn((request) => ({
      body: card.cardSummary({
        cardholderId: field(request, 'cardholderId') ?? card.DEFAULT_CARDHOLDER_ID,
        cardNumber: card.DEFAULT_CARD_NUMBER,
        cardStatus: 'ACTIVE',
      }),
    })),
  );
  backEnd.answer(
    /\/pvx\/api\/fisservice\/fis\/benefits$/,
    signedIn(() => ({
      body: {
        cardType: 'EBT',
        benefits: [
          card.benefit('FS', new Date(Date.now() + 86_400_000).toISOString(), '300.00'),
          card.pastCashBenefit(),
        ],
      },
    })),
  );
  backEnd.answer(
    /\/pvx\/api\/fisservice\/fis\/address$/,
    signedIn(() => ({ body: card.mailingAddress() })),
  );
  // The card tab's preview asks for three; the list pages through the 1,000 transactions of the long history.
  backEnd.answer(
    /\/pvx\/api\/fisservice\/fis\/transactions$/,
    signedIn((request) =>
      field(request, 'limit') === '3' ? page(card.previewPage()) : page(card.longHistoryPage(field(request, 'offset'))),
    ),
  );

  // The documents tab: its letters, what was sent, the change reports and the kinds of document one can send.
  backEnd.answer(
    /\/pvx\/api\/notices\/retrieveNotices$/,
    signedIn(() => ({ body: documents.inboxSample() })),
  );
  backEnd.answer(
    /\/pvx\/api\/submission\/getSubmittedDocuments\//,
    signedIn(() => ({ body: documents.sentDocumentsSample() })),
  );
  backEnd.answer(
    /\/pvx\/api\/changereports\/getChangeReports\//,
    signedIn(() => ({
      body: JSON.parse(changeReports.reportChangesMockData.changereports.getChangeReports.mockData),
    })),
  );
  backEnd.answer(
    /\/pvx\/api\/upload\/getMobileDocumentTypes\//,
    signedIn(() => ({ body: documents.documentTypesSample() })),
  );

  return {
    url: backEnd.url,
    port: Number(new URL(backEnd.url).port),
    requests: backEnd.requests,
    unanswered: () => [
      ...new Set(
        backEnd.requests
          .filter((request) => request.method !== 'OPTIONS' && request.withSession)
          .filter((request) => backEnd.answerFor(request).status === 404)
          .map((request) => request.path),
      ),
    ],
    close: () => backEnd.close(),
  };
}
