import type { ServiceErrorResponse } from '@/shared/api/types';

/** The kind switches of an other change, in the record's field order. */
export const OTHER_CHANGE_SWITCHES = [
  'otherParentOutsideSw',
  'landPropertySw',
  'lumpSumPaymentSw',
  'trustResourceSw',
  'burialResourceSw',
  'oilGasMineralSw',
  'employerInsuranceSw',
  'rentMoneySw',
  'schoolCostSw',
  'healthCareCostSw',
  'utilityCostSw',
  'otherSw',
] as const;
export type OtherChangeSwitch = (typeof OTHER_CHANGE_SWITCHES)[number];

/**
 * The case's other change, as read and as sent: the switch set to "Y" names its kind; `changeDetails` is the
 * labelled details text, null while the report holds no other change.
 */
export type OtherChangesDTO = { [Switch in OtherChangeSwitch]: 'Y' | null } & { changeDetails: string | null };

export type OtherChangesReply = OtherChangesDTO | ServiceErrorResponse;

/** The update's reply on success. */
export interface UpdateOtherChangesDTO {
  updateStatus: string;
}
export type UpdateOtherChangesReply = UpdateOtherChangesDTO | ServiceErrorResponse | string;

/** The parts of a details text, as screens show them: the phone "555-123-4567", the date "MM/DD/YYYY". */
export interface OtherChangeDetails {
  detailsText: string | null;
  contactName: string | null;
  contactPhone: string | null;
  changeDate: string | null;
}

/** The other change as last read, in display form, with its kind. */
export interface ExistingOtherChanges extends OtherChangeDetails {
  changeType: string | null;
}

/** An other change with every field empty. */
export function emptyOtherChangesDTO(): OtherChangesDTO {
  // The record's fields in their order: the switches, then the details.
  return { ...kindSwitches(''), changeDetails: null };
}

/**
 * The kind switches of a change of one kind: the chosen one "Y", every other one empty, so a kind chosen before
 * never goes out beside it.
 */
export function kindSwitches(kind: string): Pick<OtherChangesDTO, OtherChangeSwitch> {
  const switches = {} as Pick<OtherChangesDTO, OtherChangeSwitch>;
  for (const name of OTHER_CHANGE_SWITCHES) switches[name] = name === kind ? 'Y' : null;
  return switches;
}
