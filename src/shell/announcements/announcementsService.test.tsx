/*
 * Checks the way of an announcement from the request to the screen: the address asked for, the
 * reply turned into view models, the mock's samples, the link found in a message and the rendered
 * text. Platform parts are replaced through `install`, whose returned restore function goes into
 * the shared `undo` list that `afterEach` empties. A replacement must therefore be installed
 * before the code under test runs. Rendering tests press real elements and read the opener
 * double's `opened` list to see which addresses got through.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createUrlOpenerDouble, openUrl } from '@/platform/openUrl';
import { createLocaleDouble, deviceLocale } from '@/platform/locale';
import { Http } from '@/shared/api/Http';
import { convertHTMLtoJSX } from './convertHTMLtoJSX';
import { safeLinkAddress } from './html';
import { captureLink } from './links';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';
import { toViewModel } from './toViewModel';

const NBSP = '\u00A0';
const undo: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over its content, so a restore function runs once and
  // is not repeated after the next test.
  undo.splice(0).forEach((restore) => restore());
  vi.restoreAllMocks();
});

describe('reading the announcements', () => {
  // Only the language part of the locale counts, and a language other than Spanish falls back to
  // English: fr_FR asks for "en".
  it.each([
    ['es_US', 'es'],
    ['es_MX', 'es'],
    ['en_US', 'en'],
    ['fr_FR', 'en'],
  ])('a device in %s asks for the "%s" list', async (locale, language) => {
    undo.push(deviceLocale.install(createLocaleDouble(locale)));
    const get = vi.spyOn(Http.prototype, 'get').mockResolvedValue([]);
    await new ServiceAPI().getAnnouncements();
    expect(get).toHaveBeenCalledWith(`pvx/api/banner/getBannerMessages/${language}/M`);
  });

  it('keeps the reply order, counts from 0 and cleans the header', () => {
    // The second header shows that only the first paragraph loses its tags: "One" is bare while
    // `<p>Two</p>` stays. In untagged text the trailing spaces go and the last remaining space
    // becomes a no-break space; a message that starts with a tag is kept as it came.
    const list = toViewModel([
      { bannerHeaderText: '<p>SNAP Benefits</p>', bannerMessageText: '<p>Read this now</p>', bannerPriority: 'Low' },
      { bannerHeaderText: '<p>One</p><p>Two</p>', bannerMessageText: 'Plain words here  ', bannerPriority: 'Urgent' },
      { bannerHeaderText: 'No tags here', bannerMessageText: 'x', bannerPriority: 'High' },
    ]);
    expect(list).toEqual([
      { id: 0, header: `SNAP${NBSP}Benefits`, message: '<p>Read this now</p>', priority: 'Low' },
      { id: 1, header: 'One<p>Two</p>', message: `Plain words${NBSP}here`, priority: 'Urgent' },
      { id: 2, header: `No tags${NBSP}here`, message: 'x', priority: 'High' },
    ]);
  });

  // The presence of `errCd` marks a failure record, even when its value is null. That gives an
  // empty list, unlike the malformed replies below, which throw.
  it.each([[{ errCd: '0000', errMsg: 'Unknown error' }], [{ errCd: 'UNKNOWN' }], [{ errCd: null }]])(
    'a failure record %j gives no announcements',
    (reply) => expect(toViewModel(reply)).toEqual([]),
  );

  // Each row is spread into arguments, so `[null]` passes null itself while `[[null]]` passes a
  // list holding null. One bad entry fails the whole read.
  it.each([
    [''],
    [{ status: 'SUCCESS' }],
    [null],
    [[null]],
    [[{ bannerHeaderText: { text: 'SNAP' }, bannerMessageText: 'x' }]],
    [[{ bannerHeaderText: 'SNAP', bannerMessageText: ['<p>Read this</p>'] }]],
    [[{ bannerHeaderText: null, bannerMessageText: null, bannerPriority: 'High' }]],
  ])('a reply that is neither, or holds an entry that cannot be shown, fails the read (%j)', (reply) => {
    expect(() => toViewModel(reply)).toThrow();
  });

  // User names are matched by exact case: "noannouncements" gives an empty list, but
  // "NoAnnouncements" is unknown and gets the default sample of seven.
  it.each([
    ['oneannouncement', ['High']],
    ['lowpriority', ['Medium', 'Low']],
    ['highpriority', ['High', 'High', 'Medium']],
    ['noannouncements', []],
    ['announcementserror', []],
    ['NoAnnouncements', Array(7).fill('Low')],
    [undefined, Array(7).fill('Low')],
  ])('the mock for %s', async (user, priorities) => {
    const list = await new MockAPI(user).getAnnouncements();
    expect(list.map((entry) => entry.priority)).toEqual(priorities);
  });

  it('the default sample has three linked messages, one with bold link text between no-break spaces', async () => {
    const list = await new MockAPI(undefined).getAnnouncements();
    expect(list.filter((entry) => captureLink(entry.message))).toHaveLength(3);
    expect(list.some((entry) => /&nbsp;<a [^>]+><strong>/.test(entry.message))).toBe(true);
    expect(list.every((entry) => !entry.header.includes('<p>'))).toBe(true);
  });
});

// `captureLink` overwrites its result at each link in document order, so the second of two wins.
// It does not check the scheme; that is left to `safeLinkAddress`.
describe('the link of a message', () => {
  it.each([
    [
      '<p>See <a href="https://a.example/1">one</a> and <a href="https://b.example/2">two</a></p>',
      'https://b.example/2',
    ],
    ['<p>No link at all</p>', undefined],
    ['<b>Bold <a href="tel:8005550100">call</a></b>', 'tel:8005550100'],
    ['<a href="mailto:help@example.org"><strong>write</strong></a>', 'mailto:help@example.org'],
    ['plain text', undefined],
  ])('captureLink(%s)', (html, link) => expect(captureLink(html)).toBe(link));

  it.each([
    ['https://example.org/page', 'https://example.org/page'],
    ['  HTTP://example.org  ', 'HTTP://example.org'],
    ['tel:8005550100', 'tel:8005550100'],
    ['mailto:a@example.org', 'mailto:a@example.org'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['intent://open', undefined],
    ['/relative/page', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a link to %j may open %j', (href, address) => expect(safeLinkAddress(href)).toBe(address));
});

describe('turning a message into display content', () => {
  function renderMessage(html: string) {
    const opener = createUrlOpenerDouble();
    // `openAnnouncementLink` looks up `openUrl.impl` at the moment of the press, so the double has
    // to stay installed until the test ends.
    undo.push(openUrl.install(opener));
    const view = render(<Text testID="host">{convertHTMLtoJSX(html)}</Text>);
    return { opener, host: screen.getByTestId('host'), ...view };
  }

  it('a paragraph with text, no-break spaces and a bold link keeps them in order in one text', () => {
    const { host, opener } = renderMessage(
      '<p>Find a site:&nbsp;<a href="https://example.org/sites"><strong>meal sites</strong></a>&nbsp;in June.</p>',
    );
    // `textContent` is compared because it is exact; `toHaveTextContent` folds no-break spaces
    // into ordinary ones and would miss a lost `&nbsp;`.
    expect(host.textContent).toBe(`Find a site:${NBSP}meal sites${NBSP}in June.`);
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('meal sites');
    fireEvent.click(link);
    expect(opener.opened).toEqual(['https://example.org/sites']);
  });

  it('bold text inside a link keeps the link look; outside a link it is plain bold', () => {
    renderMessage('<p><b>Note:</b> <a href="https://example.org/x"><strong>sites</strong></a></p>');
    const linkText = screen.getByText('sites');
    const bold = screen.getByText('Note:');
    // The first check alone would also pass if all texts shared one colour; the second rules that
    // out.
    expect(getComputedStyle(linkText).color).toBe(getComputedStyle(screen.getByRole('link')).color);
    expect(getComputedStyle(linkText).color).not.toBe(getComputedStyle(bold).color);
  });

  it('a message without tags is its plain text; character references are decoded', () => {
    const { host } = renderMessage('Fish &amp; chips &lt;today&gt;');
    expect(host.textContent).toBe('Fish & chips <today>');
  });

  it.each([
    ['<p>Hi<script>window.hacked = 1</script> there</p>', 'Hi there'],
    ['<p>Look<style>p { color: red }</style> here</p>', 'Look here'],
    ['<img src="x" onerror="window.hacked = 1"><p>Safe</p>', 'Safe'],
  ])('markup that could run renders inert: %s', (html, text) => {
    // Script and style elements are dropped with their content. The `img` becomes an empty text,
    // because attributes other than a link's `href` are never carried over.
    const { host, container } = renderMessage(html);
    expect(host.textContent).toBe(text);
    expect(container.querySelector('script, style, img, [onerror]')).toBeNull();
    expect((globalThis as { hacked?: number }).hacked).toBeUndefined();
  });

  it.each(['javascript:window.hacked=1', 'data:text/html,hi', 'ftp://example.org/file', '#top'])(
    'a link to %s is plain text that opens nothing',
    (href) => {
      const { host, opener } = renderMessage(`<p>Go <a href="${href}">here</a> now</p>`);
      expect(host.textContent).toBe('Go here now');
      expect(screen.queryByRole('link')).toBeNull();
      // A refused link leaves no element of its own: "here" joins the paragraph's text "Go here
      // now", so an exact match on "here" would find nothing.
      fireEvent.click(screen.getByText(/here/));
      expect(opener.opened).toEqual([]);
    },
  );

  it('a link without an address does nothing', () => {
    // With no `href` the address is undefined, which takes the same text-only path as a refused
    // scheme.
    const { opener } = renderMessage('<p><a>nowhere</a></p>');
    fireEvent.click(screen.getByText('nowhere'));
    expect(opener.opened).toEqual([]);
  });
});
