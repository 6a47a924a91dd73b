import { formatDateForELARSRequest } from '@/shared/utilities/dates';
import { localDate } from '../store/personView';
import type { ServiceDate } from '../services/types';

/** A date field's value: the picked day, or null. */
export type DateAnswer = Date | null;

/** A stored date as the date picker holds it. */
export function dateAnswer(value: ServiceDate | undefined): DateAnswer {
  return localDate(value);
}

/** Whether two dates fall on the same calendar day (both empty counts as the same). */
export function sameDay(
  first: DateAnswer | ServiceDate | undefined,
  second: DateAnswer | ServiceDate | undefined,
): boolean {
  const a = first instanceof Date ? first : localDate(first ?? null);
  const b = second instanceof Date ? second : localDate(second ?? null);
  if (!a || !b) return !a && !b;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A picked day as the household service takes it: "YYYY-MM-DD 00:00:00", or null. */
export function serviceDate(value: DateAnswer | undefined): ServiceDate {
  return value ? formatDateForELARSRequest(value) : null;
}
