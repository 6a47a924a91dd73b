import { expectJson, expectRecord, Http, listOf, optional, recordOf, text } from '@/shared/api';
import type { AlertsAndPaperlessResponse, SettingsOperations, UpdateAlertsAndPaperlessRequest } from './types';

export const GET_ALERTS_PATH = 'tvl-api/mobile/v1/contacts/getAlerts';
export const UPDATE_ALERTS_PATH = 'tvl-api/mobile/v1/contacts/alertsAndPaperless';

/** The settings as the screens read them: the alerts address is a text, the cases a list of records. */
const SETTINGS_REPLY = recordOf({
  data: optional(recordOf({ address: optional(text), alertCasesDto: optional(listOf(recordOf())) })),
});

/** The mobile contact service; it acts for the signed-in user through the session the HTTP stack keeps. */
export class ServiceAPI implements SettingsOperations {
  readonly http: Http;

  constructor() {
    this.http = new Http();
  }

  async getAlertsAndPaperless(): Promise<AlertsAndPaperlessResponse> {
    return expectRecord(expectJson(await this.http.get(GET_ALERTS_PATH)), SETTINGS_REPLY) as AlertsAndPaperlessResponse;
  }

  async updateAlertsAndPaperless(request: UpdateAlertsAndPaperlessRequest): Promise<AlertsAndPaperlessResponse> {
    const body: UpdateAlertsAndPaperlessRequest = {
      alertCasesDto: request.alertCasesDto,
      userAliasId: request.userAliasId,
      anAccountAlertSw: request.anAccountAlertSw,
      subscriptionAddressGuid: request.subscriptionAddressGuid,
    };
    const reply = expectJson(await this.http.post(UPDATE_ALERTS_PATH, body));
    return expectRecord(reply, SETTINGS_REPLY) as AlertsAndPaperlessResponse;
  }
}
