import { TVLApiStatus } from '@/shared/api';
import type { AlertCaseDto, AlertsAndPaperlessResponse, AlertsAndPaperlessSettings } from './types';

const SAMPLE_CASE = '1000234567';
const SAMPLE_HOH = 'JANE SAMPLE';
const SAMPLE_ALIAS = 'PVX-20481';
const SAMPLE_GUID = '8f3a1c2e9b7d4e6fa0c5b1d2e3f40617';

const address = { address: '5125550148', protocol: 'SMS', language: 'en_US', statusCd: 'CO' } as const;

function caseEntry(paperless: boolean, edgNum = '0'): AlertCaseDto {
  return {
    caseNum: SAMPLE_CASE,
    edgNum,
    apAlertSw: true,
    inAlertSw: true,
    irAlertSw: true,
    ecPaperlessSw: paperless,
    hohName: SAMPLE_HOH,
  };
}

/** The five account switches, all on or all off. */
const switches = (on: boolean) => ({
  anAccountAlertSw: on,
  allAlertSw: on,
  partialAlertSw: on,
  allPaperlessSw: on,
  partialPaperlessSw: on,
});

/** Alerts on for the account and every case; nothing partial, no paperless. */
const alertsOnlySwitches = { ...switches(false), anAccountAlertSw: true, allAlertSw: true };

function reply(data: AlertsAndPaperlessSettings): AlertsAndPaperlessResponse {
  return { status: TVLApiStatus.SUCCESS, data };
}

const base = { userAliasId: SAMPLE_ALIAS, subscriptionAddressGuid: SAMPLE_GUID };

/** The sample replies of the settings mock. */
export const settingsMockData = {
  /** Everything off, no address. */
  defaultSettings: () => reply({ alertCasesDto: [], ...switches(false), ...base }),
  /** Everything on, a confirmed phone. */
  allOn: () => reply({ alertCasesDto: [caseEntry(true)], ...switches(true), ...base, ...address }),
  /** Alerts on, paperless off. */
  alertsOnly: () => reply({ alertCasesDto: [caseEntry(false)], ...alertsOnlySwitches, ...base, ...address }),
  /** Alerts and paperless off, with a confirmed address. */
  allOffWithAddress: () => reply({ alertCasesDto: [], ...switches(false), ...base, ...address }),
  /** The one reply of every update. */
  updated: () =>
    reply({
      alertCasesDto: [caseEntry(true), caseEntry(true, '300456789')],
      anAccountAlertSw: true,
      allAlertSw: false,
      partialAlertSw: false,
      allPaperlessSw: false,
      partialPaperlessSw: false,
      ...base,
    }),
};
