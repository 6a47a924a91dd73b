/** A value that a request path or query carries; a missing one travels as an empty text. */
export type UrlValue = string | number | boolean | null | undefined;

function encoded(value: UrlValue): string {
  if (value === null || value === undefined) return '';
  return encodeURIComponent(String(value));
}

/**
 * One value as one path segment. Values come from the user or the back end, so each is percent-encoded and can
 * never add a segment, a query or a fragment ("/", "?", "#", "%" and "+" included); a missing or empty value
 * stays an empty segment.
 */
export function pathSegment(value: UrlValue): string {
  return encoded(value);
}

/** A path and its query, each key and value percent-encoded, in the order given. */
export function withQuery(path: string, params: readonly (readonly [string, UrlValue])[]): string {
  if (params.length === 0) return path;
  return `${path}?${params.map(([key, value]) => `${encoded(key)}=${encoded(value)}`).join('&')}`;
}
