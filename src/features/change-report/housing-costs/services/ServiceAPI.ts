import {
  expectRecord,
  fallbackErrorResponse,
  hasErrorCode,
  Http,
  listOf,
  optional,
  pathSegment,
  recordOf,
  text,
  textOrNumber,
} from '@/shared/api';
import type { ServiceErrorResponse } from '@/shared/api/types';
import { getLocaleCode } from '@/shared/localization';
import { unlessRemoved } from '../../services/entryShapes';
import { isPlainId } from '../../services/ids';
import { housingCostDTOToView } from '../mapper';
import type { HousingCostsDTO, HousingCostsView, UpdateHousingCostsReply, UpdateHousingCostsRequest } from '../types';
import { AbstractReportHousingCostsAPI } from './AbstractReportHousingCostsAPI';

export const HOUSING_COST_PATHS = Object.freeze({
  read: 'pvx/api/expenses/getHousingCosts/',
  update: 'pvx/api/expenses/updateHousingCosts',
});

/**
 * The case's costs as the review lists them by person: the case they belong to, and each cost a record with the
 * payer's name it is listed under, the kind of cost its card is headed by and, when given, the amount. A cost
 * removed within the open report is not listed, so it needs none of them.
 */
const HOUSING_COSTS = recordOf({
  caseNumber: textOrNumber,
  housingCost: optional(
    listOf(unlessRemoved(recordOf({ completeName: textOrNumber, costType: text, amountPaid: optional(textOrNumber) }))),
  ),
});

/** The expense service's housing costs over REST; the language is the one of the moment this object is built. */
export class ServiceAPI extends AbstractReportHousingCostsAPI {
  private readonly http = new Http();
  private readonly languageCode = getLocaleCode();

  async getHousingCosts(caseNumber: number | string): Promise<HousingCostsView | ServiceErrorResponse> {
    if (!isPlainId(caseNumber)) return fallbackErrorResponse();
    const path = `${HOUSING_COST_PATHS.read}${pathSegment(caseNumber)}/${pathSegment(this.languageCode)}`;
    const reply = expectRecord<HousingCostsDTO>(await this.http.get(path), HOUSING_COSTS);
    return hasErrorCode(reply) ? reply : housingCostDTOToView(reply)!;
  }

  async updateHousingCosts(body: UpdateHousingCostsRequest): Promise<UpdateHousingCostsReply> {
    return (await this.http.post(HOUSING_COST_PATHS.update, body)) as UpdateHousingCostsReply;
  }
}
