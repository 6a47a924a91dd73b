import {
  expectJson,
  expectRecord,
  fallbackErrorResponse,
  Http,
  pathSegment,
  recordOf,
  text,
  textOrNumber,
  type Shape,
} from '@/shared/api';
import { getLocaleCode } from '@/shared/localization';
import { isPlainId } from '../../services/ids';
import type { UpdateUtilityCostsReply, UpdateUtilityCostsRequest, UtilityDTO, UtilityReply } from '../types';
import { AbstractReportUtilityCostsAPI } from './AbstractReportUtilityCostsAPI';

export const UTILITY_COST_PATHS = Object.freeze({
  read: 'pvx/api/expenses/getUtilityCosts/',
  update: 'pvx/api/expenses/updateUtilityCosts',
});

/** An answer of the record: "Y", "N" or another text, or null for one never given; the field itself is always sent. */
const answer: Shape = (value) => value === null || text(value);

/** The case's answers as the review draws them: the case they belong to and every answer, given or not. */
const UTILITY_ANSWERS = recordOf({
  caseNumber: textOrNumber,
  payUtilityBillsSwitch: answer,
  payPhoneBillSwitch: answer,
  plantoGetEneryAssistance: answer,
  ownHomePayHeatCoolSwitch: answer,
  ownHomePayWaterTrashSewageSwitch: answer,
  rentHomePayHeatCoolSwitch: answer,
  rentHomePayWaterTrashSewageSwitch: answer,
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
