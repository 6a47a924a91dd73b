/**
 * What a text input takes of a text put into it at once, as the browser's paste does: no more characters than the
 * input's own length limit. A test that sets an input's value directly (`fireEvent.change`) passes through this, so
 * that it meets the same typing limit as the resident.
 */
export function textTakenBy(input: HTMLInputElement | HTMLTextAreaElement, text: string): string {
  return input.maxLength >= 0 ? text.slice(0, input.maxLength) : text;
}
