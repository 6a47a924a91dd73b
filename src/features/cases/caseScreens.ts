import { CaseCard } from './components/CaseCard';
import { AddCase, AddCaseResults, CaseDetails, HelpFindCaseNumberModal } from './stackScreens';

/**
 * The case screens for the main stack and the home page's cases section. The stack's screens load on first use; the
 * routes take them from ./stackScreens, so that this object, which holds the home page's section, stays out of the
 * start-up bundle.
 */
export const caseScreens = { AddCase, AddCaseResults, CaseCard, CaseDetails, HelpFindCaseNumberModal };
