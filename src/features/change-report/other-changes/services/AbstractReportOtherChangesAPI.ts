import type { ChangeReportCaseNumber } from '../../store/changeReportStore';
import type { OtherChangesDTO, OtherChangesReply, UpdateOtherChangesReply } from '../types';

/** The common base of the other-change service's mock and REST implementations. */
export abstract class AbstractReportOtherChangesAPI {
  abstract getOtherChanges(caseNumber: ChangeReportCaseNumber): Promise<OtherChangesReply>;
  abstract updateOtherChanges(record: OtherChangesDTO): Promise<UpdateOtherChangesReply>;
}
