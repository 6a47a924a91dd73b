/*
 * Renders the help center's screens and checks what they draw, log and navigate to, and also
 * checks the answer data against the catalogs and the legal links by language. Before a test,
 * fresh analytics and event-bus doubles take the platform's place and the environment becomes
 * MOCK. Their undo functions go on one shared stack, which is unwound afterwards. A test then
 * draws a screen, clicks through it and compares the recorded screen names or the count of
 * configuration checks. Further doubles must be installed before drawing, with their undo
 * functions pushed on the same stack.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { KitThemeProvider } from '@/design-system/kit';
import { useCatalog } from '@/design-system/testing/locale';
import { createFakeNavigation } from '@/design-system/widgets/testing/fakeNavigation';
import { analytics, createAnalyticsDouble } from '@/platform/analytics';
import { createEventBus, eventBus } from '@/platform/eventBus';
import { createUrlOpenerDouble, openUrl } from '@/platform/openUrl';
import { createKeyValueStorageDouble, keyValueStorage } from '@/platform/keyValueStorage';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { getSelectedEnv, setSelectedEnv } from '@/shared/config';
import { catalogs } from '@/catalogs';
import { AppTour } from './AppTour';
import { FAQ_PORTAL_LINK_TAG, generateAlertsDynamicCopy } from './faq/answerBlocks';
import { ANSWER_LAYOUTS, answerLayoutFor, faqAnswers } from './faq/faqAnswers';
import { FAQ_SECTIONS } from './faq/faqSections';
import { Answer, FAQ } from './FAQScreens';
import { HelpCenter } from './HelpCenterScreens';
import { legalPage } from './LegalScreens';

// Vitest hoists this call above the imports, so the screens imported above already receive the
// fake hook.
vi.mock('@/shared/navigation/useRouteNavigation', () => ({
  useRouteNavigation: () => ({ open: vi.fn() }),
}));

/**
 * Undo functions of the installed doubles, in order of installation. Tests push their own on top
 * of the shared ones.
 */
const restores: (() => void)[] = [];
let recorder: ReturnType<typeof createAnalyticsDouble>;
let bus: ReturnType<typeof createEventBus>;
let checks: number;
/**
 * Read while the file loads, before any test switches to MOCK, so it holds the value to put back.
 */
const startEnv = getSelectedEnv();

beforeEach(() => {
  recorder = createAnalyticsDouble();
  bus = createEventBus();
  checks = 0;
  // The listener sits on the new bus before that bus is installed, so a check requested at first
  // render is counted too.
  bus.addListener('CheckVersion', () => (checks += 1));
  restores.push(useCatalog(), analytics.install(recorder), eventBus.install(bus));
  setSelectedEnv('MOCK');
});
afterEach(() => {
  // Pops from the end: a double installed by the test itself is undone before the shared ones
  // beneath it, and the stack is empty for the next test.
  while (restores.length) restores.pop()!();
  setSelectedEnv(startEnv);
});

/**
 * Gives each drawing its own query client, so no cached result passes between them. A second call
 * in one test adds a tree beside the first rather than replacing it.
 */
function draw(ui: ReactNode) {
  const client = new QueryClient();
  return render(
    <QueryClientProvider client={client}>
      <KitThemeProvider>{ui}</KitThemeProvider>
    </QueryClientProvider>,
  );
}

const views = () => recorder.screenViews().map((view) => view.screenName);
/**
 * Maps a tag to the screen name expected in the log. Two entries are matchers that fix just the
 * ending, so they work inside `toEqual` but not with strict equality.
 */
const description = (tag: string) =>
  ({
    'helpcenter/faqs': '3.3.2.1.D_Help Center_FAQs',
    'helpcenter/managecorvane': expect.stringMatching(/Managing your Corvane Card$/),
    'helpcenter/benefits': expect.stringMatching(/Understanding your benefits$/),
  })[tag];

describe('the environment selector', () => {
  const switchButton = () => screen.getByRole('button', { name: /^Environment:/ });
  const commit = (key: string) => {
    fireEvent.click(switchButton());
    fireEvent.click(within(screen.getByRole('radiogroup')).getByRole('radio', { name: key }));
    fireEvent.click(screen.getByRole('button', { name: /DONE|Done/ }));
  };

  // The count runs 1 on mounting, 2 after iTEST1, still 2 when iTEST1 is chosen again, and 3 after
  // PROD.
  it('commits a key, asks for the configuration check once per change and stays after "PROD"', async () => {
    const storage = createKeyValueStorageDouble({ loginCount: '4' });
    restores.push(keyValueStorage.install(storage));
    draw(<HelpCenter />);
    expect(screen.getByTestId('app-version').textContent).toMatch(/^Version: \d/);
    expect(checks).toBe(1);
    // In the mock the login count can be reset.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^reset login\scount$/ })));
    expect(await storage.getItem('loginCount')).toBe('0');

    commit('iTEST1');
    expect(getSelectedEnv()).toBe('iTEST1');
    expect(checks).toBe(2);
    // The reset button belongs to the mock environment, so leaving MOCK removes it from the
    // mounted screen.
    expect(screen.queryByRole('button', { name: /^reset login\scount$/ })).toBeNull();
    commit('iTEST1');
    expect(checks).toBe(2);
    commit('PROD');
    expect(getSelectedEnv()).toBe('PROD');
    expect(checks).toBe(3);
    // The selector survives a switch to PROD while the screen is open; the next test shows that a
    // screen first opened in PROD lacks it.
    expect(switchButton()).toBeInTheDocument();
  });

  it('is not drawn when the help center opens in production; the version line and the check stay', () => {
    // Must precede the drawing, because switching an already open screen to PROD keeps the
    // selector.
    setSelectedEnv('PROD');
    draw(<HelpCenter />);
    expect(screen.queryByRole('button', { name: /^Environment:/ })).toBeNull();
    expect(screen.getByTestId('app-version')).toBeInTheDocument();
    expect(checks).toBe(1);
  });
});

describe('the app tour', () => {
  it('shows one list while the screen reader is on, else the carousel and its five dots', async () => {
    const reader = createScreenReaderDouble(true);
    restores.push(screenReader.install(reader));
    draw(<AppTour {...({} as Parameters<typeof AppTour>[0])} />);
    // Waits for the list, since the reader's state may arrive after the first render.
    const list = await screen.findByTestId('tour-list');
    expect(within(list).getAllByRole('group')).toHaveLength(1);
    expect(screen.queryAllByRole('button', { name: /^\d \/ 5$/ })).toHaveLength(0);
    // Changes the setting on the mounted tour, which must swap the list for the carousel without
    // being drawn again.
    act(() => reader.setEnabled(false));
    expect(screen.getAllByRole('button', { name: /^\d \/ 5$/ })).toHaveLength(5);
    expect(screen.queryByTestId('tour-list')).toBeNull();
  });
});

describe('the FAQ', () => {
  const openFAQ = (expand?: string) => {
    const navigation = createFakeNavigation();
    draw(<FAQ navigation={navigation as never} route={{ key: 'FAQ', name: 'FAQ', params: { expand } } as never} />);
    return navigation;
  };
  // Throws when nothing is expanded, so it suits tests that have opened a section; the table below
  // queries instead, as two of its cases expect none.
  const expanded = () => screen.getAllByRole('button', { expanded: true });

  // An initially open section logs its tag before the screen's own. The application section has no
  // tag, so opening it adds nothing to the log.
  it.each([
    [undefined, [], ['helpcenter/faqs']],
    ['somethingElse', [], ['helpcenter/faqs']],
    ['expandEBTFAQ', ['Managing your Corvane Card'], ['helpcenter/managecorvane', 'helpcenter/faqs']],
    ['expandApplicationFAQ', ['Applying for benefits'], ['helpcenter/faqs']],
  ])('with expand %j opens %j and logs %j', (expand, open, tags) => {
    openFAQ(expand);
    expect(screen.getAllByTestId('faq-section')).toHaveLength(9);
    expect(screen.queryAllByRole('button', { expanded: true }).map((button) => button.textContent)).toEqual(
      open.map((title) => title.replace(/ (\S+)$/, '\u00a0$1')),
    );
    expect(views()).toEqual(tags.map(description));
  });

  it('names a section header by its title, which opens in place, and a question by what it opens', () => {
    openFAQ();
    const header = screen.getByRole('button', { name: 'Security', expanded: false });
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(header.getAttribute('aria-label')).not.toMatch(/Opens screen/);
    const rows = screen.getAllByTestId('faq-row');
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row.getAttribute('aria-label')).toMatch(/ Opens screen to view\sanswer\.$/);
  });

  // Three clicks open, close and reopen the benefits section, giving two entries after the
  // screen's. Security carries no tag and adds none.
  it('logs a tagged section at every opening, never at closing, and a row opens its answer', () => {
    const navigation = openFAQ();
    const benefits = screen.getByRole('button', { name: /^Using SNAP or TANF/ });
    fireEvent.click(benefits);
    fireEvent.click(benefits);
    fireEvent.click(benefits);
    fireEvent.click(screen.getByRole('button', { name: /^Security/ }));
    expect(views()).toEqual(['helpcenter/faqs', 'helpcenter/benefits', 'helpcenter/benefits'].map(description));
    // Benefits and Security are both open: opening one section leaves the other as it was.
    expect(expanded()).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: /^Will the app log me out/ }));
    expect(navigation.actions.at(-1)).toMatchObject({
      payload: { name: 'Answer', params: { selectedQuestion: 'timeout_q', firebaseTag: 'faqs/logouttiming' } },
    });
  });
});

describe('the answers', () => {
  const openAnswer = (selectedQuestion: string, firebaseTag?: string) =>
    draw(
      <Answer
        {...({ route: { params: { selectedQuestion, firebaseTag } } } as unknown as Parameters<typeof Answer>[0])}
      />,
    );

  it('holds exactly the keys that the FAQ rows and the status explanation open', () => {
    // A set, because the status explanation's key is also sent by a row of the applying section
    // and must count once.
    const sent = new Set([...FAQ_SECTIONS.flatMap((section) => section.rows.map((row) => row.selectedQuestion))]);
    sent.add('application_review_process_q2');
    expect(Object.keys(faqAnswers).sort()).toEqual([...sent].sort());
    expect(Object.keys(faqAnswers)).toHaveLength(38);
    // The list shows this wording but its row sends `application_review_process_q2`, so the shown
    // key has no answer of its own.
    expect(answerLayoutFor('application_review_process_q')).toBeUndefined();
    // Every plain object inherits `constructor`; the lookup must not mistake that for an answer.
    expect(answerLayoutFor('constructor')).toBeUndefined();
  });

  it('uses only keys that both catalogs hold', () => {
    // Walks nested blocks and items down to their catalog keys. A block with a twin yields two:
    // key `a` gives `a` and `ax_a`. Blocks without text yield none.
    const keysOf = (blocks: (typeof ANSWER_LAYOUTS)[number]['blocks']): string[] =>
      blocks.flatMap((block) =>
        'blocks' in block
          ? keysOf(block.blocks)
          : 'items' in block
            ? keysOf(block.items)
            : 'parts' in block
              ? block.parts.flatMap((part) => ('key' in part ? [part.key] : []))
              : 'key' in block
                ? [block.key, ...('twin' in block && block.twin ? [`ax_${block.key}`] : [])]
                : [],
      );
    const keys = ANSWER_LAYOUTS.flatMap((layout) => [layout.questionKey, ...keysOf(layout.blocks)]);
    for (const catalog of [catalogs.en_US, catalogs.es_US]) {
      // Comparing the filtered list with an empty one makes a failure name the missing keys.
      expect(keys.filter((key) => typeof catalog[key] !== 'string')).toEqual([]);
    }
  });

  it.each([
    ['a card answer: its own tag first, then the screen', 'what_is_corvane_q', 'faq/whatiscorvane', 2],
    [
      'the deposit-date answer: the same description twice',
      'why_does_deposit_date_change_q',
      'faq/depositdatechange',
      2,
    ],
    ['another answer: only the screen', 'timeout_q', 'faqs/logouttiming', 1],
    ['a question without a tag: nothing', 'how_do_i_get_alerts_q', undefined, 0],
  ])('%s', (_label, question, tag, count) => {
    openAnswer(question, tag);
    expect(views()).toHaveLength(count);
    // Two equal entries are expected here, so dropping repeated descriptions from the log would
    // break this case.
    if (question === 'why_does_deposit_date_change_q') expect(views()[0]).toBe(views()[1]);
    if (question === 'what_is_corvane_q') expect(views()[0]).toMatch(/What is a Corvane Card\?$/);
  });

  it('fills the alerts answer and shows only the title for an unknown key', () => {
    expect(generateAlertsDynamicCopy(' and go paperless', 'get alerts{dynamic} if you want')).toBe(
      'get alerts and go paperless if you want',
    );
    openAnswer('how_do_i_get_alerts_q');
    expect(screen.getByTestId('answer-layout').textContent).toContain('get alerts and go');
    openAnswer('no_such_question');
    // The alerts answer is still mounted and accounts for the one layout; the unknown key added
    // none.
    expect(screen.getAllByTestId('answer-layout')).toHaveLength(1);
  });

  it('reports the set-up-account portal link and no other link', async () => {
    restores.push(openUrl.install(createUrlOpenerDouble()));
    openAnswer('setup_account_q', 'faqs/setupaccount');
    fireEvent.click(screen.getByRole('link', { name: /^Go to/ }));
    openAnswer('mrp_q', 'faqs/viewmrp');
    // Both answers are on the page by now, so index 0 is the set-up-account link already clicked
    // and index 1 the first link of the second answer.
    fireEvent.click(screen.getAllByRole('link', { name: /^Go to/ })[1]);
    const links = recorder.events('External_Link');
    expect(links).toHaveLength(1);
    // The event is labelled with the FAQ screen's description, not with that of the answer holding
    // the link.
    expect(links[0].params).toMatchObject({ Element_Label: '3.3.2.1.D_Help Center_FAQs' });
    expect(FAQ_PORTAL_LINK_TAG).toBe('helpcenter/faqs');
  });
});

describe('the legal pages', () => {
  // The Spanish privacy page differs in name as well as folder, so prefixing the English path with
  // `es/` would not produce it.
  it.each([
    ['en', ['alertsTerms', 'privacy-and-security', 'privacy-practices']],
    ['es', ['alertsTerms', 'es/site-policies', 'es/privacy-practices']],
  ])('in %s', (language, pages) => {
    const opened = (['alerts', 'privacy', 'notice'] as const).map((row) => legalPage(row, language));
    expect(opened[0]).toMatch(/AlertsTerms$/);
    expect(opened[1]).toMatch(new RegExp(`/${pages[1]}$`));
    expect(opened[2]).toMatch(new RegExp(`/${pages[2]}$`));
  });
});
