import { AccessibleRadioGroup, Selector } from '@/design-system';
import { IMLocalized } from '@/shared/localization';
import { yesNoOptions } from '../controllers/formRules';

/** A yes/no question of a step: "Yes" and "No" side by side; `required` shows the mark only. */
export function YesNoQuestion({
  name,
  label,
  required,
  defaultValue,
}: {
  name: string;
  label: string;
  required?: boolean;
  /** The answer the field starts with when the form holds none. */
  defaultValue?: string;
}) {
  return (
    <AccessibleRadioGroup
      name={name}
      label={label}
      required={required}
      defaultValue={defaultValue}
      flexDirection="row"
      options={yesNoOptions()}
    />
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
  rows: readonly object[];
  /** "Pick one" unless given. */
  placeholder?: string;
  required?: boolean;
}) {
  return (
    <Selector
      name={name}
      label={label}
      placeholder={placeholder ?? IMLocalized('localized_attach_pick_one')}
      data={rows as Record<string, unknown>[]}
      dataValueName="code"
      dataLabelName="description"
      required={required}
    />
  );
}
