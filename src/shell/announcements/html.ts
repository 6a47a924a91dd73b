import { parseDocument } from 'htmlparser2';

/**
 * The parts of a back-end HTML fragment the app looks at: texts (character references decoded) and elements with
 * their name, attributes and children. Nothing of the fragment is ever handed to the browser as HTML.
 */
export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; name: string; attribs: Record<string, string>; children: HtmlNode[] };

interface ParsedNode {
  type: string;
  data?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: ParsedNode[];
}

function toNodes(nodes: readonly ParsedNode[] | undefined): HtmlNode[] {
  const result: HtmlNode[] = [];
  for (const node of nodes ?? []) {
    if (node.type === 'text') result.push({ type: 'text', text: node.data ?? '' });
    else if (node.type === 'tag' || node.type === 'script' || node.type === 'style') {
      result.push({
        type: 'element',
        name: (node.name ?? '').toLowerCase(),
        attribs: { ...(node.attribs ?? {}) },
        children: toNodes(node.children),
      });
    }
    // Comments, directives and CDATA carry nothing to show.
  }
  return result;
}

/** Parses an HTML fragment into its top-level nodes. */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  if (!html) return [];
  const document = parseDocument(String(html), {
    decodeEntities: true,
    lowerCaseTags: true,
    lowerCaseAttributeNames: true,
  });
  return toNodes(document.children as unknown as ParsedNode[]);
}

/** Visits every node in document order, nested ones included. */
export function walkHtml(nodes: readonly HtmlNode[], visit: (node: HtmlNode) => void): void {
  for (const node of nodes) {
    visit(node);
    if (node.type === 'element') walkHtml(node.children, visit);
  }
}

/** Schemes a link of a back-end text may open: web pages, the dialer and the mail app. */
const OPENABLE_LINK = /^(https?|tel|mailto):/i;

/**
 * The address a link of a back-end text may open, or nothing: only an absolute https, http, tel or mailto address
 * counts; any other scheme ("javascript:", "data:", an app's own scheme), a relative address or none at all does not.
 */
export function safeLinkAddress(href: string | null | undefined): string | undefined {
  if (typeof href !== 'string') return undefined;
  const address = href.trim();
  if (!OPENABLE_LINK.test(address)) return undefined;
  try {
    const parsed = new URL(address);
    return OPENABLE_LINK.test(parsed.protocol) ? address : undefined;
  } catch {
    return undefined;
  }
}
