import { Fragment, type ReactNode } from 'react';
import { Text } from '@/design-system';
import { currentOS } from '@/shared/utilities/device';
import { parseHtml, safeLinkAddress, type HtmlNode } from './html';
import { openAnnouncementLink } from './links';

/** Elements whose content is never text for the reader. */
const HIDDEN_ELEMENTS = new Set(['script', 'style', 'template', 'noscript']);

/** Points that pull a link onto the surrounding line, by platform. */
function linkMarginVertical(): number | undefined {
  const os = currentOS();
  if (os === 'ios') return -2;
  if (os === 'android') return -4;
  return undefined;
}

interface ConvertOptions {
  /** Links read as their text only (for a body that is itself one pressable link). */
  linksAsText?: boolean;
}

interface NodeContext extends ConvertOptions {
  /** Inside a link: the link's own look carries through to every text it holds. */
  inLink?: boolean;
}

function convertNode(node: HtmlNode, key: string, options: NodeContext): ReactNode {
  if (node.type === 'text') return node.text;
  if (HIDDEN_ELEMENTS.has(node.name)) return null;
  if (node.name === 'a') {
    const address = options.linksAsText ? undefined : safeLinkAddress(node.attribs.href);
    // A link the app may not open reads as its text only.
    if (!address) return <Fragment key={key}>{convertNodes(node.children, key, options)}</Fragment>;
    const children = convertNodes(node.children, key, { ...options, inLink: true });
    const margin = linkMarginVertical();
    return (
      <Text
        key={key}
        accessibilityRole="link"
        onPress={() => openAnnouncementLink(address)}
        variant="linkSmall"
        color="interactionBlue"
        underline
        bold
        style={margin !== undefined ? { marginVertical: margin } : undefined}
      >
        {children}
      </Text>
    );
  }
  const children = convertNodes(node.children, key, options);
  // Bold or other markup within a link keeps the link's colour, size and underline.
  if (options.inLink) {
    return (
      <Text key={key} variant="linkSmall" color="interactionBlue" underline bold>
        {children}
      </Text>
    );
  }
  if (node.name === 'strong' || node.name === 'b') {
    return (
      <Text key={key} variant="pBold">
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} variant="p">
      {children.length > 0 ? children : ''}
    </Text>
  );
}

function convertNodes(nodes: readonly HtmlNode[], prefix: string, options: NodeContext): ReactNode[] {
  return nodes.map((node, index) => convertNode(node, `${prefix}.${index}`, options));
}

/**
 * A back-end message as display content: texts, bold texts and pressable links, built from the design system's
 * text. The markup is read, never handed to the browser: scripts and styles show nothing, and a link opens only an
 * https, http, tel or mailto address. Place the result inside a text of the calling view.
 */
export function convertHTMLtoJSX(html: string | null | undefined, options: ConvertOptions = {}): ReactNode[] {
  return convertNodes(parseHtml(html), 'html', options);
}
