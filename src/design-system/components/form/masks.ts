/** Phone mask: the digits in groups of three, three and four joined by "-", at most ten digits. */
export function normalizePhoneInput(value: string, _previousValue = ''): string {
  if (!value) return value;
  const digits = value.replace(/[^0-9]/g, '');
  if (digits.length < 4) return digits;
  if (digits.length < 7) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}

/** Inserts `slash` into `text` at `index`. */
export function appendSlash(text: string, index: number, slash = '/'): string {
  return `${text.slice(0, index)}${slash}${text.slice(index)}`;
}

const segmentLimits = [2, 2, 4];

/**
 * Date-of-birth mask, MM/DD/YYYY. Only digits are kept and the slashes are the mask's own: a full month or day
 * is followed by a slash, and a slash typed after a one-digit month or day closes it. While deleting
 * (`deleting`), no slash is added at the end, so a deleted slash does not come back. At most 10 characters.
 */
export function formatDOBInput(text: string, deleting = false): string {
  const segments: string[] = [''];
  for (const ch of text) {
    const last = segments.length - 1;
    if (ch >= '0' && ch <= '9') {
      if (segments[last].length === segmentLimits[last]) {
        if (segments.length === 3) continue;
        segments.push('');
      }
      segments[segments.length - 1] += ch;
    } else if (ch === '/' && segments[last] !== '' && segments.length < 3) {
      segments.push('');
    }
  }
  let out = segments.join('/');
  const last = segments.length - 1;
  if (!deleting && last < 2 && segments[last].length === segmentLimits[last]) out += '/';
  return out;
}
