import { XMLBuilder, XMLParser, XMLValidator } from 'fast-xml-parser';

/** One element of a read document, its name resolved against the namespaces declared around it. */
export interface XmlElement {
  /** The namespace URI of the element, or null when it has none. */
  namespace: string | null;
  /** The element's name without its prefix. */
  name: string;
  /** The attributes as written (prefixed names kept), values decoded. */
  attributes: Record<string, string>;
  children: XmlElement[];
  /** The element's own text, decoded and trimmed. */
  text: string;
}

const ATTRIBUTES = ':@';
const TEXT = '#text';

// Entities are decoded here, not by the parser: only XML's five and character references, never a document's own.
const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  processEntities: false,
  htmlEntities: false,
  parseTagValue: false,
  parseAttributeValue: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  trimValues: true,
});

const NAMED_ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/** Decodes XML's predefined entities and character references; anything else stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body] ?? whole;
  });
}

type Node = Record<string, unknown>;

function tagOf(node: Node): string | undefined {
  return Object.keys(node).find((key) => key !== ATTRIBUTES);
}

function toElement(node: Node, inherited: Map<string, string>): XmlElement | undefined {
  const tag = tagOf(node);
  if (!tag || tag === TEXT || tag.startsWith('?') || tag.startsWith('!')) return undefined;
  const rawAttributes = (node[ATTRIBUTES] ?? {}) as Record<string, unknown>;
  const attributes: Record<string, string> = {};
  const scope = new Map(inherited);
  for (const [name, value] of Object.entries(rawAttributes)) {
    const decoded = decodeEntities(String(value));
    attributes[name] = decoded;
    if (name === 'xmlns') scope.set('', decoded);
    else if (name.startsWith('xmlns:')) scope.set(name.slice(6), decoded);
  }
  const colon = tag.indexOf(':');
  const prefix = colon >= 0 ? tag.slice(0, colon) : '';
  const children: XmlElement[] = [];
  let text = '';
  for (const child of (node[tag] ?? []) as Node[]) {
    if (TEXT in child) text += String(child[TEXT]);
    else {
      const element = toElement(child, scope);
      if (element) children.push(element);
    }
  }
  return {
    namespace: scope.get(prefix) ?? null,
    name: colon >= 0 ? tag.slice(colon + 1) : tag,
    attributes,
    children,
    text: decodeEntities(text).trim(),
  };
}

/**
 * Reads an XML text into elements with their namespaces. A text that is not well-formed XML, or that brings a
 * document type (and with it entities of its own), is refused with an error.
 */
export function readXml(text: string): XmlElement {
  if (/<!DOCTYPE|<!ENTITY/i.test(text)) throw new Error('The reply declares a document type');
  const valid = XMLValidator.validate(text);
  if (valid !== true) throw new Error(`The reply is not XML: ${valid.err.msg}`);
  const nodes = parser.parse(text) as Node[];
  const root = nodes
    .map((node) => toElement(node, new Map([['xml', 'http://www.w3.org/XML/1998/namespace']])))
    .find(Boolean);
  if (!root) throw new Error('The reply holds no element');
  return root;
}

/** The first child of the element with that namespace and name. */
export function childOf(element: XmlElement | undefined, namespace: string, name: string): XmlElement | undefined {
  return element?.children.find((child) => child.namespace === namespace && child.name === name);
}

/** The first element below (or at) `element` with that namespace and name, depth first. */
export function findElement(element: XmlElement | undefined, namespace: string, name: string): XmlElement | undefined {
  if (!element) return undefined;
  if (element.namespace === namespace && element.name === name) return element;
  for (const child of element.children) {
    const found = findElement(child, namespace, name);
    if (found) return found;
  }
  return undefined;
}

/** An element to write: attributes under "@_" names, children by qualified name, text under "#text". */
export type XmlTree = { [name: string]: string | XmlTree | XmlTree[] };

// The writer escapes every text and attribute value ("&", "<", ">", quotes), so inserted values stay data.
const builder = new XMLBuilder({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  textNodeName: '#text',
  processEntities: true,
  suppressEmptyNode: false,
  // An attribute whose value is "true" keeps its value (soap:mustUnderstand="true").
  suppressBooleanAttributes: false,
  format: false,
});

/** Writes the tree as XML text, without an XML declaration. */
export function writeXml(tree: XmlTree): string {
  return builder.build(tree) as string;
}
