import type { UpdateUtilityCostsReply, UpdateUtilityCostsRequest, UtilityReply } from '../types';

/** The expense service's utility answers: the case's record and its update. */
export abstract class AbstractReportUtilityCostsAPI {
  abstract getUtilityCosts(caseNumber: number | string): Promise<UtilityReply>;
  abstract updateUtilityCosts(body: UpdateUtilityCostsRequest): Promise<UpdateUtilityCostsReply>;
}
