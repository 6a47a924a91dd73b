import { getLocaleCode, type LocaleCode } from '@/shared/localization';

/** The language tags the calendar writes its month, weekdays and days in. */
const TAGS: Record<LocaleCode, string> = { en: 'en-US', es: 'es-US' };

interface CalendarFormats {
  month: Intl.DateTimeFormat;
  weekday: Intl.DateTimeFormat;
  day: Intl.DateTimeFormat;
}

// Each language's formats are made on the first calendar shown in it: a date format loads its locale data then.
const made = new Map<LocaleCode, CalendarFormats>();

function formats(): CalendarFormats {
  const code = getLocaleCode();
  let held = made.get(code);
  if (!held) {
    const tag = TAGS[code];
    held = {
      month: new Intl.DateTimeFormat(tag, { month: 'long', year: 'numeric' }),
      weekday: new Intl.DateTimeFormat(tag, { weekday: 'narrow' }),
      day: new Intl.DateTimeFormat(tag, { dateStyle: 'full' }),
    };
    made.set(code, held);
  }
  return held;
}

const upperFirst = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** The calendar's title of a month, in the app's language: "December 2026", "Diciembre de 2026". */
export function monthTitle(date: Date): string {
  return upperFirst(formats().month.format(date));
}

/** The one-letter names of the weekdays from Sunday to Saturday: S M T W T F S, D L M X J V S. */
export function weekdayInitials(): string[] {
  const weekday = formats().weekday;
  // 2023-01-01 was a Sunday.
  return Array.from({ length: 7 }, (_, index) => weekday.format(new Date(2023, 0, 1 + index)));
}

/** A day as the screen reader reads it: "Tuesday, December 29, 2026", "martes, 29 de diciembre de 2026". */
export function spokenDay(date: Date): string {
  return formats().day.format(date);
}
