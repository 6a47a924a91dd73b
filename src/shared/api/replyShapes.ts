/**
 * The shapes a screen needs of a reply, said declaratively: `recordOf({ caseList: listOf(caseShape) })`. A service
 * client passes its reply through `expectRecord(reply, shape)` or `expectList(reply, elementShape)`, so a reply that
 * does not fit reaches its caller as that request's failure, never as a value that throws while a screen draws it.
 *
 * A shape names only what the app reads: the records it walks into, the lists it maps, the values it calls a method
 * on. A field the back end may leave out or send as null is `optional(…)`, which takes the two alike (a back end may
 * leave out its null fields); fields not named are never looked at.
 */

/** Whether a value of a reply has the shape its readers need. */
export type Shape = (value: unknown) => boolean;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any value, present or not: a field read only for comparison or passed on as it is. */
export const anything: Shape = () => true;

export const text: Shape = (value) => typeof value === 'string';

/** JSON true or false: a switch the screens draw. */
export const trueOrFalse: Shape = (value) => typeof value === 'boolean';

/** A number, or a text (ids and amounts arrive as either). */
export const textOrNumber: Shape = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** Absent, null, or of the shape. */
export const optional =
  (shape: Shape): Shape =>
  (value) =>
    value === undefined || value === null || shape(value);

/** A list whose every element has the shape. */
export const listOf =
  (element: Shape = anything): Shape =>
  (value) =>
    Array.isArray(value) && value.every(element);

/** A record (not a list) whose named fields have their shapes; other fields are not looked at. */
export const recordOf =
  (fields: Record<string, Shape> = {}): Shape =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, shape]) => shape(value[name]));

/** A record whose named fields are all texts: the short form of the commonest shape. */
export function textsRecord(...names: string[]): Shape {
  return recordOf(Object.fromEntries(names.map((name) => [name, text])));
}

/** Whether a reply gives a value: it is neither null nor left out (a back end may leave out its null fields). */
export const given = <T>(value: T): value is NonNullable<T> => value !== undefined && value !== null;

/**
 * Whether a value of a reply gives anything: it is neither absent nor null, and a record gives something only when
 * one of its fields does (a record of nulls, or `{}`, gives nothing). A list, even an empty one, is an answer.
 */
export function givesSomething(value: unknown): boolean {
  if (!given(value)) return false;
  return isRecord(value) ? Object.values(value).some(givesSomething) : true;
}

/**
 * A record of the shape `fields` that gives something in one of the fields named in `among` (by default every field
 * of `fields`, or every field of the record when `fields` names none): a record whose fields are all null or left out
 * tells the reader nothing.
 */
export const filledRecordOf =
  (fields: Record<string, Shape> = {}, among: readonly string[] = Object.keys(fields)): Shape =>
  (value) =>
    recordOf(fields)(value) &&
    isRecord(value) &&
    (among.length > 0 ? among.some((name) => givesSomething(value[name])) : givesSomething(value));

/**
 * A list whose reader takes its records and drops every other entry: an empty list, or one holding at least one
 * record, each record of the shape `record`. A list of nothing but nulls (or texts) gives its reader nothing.
 */
export const entriesOf =
  (record: Shape = anything): Shape =>
  (value) =>
    Array.isArray(value) &&
    (value.length === 0 || value.some(isRecord)) &&
    value.every((entry) => !isRecord(entry) || record(entry));

/** The fields of a record shape, each made optional. */
export function allOptional(fields: Record<string, Shape>): Record<string, Shape> {
  return Object.fromEntries(Object.entries(fields).map(([name, shape]) => [name, optional(shape)]));
}
