import { getUserId } from '@/shared/store/userId';
import type { ChangeReportCaseNumber } from '../../store/changeReportStore';
import type { OtherChangesDTO, UpdateOtherChangesDTO } from '../types';
import { AbstractReportOtherChangesAPI } from './AbstractReportOtherChangesAPI';
import { otherChangesMockData } from './otherChangesMockData';

/** The mock user whose report holds no other change yet (compared as typed). */
export const ADD_NEW_OTHER_CHANGE_USER = 'addnewotherchange';

/** The other-change service answering at once from built-in samples; the scenario is the user id at its building. */
export class MockAPI extends AbstractReportOtherChangesAPI {
  private readonly userId = getUserId();

  async getOtherChanges(_caseNumber: ChangeReportCaseNumber): Promise<OtherChangesDTO> {
    const { mockData, mockDataEmpty } = otherChangesMockData.getOtherChanges;
    return JSON.parse(this.userId === ADD_NEW_OTHER_CHANGE_USER ? mockDataEmpty : mockData) as OtherChangesDTO;
  }

  async updateOtherChanges(_record: OtherChangesDTO): Promise<UpdateOtherChangesDTO> {
    return JSON.parse(otherChangesMockData.updateOtherChanges.mockData) as UpdateOtherChangesDTO;
  }
}
