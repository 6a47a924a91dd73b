import { CurrencyFormatter } from '@/shared/localization/currency';

/**
 * Money fields show and hold text with a leading "$"; the back end receives a plain positive number, null for zero
 * or no number, and nothing at all for an empty field; screens show amounts as dollars and cents, and nothing for
 * zero or less.
 */

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function readDecimal(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

/** The content of a money field with a leading "$"; "" for "$" alone; nothing for an empty field. */
export function addDollarSign(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const withSign = text.startsWith('$') ? text : `$${text}`;
  return withSign === '$' ? '' : withSign;
}

/** An amount as US dollars with cents ($1,234.50); "" for zero, a negative amount or no number. */
export function formatMoneyForUI(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '' || value === 0) return '';
  let text = String(value).trim();
  if (text.startsWith('$')) text = text.slice(1);
  text = text.replace(/,/g, '');
  const amount = readDecimal(text);
  if (amount === null || !(amount > 0)) return '';
  // The decimal text itself is formatted, so a typed half cent rounds away from zero exactly.
  return CurrencyFormatter.format(text as `${number}`);
}

/**
 * A money field value ("$1,234.00") as the number a request sends: a positive number, null for zero or no number,
 * and nothing for an empty field (which is then left out of the request).
 */
export function removeDollarSignAndCommas(value: string | number | null | undefined): number | null | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const text = String(value)
    .slice(1)
    .replace(/[,\s]+/g, '')
    .trim();
  const amount = readDecimal(text);
  return amount !== null && amount > 0 ? amount : null;
}
