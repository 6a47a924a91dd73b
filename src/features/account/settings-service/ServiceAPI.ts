import {
  entriesOf,
  expectJson,
  expectRecord,
  filledRecordOf,
  Http,
  optional,
  recordOf,
  text,
  textOrNumber,
  trueOrFalse,
} from '@/shared/api';
import type { AlertsAndPaperlessResponse, SettingsOperations, UpdateAlertsAndPaperlessRequest } from './types';

export const GET_ALERTS_PATH = 'tvl-api/mobile/v1/contacts/getAlerts';
export const UPDATE_ALERTS_PATH = 'tvl-api/mobile/v1/contacts/alertsAndPaperless';

/**
 * The settings after a change: the alerts address is a text, the cases a list whose readers take its records (the
 * first case's paperless switch) and pass over any other entry.
 */
const UPDATE_REPLY = recordOf({
  data: optional(recordOf({ address: optional(text), alertCasesDto: optional(entriesOf()) })),
});

/**
 * The settings as the screens read them: the two switches they draw, each true or false, the alerts address and the
 * cases, each a record that tells something, with its number where it has one (a change sends the first case's, and
 * goes without one when the read gave none); an entry of the cases that is no record is no case, which the readers
 * pass over. A reply without the switches is that read's failure, which each screen shows as it shows a failed read,
 * never as settings the reply did not tell.
 */
const SETTINGS_READ = recordOf({
  data: recordOf({
    anAccountAlertSw: trueOrFalse,
    allPaperlessSw: trueOrFalse,
    address: optional(text),
    alertCasesDto: optional(entriesOf(filledRecordOf({ caseNum: optional(textOrNumber) }, []))),
  }),
});

/** The mobile contact service; it acts for the signed-in user through the session the HTTP stack keeps. */
export class ServiceAPI implements SettingsOperations {
  readonly http: Http;

  constructor() {
    this.http = new Http();
  }

  async getAlertsAndPaperless(): Promise<AlertsAndPaperlessResponse> {
    return expectRecord(expectJson(await this.http.get(GET_ALERTS_PATH)), SETTINGS_READ) as AlertsAndPaperlessResponse;
  }

  async updateAlertsAndPaperless(request: UpdateAlertsAndPaperlessRequest): Promise<AlertsAndPaperlessResponse> {
    const body: UpdateAlertsAndPaperlessRequest = {
      alertCasesDto: request.alertCasesDto,
      userAliasId: request.userAliasId,
      anAccountAlertSw: request.anAccountAlertSw,
      subscriptionAddressGuid: request.subscriptionAddressGuid,
    };
    const reply = expectJson(await this.http.post(UPDATE_ALERTS_PATH, body));
    return expectRecord(reply, UPDATE_REPLY) as AlertsAndPaperlessResponse;
  }
}
