import type { ReportNavigator } from '../navigation/paramList';
import { useCallback, useRef } from 'react';
import { useBusyOverlay } from '@/shared/hooks';
import type { CaseRecord } from '@/shared/services/types';
import { useAppStore } from '@/shared/store';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation/navigation';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import {
  isSubmitted,
  isSubmitVerdict,
  useRecordedSubmissionCheck,
  useSubmitChangeReportMutation,
} from '../services/queries';
import { useChangeReportStore, type ChangeReportCaseNumber } from '../store/changeReportStore';

/**
 * The head of household named on the summary: of the case with the report's number when the user has several
 * cases (none when none matches), of the user's only case otherwise. A first name alone stands for the name; no
 * first name gives none.
 */
export function mainContactName(
  caseDetails: { caseList?: readonly CaseRecord[] | null } | null | undefined,
  caseNumber: ChangeReportCaseNumber | null,
): string | null {
  if (!caseDetails) return null;
  const list = caseDetails.caseList ?? [];
  const chosen = list.length > 1 ? list.find((item) => item?.caseNumber === caseNumber) : list[0];
  const first = chosen?.hohFirstName;
  if (!first) return null;
  const last = chosen.hohLastName;
  return last ? `${first} ${last}` : first;
}

/**
 * Sends the report. A report the back end takes opens the summary with what was held when the button was pressed.
 * A submit without the back end's verdict (no answer, a cut reply, a refusal of a submission no longer open) may
 * have gone in all the same: the case's open submission tells, and a report recorded opens the summary too. Every
 * other outcome leaves the report open, with one alert. A press while a send runs starts nothing.
 */
export function useStatementOfUnderstandingController(navigation: ReportNavigator) {
  const submitChangeReport = useSubmitChangeReportMutation();
  const caseDetails = useAppStore((state) => state.caseDetails) as { caseList?: CaseRecord[] } | null;
  const caseNumber = useChangeReportStore((state) => state.caseNumber);
  const { isBusy: isLoading, setBusy } = useBusyOverlay();
  const sending = useRef(false);
  const contact = mainContactName(caseDetails, caseNumber);
  const { mutateAsync } = submitChangeReport;
  const wasRecorded = useRecordedSubmissionCheck();

  const onSubmit = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    const { submissionId, caseNumber: reportCase } = useChangeReportStore.getState();
    const summary = { submissionId, caseNumber: reportCase, mainContactName: contact };
    setBusy(true);
    let reply: unknown;
    let sent: boolean;
    try {
      try {
        reply = await mutateAsync(submissionId as number);
      } catch (error) {
        reply = error;
      }
      sent = isSubmitted(reply) || (!isSubmitVerdict(reply) && (await wasRecorded(reportCase, submissionId)));
    } finally {
      sending.current = false;
      setBusy(false);
    }
    if (sent) navigateTo(navigation, 'SentChangesSummary', summary);
    else alertGenericServiceError(IMLocalized('localized_generic_service_error'), reply);
  }, [contact, mutateAsync, navigation, setBusy, wasRecorded]);

  return { models: { submitChangeReport, isLoading, mainContactName: contact }, operations: { onSubmit } };
}
