export { AddCase } from './AddCase';
export { AddCaseResults, addCaseResultTag } from './AddCaseResults';
export { CaseDetails } from './caseDetails/CaseDetails';
export { CaseDetailsAccordion } from './caseDetails/CaseDetailsAccordion';
export { CaseDetailsListItem } from './caseDetails/CaseDetailsListItem';
export { GoToCaseDocuments } from './caseDetails/GoToCaseDocuments';
export { UpForRenewalListItem } from './caseDetails/UpForRenewalListItem';
export { getBenefitsIcon } from './caseDetails/benefitsIcon';
export { HelpFindCaseNumberModal } from './HelpFindCaseNumberModal';
