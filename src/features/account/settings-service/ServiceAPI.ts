import { expectJson, Http } from '@/shared/api';
import type { AlertsAndPaperlessResponse, SettingsOperations, UpdateAlertsAndPaperlessRequest } from './types';

export const GET_ALERTS_PATH = 'tvl-api/mobile/v1/contacts/getAlerts';
export const UPDATE_ALERTS_PATH = 'tvl-api/mobile/v1/contacts/alertsAndPaperless';

/** The mobile contact service; it acts for the signed-in user through the session the HTTP stack keeps. */
export class ServiceAPI implements SettingsOperations {
  readonly http: Http;

  constructor() {
    this.http = new Http();
  }

  async getAlertsAndPaperless(): Promise<AlertsAndPaperlessResponse> {
    return expectJson(
      (await this.http.get(GET_ALERTS_PATH)) as AlertsAndPaperlessResponse,
    ) as AlertsAndPaperlessResponse;
  }

  async updateAlertsAndPaperless(request: UpdateAlertsAndPaperlessRequest): Promise<AlertsAndPaperlessResponse> {
    const body: UpdateAlertsAndPaperlessRequest = {
      alertCasesDto: request.alertCasesDto,
      userAliasId: request.userAliasId,
      anAccountAlertSw: request.anAccountAlertSw,
      subscriptionAddressGuid: request.subscriptionAddressGuid,
    };
    return expectJson(
      (await this.http.post(UPDATE_ALERTS_PATH, body)) as AlertsAndPaperlessResponse,
    ) as AlertsAndPaperlessResponse;
  }
}
