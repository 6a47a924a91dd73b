import {
  allOptional,
  expectJson,
  expectRecord,
  fallbackErrorResponse,
  Http,
  pathSegment,
  recordOf,
  text,
  textOrNumber,
} from '@/shared/api';
import { getLocaleCode } from '@/shared/localization';
import { isPlainId } from '../../services/ids';
import type { UpdateUtilityCostsReply, UpdateUtilityCostsRequest, UtilityDTO, UtilityReply } from '../types';
import { AbstractReportUtilityCostsAPI } from './AbstractReportUtilityCostsAPI';

export const UTILITY_COST_PATHS = Object.freeze({
  read: 'pvx/api/expenses/getUtilityCosts/',
  update: 'pvx/api/expenses/updateUtilityCosts',
});

/**
 * The case's answers as the review draws them: the case they belong to, and each answer "Y", "N" or another text, or
 * none (null or left out), which the review draws as "No".
 */
const UTILITY_ANSWERS = recordOf({
  caseNumber: textOrNumber,
  ...allOptional({
    payUtilityBillsSwitch: text,
    payPhoneBillSwitch: text,
    plantoGetEneryAssistance: text,
    ownHomePayHeatCoolSwitch: text,
    ownHomePayWaterTrashSewageSwitch: text,
    rentHomePayHeatCoolSwitch: text,
    rentHomePayWaterTrashSewageSwitch: text,
  }),
});

/** The expense service's utility answers over REST; the language is the one of the moment this object is built. */
export class ServiceAPI extends AbstractReportUtilityCostsAPI {
  private readonly http = new Http();
  private readonly languageCode = getLocaleCode();

  async getUtilityCosts(caseNumber: number | string): Promise<UtilityReply> {
    if (!isPlainId(caseNumber)) return fallbackErrorResponse();
    const path = `${UTILITY_COST_PATHS.read}${pathSegment(caseNumber)}/${pathSegment(this.languageCode)}`;
    return expectRecord<UtilityDTO>(await this.http.get(path), UTILITY_ANSWERS);
  }

  async updateUtilityCosts(body: UpdateUtilityCostsRequest): Promise<UpdateUtilityCostsReply> {
    // The update answers with its flag; an empty or text body took nothing.
    return expectJson((await this.http.post(UTILITY_COST_PATHS.update, body)) as UpdateUtilityCostsReply);
  }
}
