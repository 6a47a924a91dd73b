/** A ZIP+4 code cut to its five-digit part: the text before the first "-", or the text unchanged without one. */
export function zipcodeHelper(zip: string): string {
  const hyphen = zip.indexOf('-');
  return hyphen === -1 ? zip : zip.slice(0, hyphen);
}
