/*
 * Drives the session guard through `Http` over a scripted HTTP double: a 401 ends an open session
 * once, while other failures, a running logout or an unsettled sign-in leave it alone. `setUp`
 * shares one mutable `state` between the installed guard and the test, which flips `signedIn` and
 * reads `ended`. Sign-in tests must begin an opening before their reads and then settle or abandon
 * it, because the guard keeps that opening at module level, across tests.
 */
import { createHttpDouble, httpClient, type ScriptedAnswer } from '@/platform/http';
import { getSelectedEnv, setSelectedEnv } from '@/shared/config';
import { Http } from './Http';
import {
  abandonSessionOpening,
  beginSessionOpening,
  installSessionGuard,
  settleSessionOpening,
  whileSessionEnds,
} from './sessionGuard';

const initialEnv = getSelectedEnv();
let cleanups: (() => void)[] = [];
afterEach(() => {
  // Undone last first, so a double installed over another goes before the one beneath it.
  cleanups.reverse().forEach((cleanup) => cleanup());
  cleanups = [];
  setSelectedEnv(initialEnv);
});

/** A back end that answers every request with `answer`, and a session guard that counts the sessions it ends. */
function setUp(answer: ScriptedAnswer, signedIn = true) {
  setSelectedEnv('iDEV1');
  const state = { signedIn, ended: 0 };
  cleanups.push(
    httpClient.install(createHttpDouble(() => answer)),
    installSessionGuard({
      isSignedIn: () => state.signedIn,
      endSession: () => {
        state.ended += 1;
        // This makes a second 401 harmless: the guard asks `isSignedIn` again for each reply and
        // now finds no session.
        state.signedIn = false;
      },
    }),
  );
  return state;
}

const UNAUTHORIZED: ScriptedAnswer = { status: 401, body: { status: 'FAIL', errorDetail: [{ errorCode: '401' }] } };

describe('a session the back end has ended', () => {
  it('ends once when signed-in requests are answered with 401, and each caller still gets its failure', async () => {
    const state = setUp(UNAUTHORIZED);
    // With two 401s in flight, the first takes `ended` from 0 to 1 and clears `signedIn`; the
    // second then changes nothing.
    const replies = await Promise.all([new Http().get('pvx/api/a'), new Http().post('pvx/api/b', { x: 1 })]);
    expect(state.ended).toBe(1);
    replies.forEach((reply) => expect(reply).toMatchObject({ errCd: '401' }));
  });

  it('ends through a PDF download answered with 401, whose reply still comes back as it is', async () => {
    const state = setUp({ status: 401, headers: { 'content-type': 'text/html' }, body: '<html>Sign in</html>' });
    const reply = await new Http().download('pvx/api/document');
    expect(state.ended).toBe(1);
    expect(reply.data).toBe('<html>Sign in</html>');
  });

  it.each<[string, ScriptedAnswer, boolean]>([
    ['a 401 before sign-in (the sign-in, recovery and account creation handle it)', UNAUTHORIZED, false],
    ['another failure while signed in', { status: 500, body: { errCd: 'E1' } }, true],
    ['a body status 401 under HTTP 200', { status: 200, body: { status: 401 } }, true],
    ['a request that fails outright', new Error('offline'), true],
  ])('is not assumed for %s', async (_label, answer, signedIn) => {
    const state = setUp(answer, signedIn);
    await new Http().get('pvx/api/a');
    expect(state.ended).toBe(0);
  });

  it('is not ended by a 401 of another service on the same client (the document scan has its own account)', async () => {
    const state = setUp({ status: 401, headers: { 'content-type': 'application/soap+xml' }, body: '<fault/>' });
    new Http();
    // Sent on the shared client directly, not through `Http`. The same 401 through `Http` below
    // does end the session, which proves the guard was armed all along.
    const reply = await httpClient.impl.send({
      url: 'https://scan.example.org/DocumentScanService',
      method: 'POST',
      headers: {},
    });
    expect(reply.status).toBe(401);
    expect(state.ended).toBe(0);
    await new Http().get('pvx/api/a');
    expect(state.ended).toBe(1);
  });

  it('is not ended again while a logout ends the session', async () => {
    const state = setUp(UNAUTHORIZED);
    // `ending` is 1 until the post settles, so its 401 is dropped before `isSignedIn` is asked.
    // `signedIn` stays true, and the next 401 therefore counts.
    await whileSessionEnds(() => new Http().post('pvx/api/accountservice/logout'));
    expect(state.ended).toBe(0);
    await new Http().get('pvx/api/a');
    expect(state.ended).toBe(1);
  });

  it('leaves the reply to its caller when ending the session fails', async () => {
    setSelectedEnv('iDEV1');
    cleanups.push(
      httpClient.install(createHttpDouble(() => UNAUTHORIZED)),
      installSessionGuard({
        isSignedIn: () => true,
        endSession: () => {
          throw new Error('navigation is not ready');
        },
      }),
    );
    expect(await new Http().get('pvx/api/a')).toMatchObject({ errCd: '401' });
  });
});

describe('a session the sign-in is opening', () => {
  // `cleanups` does not reach the module's opening; a test failing before it settles would pass
  // its opening on to the next.
  afterEach(() => abandonSessionOpening());

  // Columns: label, answers for `/a` and `/b`, what settling returns, sessions ended. Two refusals
  // set one flag, hence 1 and not 2.
  it.each<[string, ScriptedAnswer[], boolean, number]>([
    ['reads refused with 401 end it once, as it opens', [UNAUTHORIZED, UNAUTHORIZED], false, 1],
    [
      'reads answered otherwise leave it open',
      [
        { status: 500, body: { errCd: 'E1' } },
        { status: 200, body: {} },
      ],
      true,
      0,
    ],
  ])('%s', async (_label, answers, goesOn, ended) => {
    const state = setUp(UNAUTHORIZED, false);
    // Answers are chosen by path, so the order in which the parallel reads arrive does not matter.
    cleanups.push(httpClient.install(createHttpDouble((request) => answers[request.url.endsWith('/a') ? 0 : 1])));
    beginSessionOpening();
    const replies = await Promise.all([new Http().get('pvx/api/a'), new Http().get('pvx/api/b')]);
    // Nothing ends before the session is open; each read still gets its reply.
    expect(state.ended).toBe(0);
    // Only `/a` fails in both rows; `/b` succeeds in the second.
    expect(replies[0]).toHaveProperty('errCd');
    state.signedIn = true;
    expect(settleSessionOpening()).toBe(goesOn);
    expect(state.ended).toBe(ended);
    // Settled: a later sign-in starts afresh.
    state.signedIn = true;
    expect(settleSessionOpening()).toBe(true);
    expect(state.ended).toBe(ended);
  });

  it('keeps nothing of an abandoned opening, nor of a 401 outside one', async () => {
    const state = setUp(UNAUTHORIZED, false);
    // No opening exists yet, so this 401 leaves no trace for the one begun next.
    await new Http().get('pvx/api/a');
    beginSessionOpening();
    await new Http().get('pvx/api/a');
    abandonSessionOpening();
    state.signedIn = true;
    expect(settleSessionOpening()).toBe(true);
    expect(state.ended).toBe(0);
  });
});
