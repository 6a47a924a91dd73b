import { openUrl } from '@/platform/openUrl';
import { parseHtml, safeLinkAddress, walkHtml } from './html';

/** The address (`href`) of the last link element of a message, or nothing when it has none. */
export function captureLink(html: string | null | undefined): string | undefined {
  let link: string | undefined;
  walkHtml(parseHtml(html), (node) => {
    if (node.type === 'element' && node.name === 'a') link = node.attribs.href;
  });
  return link;
}

/** Opens a link of a back-end text when its address may be opened (see `safeLinkAddress`); otherwise does nothing. */
export function openAnnouncementLink(href: string | null | undefined): void {
  const address = safeLinkAddress(href);
  if (!address) return;
  void openUrl.impl.openURL(address).catch(() => undefined);
}
