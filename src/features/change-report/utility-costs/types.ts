import { given } from '@/shared/api/replyShapes';
import type { ServiceErrorResponse } from '@/shared/api/types';

/** "Y", "N", another text, or none: null, or left out by a back end that leaves out its null fields. */
type Switch = 'Y' | 'N' | string | null | undefined;

/** The case's utility answers as the expense service reads them (the misspellings are the service's own). */
export interface UtilityDTO {
  /** Present in every usable reply; a reply without it counts as no data. */
  caseNumber: number | string;
  payUtilityBillsSwitch?: Switch;
  payPhoneBillSwitch?: Switch;
  plantoGetEneryAssistance?: Switch;
  ownHomePayHeatCoolSwitch?: Switch;
  ownHomePayWaterTrashSewageSwitch?: Switch;
  rentHomePayHeatCoolSwitch?: Switch;
  rentHomePayWaterTrashSewageSwitch?: Switch;
}

export type UtilityReply = UtilityDTO | ServiceErrorResponse | { error?: string };

/** The update body, in the order the service reads it. */
export interface UpdateUtilityCostsRequest {
  caseNumber: number | string | null;
  operationSw: 'U';
  payPhoneBillSwitch: 'Y' | 'N';
  payUtilityBillsSwitch: 'Y' | 'N';
  plantoGetEneryAssistance: 'Y' | 'N';
  ownHomePayHeatCoolSwitch: 'Y' | 'N';
  ownHomePayWaterTrashSewageSwitch: 'Y' | 'N';
  rentHomePayHeatCoolSwitch: 'Y' | 'N';
  rentHomePayWaterTrashSewageSwitch: 'Y' | 'N';
}

export type UpdateUtilityCostsReply = { updateFlag?: string; wsTransId?: string[] } | ServiceErrorResponse | string;

export type LivingSituationCode = 'own_home' | 'rent_home' | 'do_not_own_rent';

export interface LivingSituation {
  code: LivingSituationCode;
  description: string;
}

/** A read reply the screens can use: a record with the case number (a reply without one is no data). */
export function isUtilityRecord(reply: unknown): reply is UtilityDTO {
  return typeof reply === 'object' && reply !== null && given((reply as { caseNumber?: unknown }).caseNumber);
}

/** An update counts as done when its reply carries `updateFlag`, whatever its value. */
export function isUtilityUpdated(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && 'updateFlag' in reply;
}
