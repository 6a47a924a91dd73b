/** The one shared US-dollar format: "$", commas between thousands, exactly two decimals ($1,234.50). */
export const CurrencyFormatter = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/** A date format for "en-US" with the short month, two-digit day and numeric year (Jan 05, 2024). */
export const DateFormatter = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short', day: '2-digit' });
