/*
 * Answers the settings operations from canned data: the user id given at construction picks the
 * reply to a read, while an update ignores its request and stores nothing.
 */
import { settingsMockData } from './settingsMockData';
import type { AlertsAndPaperlessResponse, SettingsOperations, UpdateAlertsAndPaperlessRequest } from './types';

/**
 * Entries must be in lower case, because the id is lowered before the lookup: 'AllAlerts' becomes
 * 'allalerts' and matches.
 */
const ALL_ON = ['allalerts', 'nocontactalerts', 'hascontactalerts', 'wccontactalerts'];
const ALERTS_ONLY = ['nopaperless', 'nonhohalerts'];

/** Sample settings chosen by the user id (compared in lower case); answers at once. */
export class MockAPI implements SettingsOperations {
  readonly typeOfUser: string | undefined;

  constructor(userId: string | undefined) {
    this.typeOfUser = userId;
  }

  async getAlertsAndPaperless(): Promise<AlertsAndPaperlessResponse> {
    const user = (this.typeOfUser ?? '').toLowerCase();
    if (ALL_ON.includes(user)) return settingsMockData.allOn();
    if (ALERTS_ONLY.includes(user)) return settingsMockData.alertsOnly();
    if (user === 'nonhoh') return settingsMockData.allOffWithAddress();
    return settingsMockData.defaultSettings();
  }

  async updateAlertsAndPaperless(_request: UpdateAlertsAndPaperlessRequest): Promise<AlertsAndPaperlessResponse> {
    return settingsMockData.updated();
  }
}
