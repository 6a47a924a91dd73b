import { DateTimePickerView } from '@/design-system';
import { today } from '../controllers/formRules';

export interface DateFieldProps {
  name: string;
  label: string;
  required?: boolean;
  /** Today is the latest day that can be picked. */
  upToToday?: boolean;
  /** Today is the earliest day that can be picked. */
  fromToday?: boolean;
}

/** A date field of a change step, read aloud by its label. */
export function DateField({ name, label, required, upToToday, fromToday }: DateFieldProps) {
  return (
    <DateTimePickerView
      name={name}
      label={label}
      variant="date"
      minDate={fromToday ? today() : undefined}
      maxDate={upToToday ? today() : undefined}
      accessibility={{ accessibilityLabel: label }}
      required={required}
    />
  );
}
