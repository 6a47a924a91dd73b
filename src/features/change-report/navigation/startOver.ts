import { CommonActions } from '@react-navigation/native';
import type { ChangeReportCaseNumber } from '../store/changeReportStore';

/**
 * The stack after a report was thrown away to start a new one: home, the case's details, the landing and the start
 * screen in front. Every route of it is built at once, so the case details set the case number again and the landing
 * finds the case's next open submission.
 */
export function startOverAction(caseNumber: ChangeReportCaseNumber | null) {
  return CommonActions.reset({
    index: 3,
    routes: [
      { name: 'Home' },
      { name: 'CaseDetails', params: { caseNumber } },
      { name: 'ChangeReportLanding' },
      { name: 'StartChanges' },
    ],
  });
}
