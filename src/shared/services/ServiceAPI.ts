import { pathSegment } from '@/shared/api/encode';
import { expectJson, expectRecord } from '@/shared/api/expectedReplies';
import { Http } from '@/shared/api/Http';
import { isRecord, listOf, optional, recordOf, text, textOrNumber, type Shape } from '@/shared/api/replyShapes';
import type { ServiceErrorResponse, TVLApiResponse } from '@/shared/api/types';
import { AbstractSharedAPI, type ConfigsReply } from './AbstractSharedAPI';
import type { CaseDetailsReply, CaseIndividualsReply } from './types';

export const SHARED_PATHS = Object.freeze({
  caseDetails: 'pvx/api/cases/getCaseDetails2',
  caseIndividuals: 'pvx/api/cases/getCaseIndividuals/',
  configs: 'pvx/api/mobile/getConfigs/',
  extendSession: 'tvl-api/v1/session/extend',
});

const drawn = optional(textOrNumber);

/** A program as the case cards, the case details and the card's deposits read it. */
const PROGRAM = recordOf({
  programName: drawn,
  programStatusCd: drawn,
  spProgramStatusCd: drawn,
  benefitAmount: drawn,
  scheduleDay: optional(text),
  programStartDate: optional(text),
  programRenewalDate: optional(text),
  isUpForRenewal: drawn,
  indvVOList: optional(listOf(recordOf({ firstName: drawn, lastName: drawn }))),
});

/** A case as the app reads it everywhere a case is shown, chosen or searched for. */
const CASE = recordOf({
  caseNumber: textOrNumber,
  caseName: drawn,
  hohFirstName: optional(text),
  hohLastName: optional(text),
  hohDobDt: optional(text),
  fsEDGList: optional(listOf()),
  tanfEDGList: optional(listOf()),
  programList: optional(listOf(PROGRAM)),
});

const isList: Shape = (value) => Array.isArray(value);

/**
 * The case list's reply: every case of the list of a shape the screens can draw. A reply without a list is left to
 * the home page, which reports it by its own words.
 */
const CASE_DETAILS = recordOf({ caseList: (value) => !isList(value) || listOf(CASE)(value) });

const CASE_INDIVIDUALS = recordOf({
  individuals: listOf(recordOf({ indvId: textOrNumber, firstName: drawn, lastName: drawn, canRemoveSw: drawn })),
});

/** The shared case service over REST. It sends no language code. */
export class ServiceAPI extends AbstractSharedAPI {
  private readonly http = new Http();

  async getCaseDetails(): Promise<CaseDetailsReply> {
    const reply = expectJson((await this.http.get(SHARED_PATHS.caseDetails)) as CaseDetailsReply);
    // Only a record is tested here: anything else reaches the home page, which tells each kind apart.
    return isRecord(reply) ? expectRecord(reply, CASE_DETAILS) : reply;
  }

  async getCaseIndividuals(caseNumber: number | string): Promise<CaseIndividualsReply> {
    const reply = await this.http.get(SHARED_PATHS.caseIndividuals + pathSegment(caseNumber));
    return expectRecord(reply, CASE_INDIVIDUALS);
  }

  async getConfigs(appVersion: string): Promise<ConfigsReply> {
    const reply = await this.http.getConfigs(SHARED_PATHS.configs + pathSegment(appVersion));
    return { status: reply.status, data: await reply.json() };
  }

  async extendSession(): Promise<TVLApiResponse | ServiceErrorResponse | string> {
    return (await this.http.post(SHARED_PATHS.extendSession)) as TVLApiResponse | ServiceErrorResponse | string;
  }
}
