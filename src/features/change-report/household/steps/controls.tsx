import { AccessibleRadioGroup, Selector } from '@/design-system';
import { IMLocalized } from '@/shared/localization';

/** The options of a yes/no question: "Y" and "N". */
export function yesNoOptions() {
  return [
    { id: 1, value: 'Y', title: IMLocalized('localized_yes') },
    { id: 2, value: 'N', title: IMLocalized('localized_no') },
  ];
}

/** A stored answer of a yes/no question: "Y" or "N" count, anything else is no answer. */
export function isValidValue(value: unknown): value is 'Y' | 'N' {
  return value === 'Y' || value === 'N';
}

/** A yes/no question of a step: "Yes" and "No" side by side; `required` shows the mark only. */
export function YesNoQuestion({ name, label, required }: { name: string; label: string; required?: boolean }) {
  return (
    <AccessibleRadioGroup name={name} label={label} required={required} flexDirection="row" options={yesNoOptions()} />
  );
}

/** A pick-one field over a reference table's rows: it holds the code and shows the description. */
export function TableSelector({
  name,
  label,
  rows,
  placeholder,
  required,
}: {
  name: string;
  label: string;
  rows: Record<string, string>[];
  /** "Pick one" unless given. */
  placeholder?: string;
  required?: boolean;
}) {
  return (
    <Selector
      name={name}
      label={label}
      placeholder={placeholder ?? IMLocalized('localized_attach_pick_one')}
      data={rows}
      dataValueName="code"
      dataLabelName="description"
      required={required}
    />
  );
}
