import { DateTimePickerView } from '@/design-system';
import { today } from '../controllers/formRules';

/** A required date field of a change: a day up to today, named and read aloud by its label. */
export function PastDateField({ name, label }: { name: string; label: string }) {
  return (
    <DateTimePickerView
      name={name}
      label={label}
      variant="date"
      maxDate={today()}
      accessibility={{ accessibilityLabel: label }}
      required
    />
  );
}
