import { IMLocalized } from '@/shared/localization';

const DECIMAL_TEXT = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/**
 * A decimal text rounded to one decimal place, a value exactly halfway going up (away from zero): the digits of the
 * text decide, so "1.15" gives "1.2" where binary rounding would give "1.1".
 */
export function oneDecimal(text: string): string | undefined {
  const match = DECIMAL_TEXT.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) {
    const value = Number(text);
    return Number.isFinite(value) ? value.toFixed(1) : undefined;
  }
  const [, sign, whole, fraction = ''] = match;
  const tenths = Number(`${whole || '0'}${fraction[0] ?? '0'}`) + (Number(fraction[1] ?? '0') >= 5 ? 1 : 0);
  const digits = String(tenths).padStart(2, '0');
  const rounded = `${digits.slice(0, -1)}.${digits.slice(-1)}`;
  return sign === '-' && tenths !== 0 ? `-${rounded}` : rounded;
}

/** The distance as the results and the details show it ("4.4 mi"); nothing for an office without one. */
export function distanceText(miles: string | null | undefined): string | undefined {
  if (miles === null || miles === undefined || miles === '') return undefined;
  const rounded = oneDecimal(miles);
  return rounded === undefined ? undefined : IMLocalized('hc_mile_ind').split('{#}').join(rounded);
}

/** The address on two lines: the street, then the rest (its first comma becomes the line break). */
export function addressText(address: string | null | undefined): string {
  return (address ?? '').replace(/,\s*/, '\n');
}
