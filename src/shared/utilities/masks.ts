/** Masks for personal data shown on review and confirmation screens. */

const MASK_DOT = '\u2022';

/** Every character but the last two becomes "•"; two characters or fewer stay; no number shows nothing. */
export function hideSSN(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  if (text.length <= 2) return text;
  return MASK_DOT.repeat(text.length - 2) + text.slice(-2);
}

/**
 * "ab******@m*******": the local part keeps its first two characters (one character stays whole), the domain its
 * first; every further character becomes "*". Anything from a second "@" on is dropped; no "@", or an empty local
 * part or domain, gives "".
 */
export function maskEmail(email: string): string {
  if (!email.includes('@')) return '';
  const [local, domain] = email.split('@');
  if (!local || !domain) return '';
  const maskedDomain = domain[0] + '*'.repeat(domain.length - 1);
  const maskedLocal = local.length === 1 ? local : local.slice(0, 2) + '*'.repeat(local.length - 2);
  return `${maskedLocal}@${maskedDomain}`;
}
