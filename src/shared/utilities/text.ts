/** Helpers for plain texts: header titles, list search and keeping a text's last word off a line of its own. */

const ELLIPSIS = '...';

/**
 * Cuts a text to at most `length` characters: a longer one keeps its first `length - 3` characters followed by
 * "...", so the result never grows past the limit it was cut for.
 */
export function truncate(text: string, length: number): string {
  const characters = Array.from(text);
  if (characters.length <= length) return text;
  if (length <= ELLIPSIS.length) return ELLIPSIS.slice(0, Math.max(0, length));
  return characters.slice(0, length - ELLIPSIS.length).join('') + ELLIPSIS;
}

/** The position of the first occurrence of `search` in `text`, ignoring case; -1 when absent, 0 for an empty search. */
export function fuzzyTextMatch(text: string, search: string): number {
  return text.toLowerCase().indexOf(search.toLowerCase());
}

// The last word: a run of characters that are neither whitespace nor "<", with one whitespace character before it
// and nothing but whitespace after it.
const LAST_WORD = /\s([^\s<]+)\s*$/;

/**
 * Joins the last word to the one before with a no-break space (U+00A0) and drops trailing whitespace, so the word
 * never stands alone on a line. A text without whitespace, or one ending in markup, is returned unchanged.
 */
export function formatTextToAvoidOrphans(value: unknown): string {
  const text = String(value);
  return text.replace(LAST_WORD, '\u00A0$1');
}

/**
 * A label as it stands before its value ("Date received: 07/14/2023"): its own trailing blanks, which the catalog's
 * formatting drops from a text of several words, become exactly one space, so the label never runs into its value.
 */
export function labelPrefix(label: string): string {
  return `${label.trimEnd()} `;
}

/**
 * A person's name as it is shown: its parts (first and last name) joined by one blank. A part the record leaves out
 * or sends as null is left out, so an absent name part never shows as "null" or "undefined".
 */
export function personName(...parts: (string | number | null | undefined)[]): string {
  return parts.filter((part) => part !== null && part !== undefined).join(' ');
}
