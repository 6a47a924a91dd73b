import { IMLocalized } from '@/shared/localization';

const plain = { disableFormatText: true };

/** A catalog text with its "{placeholder}" replaced by a value, the value taken as it stands. */
export function fillPlaceholder(key: string, placeholder: string, value: string): string {
  return IMLocalized(key, plain).replace(`{${placeholder}}`, () => value);
}

/** The spoken labels of an item's Remove and Edit buttons, naming the item ("Remove Alex Rivera Northwind job"). */
export function itemButtonLabels(item: string): { removeAccessibility: string; editAccessibility: string } {
  return {
    removeAccessibility: `${IMLocalized('accessibility_remove', plain)} ${item}`,
    editAccessibility: `${IMLocalized('accessibility_edit', plain)} ${item}`,
  };
}
