import { reportChangesMockData } from '../../services/reportChangesMockData';
import type { ChangeReportCaseNumber } from '../../store/changeReportStore';
import { AbstractReportAddressAPI } from './AbstractReportAddressAPI';
import type {
  AddressPhoneDTO,
  AddressPhonePayload,
  UpdateAddressPhoneReply,
  ValidateAddressDTO,
  ValidateAddressPayload,
} from './types';

const samples = reportChangesMockData.caseContact;

/**
 * The case-contact service answering at once from the change report's samples, whatever it is asked and whoever is
 * signed in: one contact record, one standardised address, and the open submission's id for every change.
 */
export class MockAPI extends AbstractReportAddressAPI {
  async getAddressPhone(_caseNumber: ChangeReportCaseNumber): Promise<AddressPhoneDTO> {
    return JSON.parse(samples.getAddressPhone.mockData) as AddressPhoneDTO;
  }

  async validateAddress(_payload: ValidateAddressPayload): Promise<ValidateAddressDTO> {
    return JSON.parse(samples.validateAddress.mockData) as ValidateAddressDTO;
  }

  async updateAddressPhone(_payload: AddressPhonePayload): Promise<UpdateAddressPhoneReply> {
    return JSON.parse(reportChangesMockData.changereports.getMobileChangeSubmission.mockData) as number;
  }
}
