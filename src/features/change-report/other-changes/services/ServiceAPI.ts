import { expectRecord, fallbackErrorResponse, Http, optional, pathSegment, recordOf, text } from '@/shared/api';
import { isPlainId } from '../../services/ids';
import type { ChangeReportCaseNumber } from '../../store/changeReportStore';
import type { OtherChangesDTO, OtherChangesReply, UpdateOtherChangesReply } from '../types';
import { AbstractReportOtherChangesAPI } from './AbstractReportOtherChangesAPI';

export const OTHER_CHANGES_PATHS = Object.freeze({
  getOtherChanges: 'pvx/api/otherchanges/getOtherChanges/',
  updateOtherChanges: 'pvx/api/otherchanges/updateOtherChanges',
});

/** The details are read back into their parts, so they are a text when there are any. */
const OTHER_CHANGES = recordOf({ changeDetails: optional(text) });

/** The other-change service over REST. */
export class ServiceAPI extends AbstractReportOtherChangesAPI {
  private readonly http = new Http();

  /** The case's other change; an empty body or an error page reads as a failure, never as no change. */
  async getOtherChanges(caseNumber: ChangeReportCaseNumber): Promise<OtherChangesReply> {
    if (!isPlainId(caseNumber)) return fallbackErrorResponse();
    const reply = await this.http.get(OTHER_CHANGES_PATHS.getOtherChanges + pathSegment(caseNumber));
    return expectRecord<OtherChangesDTO>(reply, OTHER_CHANGES);
  }

  async updateOtherChanges(record: OtherChangesDTO): Promise<UpdateOtherChangesReply> {
    return (await this.http.post(OTHER_CHANGES_PATHS.updateOtherChanges, record)) as UpdateOtherChangesReply;
  }
}
