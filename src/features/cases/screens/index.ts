import { CaseCard } from '../components/CaseCard';
import { AddCase } from './AddCase';
import { AddCaseResults } from './AddCaseResults';
import { CaseDetails } from './caseDetails/CaseDetails';
import { HelpFindCaseNumberModal } from './HelpFindCaseNumberModal';

export { AddCase } from './AddCase';
export { AddCaseResults, addCaseResultTag } from './AddCaseResults';
export { CaseDetails } from './caseDetails/CaseDetails';
export { CaseDetailsAccordion } from './caseDetails/CaseDetailsAccordion';
export { CaseDetailsListItem } from './caseDetails/CaseDetailsListItem';
export { GoToCaseDocuments } from './caseDetails/GoToCaseDocuments';
export { UpForRenewalListItem } from './caseDetails/UpForRenewalListItem';
export { getBenefitsIcon } from './caseDetails/benefitsIcon';
export { HelpFindCaseNumberModal } from './HelpFindCaseNumberModal';

/** The case screens, for the main stack and the home page. */
export const caseScreens = { AddCase, AddCaseResults, CaseCard, CaseDetails, HelpFindCaseNumberModal };
