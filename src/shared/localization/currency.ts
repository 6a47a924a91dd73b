/**
 * A format made on its first use. The browser's first number or date format loads its locale data, which takes tens
 * of ms on a slow phone: made when the module loads, it would hold up the app's first screen though nothing on it
 * shows an amount.
 */
function formatOnFirstUse<Format extends { format: (value: never) => string }>(
  create: () => Format,
): Pick<Format, 'format'> {
  let made: Format | undefined;
  return {
    format: ((value: never) => (made ??= create()).format(value)) as Format['format'],
  };
}

/** The one shared US-dollar format: "$", commas between thousands, exactly two decimals ($1,234.50). */
export const CurrencyFormatter = formatOnFirstUse(
  () => new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }),
);

/** A date format for "en-US" with the short month, two-digit day and numeric year (Jan 05, 2024). */
export const DateFormatter = formatOnFirstUse(
  () => new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short', day: '2-digit' }),
);
