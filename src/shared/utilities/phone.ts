/** A phone number as screens show it: "555-123-4567" for ten digits, the bare digits for any other count. */
export function formatPhoneNumberForUI(phoneNumber?: string | null): string | undefined {
  if (!phoneNumber) return undefined;
  const digits = phoneNumber.replace(/\D/g, '');
  if (digits.length !== 10) return digits;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** "XXX-XXX-" and the last four characters of the number; "" for no number. */
export function maskPhoneNumber(phoneNumber?: string | null): string {
  if (!phoneNumber) return '';
  return `XXX-XXX-${phoneNumber.slice(-4)}`;
}

/** The number as requests carry it: every "-" removed, nothing else changed. */
export function removeDashesInPhoneNumber(phoneNumber?: string | null): string | undefined {
  if (!phoneNumber) return undefined;
  return phoneNumber.replace(/-/g, '');
}
