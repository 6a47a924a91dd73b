import * as yup from 'yup';
import type { FieldLabel } from '@/shared/forms/formSupport';
import type { ProgressBarProps } from '@/design-system/widgets/flowWidgets';
import { IMLocalized } from '@/shared/localization';
import { transformUIStringToDateObject } from '@/shared/utilities/dates';
import { optionalPhone, requiredDate } from '../../controllers/formRules';
import type { ExistingOtherChanges } from '../types';

/** The longest description an other change takes. */
export const DETAILS_MAX_LENGTH = 2000;

export interface OtherChangeDetailsForm {
  changeType: string | null;
  detailsText: string;
}

export interface OtherChangeContactForm {
  contactName: string;
  contactPhone: string;
  changeDate: Date | null;
}

const pickAnOption = () => IMLocalized('inline_error_pick_an_option');
const enterDetails = () => IMLocalized('inline_error_enter_change_details');
const description = () => yup.string().max(DETAILS_MAX_LENGTH, IMLocalized('inline_error_change_details_too_long'));

/** The details of a new change: both may stay empty, but each asks for the other. */
export const addDetailsSchema = () =>
  yup.object().shape(
    {
      changeType: yup
        .string()
        .nullable()
        .when('detailsText', ([detailsText], rule) => (detailsText ? rule.required(pickAnOption()) : rule)),
      detailsText: description().when('changeType', ([changeType], rule) =>
        changeType ? rule.required(enterDetails()) : rule,
      ),
    },
    [['changeType', 'detailsText']],
  ) as unknown as yup.ObjectSchema<OtherChangeDetailsForm>;

/** The details of a change being edited: both are needed. */
export const editDetailsSchema = () =>
  yup.object({
    changeType: yup.string().nullable().required(pickAnOption()),
    detailsText: description().required(enterDetails()),
  }) as unknown as yup.ObjectSchema<OtherChangeDetailsForm>;

/** Whom to call and when the change happened: the date is needed, the phone whole when given. */
export const contactSchema = () =>
  yup.object({
    contactName: yup.string().nullable(),
    contactPhone: optionalPhone(),
    changeDate: requiredDate(),
  }) as unknown as yup.ObjectSchema<OtherChangeContactForm>;

export const detailsLabels = (): FieldLabel<OtherChangeDetailsForm>[] => [
  ['changeType', IMLocalized('type_of_other_changes')],
  ['detailsText', IMLocalized('enter_change_details')],
];

export const contactLabels = (): FieldLabel<OtherChangeContactForm>[] => [
  ['changeDate', IMLocalized('date_of_change')],
];

/** The contact step's starting values from the change as read; nothing for a new change. */
export function contactFormFrom(existing: ExistingOtherChanges | null): OtherChangeContactForm {
  return {
    contactName: existing?.contactName ?? '',
    contactPhone: existing?.contactPhone ?? '',
    changeDate: existing?.changeDate ? transformUIStringToDateObject(existing.changeDate) : null,
  };
}

/** The step bar of step 1, 2 or 3 of 3 of an other change. */
export function otherChangeProgress(step: 1 | 2 | 3): ProgressBarProps {
  return {
    subheader: IMLocalized('report_other_changes_progress_bar'),
    stepNumber: IMLocalized(`step_${step}_of_3`),
    accessibilityLabel: IMLocalized(`accessibility_step_${step}_of_3`),
    progressBarWidth: `${step * 25}%`,
  };
}
