import { IMLocalized } from '@/shared/localization';
import { modalHeader, standardHeader, type RouteGroup } from '@/shared/navigation/routeTypes';
import type { AddCaseResultsParams } from './controllers/addCaseFlow';
import { AddCase, AddCaseResults, CaseDetails, HelpFindCaseNumberModal } from './stackScreens';

export type CasesParamList = {
  /** `isMRP` is absent when the stack is rebuilt with the case alone (a change report started over). */
  CaseDetails: { caseNumber: number; isMRP?: boolean };
  AddCase: undefined;
  AddCaseResults: AddCaseResultsParams;
  HelpFindCaseNumber: undefined;
};

// The add-case title has no no-break space before its last word.
const addCaseHeader = standardHeader(() => IMLocalized('add_case_title', { disableFormatText: true }));

/** The case routes of the main stack. */
export const routes: RouteGroup<CasesParamList> = [
  { name: 'CaseDetails', component: CaseDetails, header: standardHeader('cases_title'), prefetchFrom: 'Home' },
  { name: 'AddCase', component: AddCase, header: addCaseHeader, prefetchFrom: 'Home' },
  { name: 'AddCaseResults', component: AddCaseResults, header: addCaseHeader },
  { name: 'HelpFindCaseNumber', component: HelpFindCaseNumberModal, header: modalHeader('add_case_help_header') },
];
