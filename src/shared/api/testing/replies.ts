/**
 * The same reply as a back end sends it that leaves out its null fields: every record field holding null is taken
 * away, at any depth; nulls standing in a list stay, since a list cannot leave out an entry without moving the rest.
 */
export function withoutNulls<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => withoutNulls(entry)) as T;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => field !== null)
      .map(([name, field]) => [name, withoutNulls(field)]),
  ) as T;
}

/** A record with the same fields, each null. */
export const allNull = (record: object): Record<string, null> =>
  Object.fromEntries(Object.keys(record).map((name) => [name, null]));
