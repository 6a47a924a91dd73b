import { pathSegment } from '@/shared/api/encode';
import { expectJson } from '@/shared/api/expectedReplies';
import { Http } from '@/shared/api/Http';
import type { ServiceErrorResponse, TVLApiResponse } from '@/shared/api/types';
import { AbstractSharedAPI, type ConfigsReply } from './AbstractSharedAPI';
import type { CaseDetailsReply, CaseIndividualsReply } from './types';

export const SHARED_PATHS = Object.freeze({
  caseDetails: 'pvx/api/cases/getCaseDetails2',
  caseIndividuals: 'pvx/api/cases/getCaseIndividuals/',
  configs: 'pvx/api/mobile/getConfigs/',
  extendSession: 'tvl-api/v1/session/extend',
});

/** The shared case service over REST. It sends no language code. */
export class ServiceAPI extends AbstractSharedAPI {
  private readonly http = new Http();

  async getCaseDetails(): Promise<CaseDetailsReply> {
    return expectJson((await this.http.get(SHARED_PATHS.caseDetails)) as CaseDetailsReply);
  }

  async getCaseIndividuals(caseNumber: number | string): Promise<CaseIndividualsReply> {
    return expectJson(
      (await this.http.get(SHARED_PATHS.caseIndividuals + pathSegment(caseNumber))) as CaseIndividualsReply,
    );
  }

  async getConfigs(appVersion: string): Promise<ConfigsReply> {
    const reply = await this.http.getConfigs(SHARED_PATHS.configs + pathSegment(appVersion));
    return { status: reply.status, data: await reply.json() };
  }

  async extendSession(): Promise<TVLApiResponse | ServiceErrorResponse | string> {
    return (await this.http.post(SHARED_PATHS.extendSession)) as TVLApiResponse | ServiceErrorResponse | string;
  }
}
