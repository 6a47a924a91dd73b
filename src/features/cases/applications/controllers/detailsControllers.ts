import { useCallback } from 'react';
import { useApplicationNavigation } from '../navigation';
import { useSubmission } from './useSubmission';

/** The route the help cards of the details screens open: the FAQ with its applying-for-benefits section open. */
export const FAQ_ROUTE = 'FAQ';

function useNavigateToFAQs() {
  const { navigate } = useApplicationNavigation();
  const navigateToFAQs = useCallback(() => navigate(FAQ_ROUTE, { expand: 'expandApplicationFAQ' }), [navigate]);
  return { navigateToFAQs };
}

/** The stored application of that id and its programs. */
export function useApplicationDetailsController(applicationId: number) {
  const application = useSubmission(applicationId);
  const { navigateToFAQs } = useNavigateToFAQs();
  return {
    models: { application, programs: application?.programName ?? [] },
    operations: { navigateToFAQs },
  };
}

/** The stored renewal of that id and its programs with their EDG numbers. */
export function useRenewalDetailsController(renewalId: number) {
  const renewal = useSubmission(renewalId);
  const { navigateToFAQs } = useNavigateToFAQs();
  return {
    models: { renewal, programEdgMap: renewal?.programEdgMap ?? null },
    operations: { navigateToFAQs },
  };
}
