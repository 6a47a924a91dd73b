import { DateTimePickerView } from '@/design-system';
import { today } from '../controllers/formRules';

export interface DateFieldProps {
  name: string;
  label: string;
  required?: boolean;
  /** Today is the latest day that can be picked. */
  upToToday?: boolean;
}

/** A date field of a change step, read aloud by its label. */
export function DateField({ name, label, required, upToToday }: DateFieldProps) {
  return (
    <DateTimePickerView
      name={name}
      label={label}
      variant="date"
      maxDate={upToToday ? today() : undefined}
      accessibility={{ accessibilityLabel: label }}
      required={required}
    />
  );
}
