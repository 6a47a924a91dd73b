import {
  formatDateForELARSRequest,
  formatDateForUI,
  INVALID_DATE_TEXT,
  type DateValue,
} from '@/shared/utilities/dates';
import { formatPhoneNumberForUI, removeDashesInPhoneNumber } from '@/shared/utilities/phone';
import type { OtherChangeDetails } from './types';

const LABELS = {
  detailsText: 'Change Details: ',
  contactName: 'Contact Name: ',
  contactPhone: 'Contact Phone: ',
  changeDate: 'Date of Change: ',
} as const;
type Part = keyof typeof LABELS;
const PARTS = Object.keys(LABELS) as Part[];

const NO_BREAK_SPACE = '\u00a0';
const escapedLabel = (label: string) => label.slice(0, -1) + NO_BREAK_SPACE;

/**
 * Typed text that holds a label gets a no-break space for the blank that ends it: it reads the same, and the
 * parser, which looks for the labels with their blank, never splits at it.
 */
function withoutLabels(text: string): string {
  return Object.values(LABELS).reduce((result, label) => result.split(label).join(escapedLabel(label)), text);
}

/** The typed text back from its written form. */
function withLabels(text: string): string {
  return Object.values(LABELS).reduce((result, label) => result.split(escapedLabel(label)).join(label), text);
}

export interface OtherChangeDetailsInput {
  detailsText?: string | null;
  contactName?: string | null;
  contactPhone?: string | null;
  changeDate?: DateValue;
}

const given = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * The details text an other change carries: each given part after its label, the description followed by an empty
 * line, the others by a line break; the phone as ten digits, the date as "YYYY-MM-DD 00:00:00".
 */
export function generateOtherChangeDetailsText({
  detailsText,
  contactName,
  contactPhone,
  changeDate,
}: OtherChangeDetailsInput): string {
  const phone = removeDashesInPhoneNumber(contactPhone);
  const date = formatDateForELARSRequest(changeDate ?? null);
  return [
    given(detailsText) ? `${LABELS.detailsText}${withoutLabels(detailsText)}\n\n` : '',
    given(contactName) ? `${LABELS.contactName}${withoutLabels(contactName)}\n` : '',
    given(phone) ? `${LABELS.contactPhone}${phone}\n` : '',
    given(date) ? `${LABELS.changeDate}${date}\n` : '',
  ].join('');
}

// The layouts a details text may have: which labels it holds.
const ACCEPTED_LAYOUTS: readonly (readonly Part[])[] = [
  ['detailsText', 'contactName', 'contactPhone', 'changeDate'],
  ['detailsText', 'changeDate'],
  ['detailsText', 'contactName', 'changeDate'],
  ['detailsText', 'contactPhone', 'changeDate'],
];

/**
 * The parts of a details text. A text without any label is the description alone; a labelled text must hold the
 * description and the date, with the name, the phone, both or neither; any other text gives no result. Each part
 * runs from its label to the next label (the date to the end), trimmed.
 */
export function parseOtherChangeDetailsDTO(text: string | null | undefined): OtherChangeDetails | undefined {
  if (typeof text !== 'string') return undefined;
  const found = PARTS.map((part) => ({ part, at: text.indexOf(LABELS[part]) })).filter(({ at }) => at >= 0);
  if (found.length === 0) {
    return { detailsText: withLabels(text.trim()), contactName: null, contactPhone: null, changeDate: null };
  }
  const names = found.map(({ part }) => part);
  const accepted = ACCEPTED_LAYOUTS.some(
    (layout) => layout.length === names.length && layout.every((part) => names.includes(part)),
  );
  if (!accepted) return undefined;
  const result: OtherChangeDetails = { detailsText: null, contactName: null, contactPhone: null, changeDate: null };
  for (const { part, at } of found) {
    const start = at + LABELS[part].length;
    const next = found.map((other) => other.at).filter((other) => other >= start);
    const value = text.slice(start, next.length > 0 ? Math.min(...next) : text.length).trim();
    result[part] = value;
  }
  return {
    detailsText: withLabels(result.detailsText ?? ''),
    contactName: result.contactName === null ? null : withLabels(result.contactName),
    contactPhone: result.contactPhone === null ? null : (formatPhoneNumberForUI(result.contactPhone) ?? null),
    changeDate: shownDate(result.changeDate),
  };
}

/** A written date as "MM/DD/YYYY"; nothing for an empty or unreadable one. */
function shownDate(value: string | null): string | null {
  if (!value) return null;
  const shown = formatDateForUI(value);
  return shown === INVALID_DATE_TEXT ? null : shown;
}

/** The kind of a read other change: the first field set to "Y"; none while the report holds no other change. */
export function getChangeTypeCode(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const record = reply as Record<string, unknown>;
  if (record.changeDetails === null || record.changeDetails === undefined) return null;
  return Object.keys(record).find((field) => record[field] === 'Y') ?? null;
}
