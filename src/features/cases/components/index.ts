export { CaseCard, caseNumberAccessibilityLabel } from './CaseCard';
export { LinkACase, EMPTY_CASES_TAG } from './LinkACase';
