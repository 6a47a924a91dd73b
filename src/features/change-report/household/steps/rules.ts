import * as yup from 'yup';

const isEmpty = (value: unknown) =>
  value === null || value === undefined || value === '' || (value instanceof Date && Number.isNaN(value.getTime()));

/**
 * A field that must hold a value while `applies` says so for the form's other answers (the field's siblings), and may
 * stay empty otherwise; the predicate may also read the step's loaded record.
 */
export function requiredWhen(applies: (answers: Record<string, unknown>) => boolean, message: string) {
  return yup
    .mixed()
    .nullable()
    .test('required-when', message, function check(value) {
      return !applies(this.parent as Record<string, unknown>) || !isEmpty(value);
    });
}

/** A field that must hold a value. */
export function required(message: string) {
  return requiredWhen(() => true, message);
}
