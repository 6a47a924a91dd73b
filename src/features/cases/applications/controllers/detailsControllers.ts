import { useCallback } from 'react';
import { useApplicationNavigation } from '../navigation';
import { useSubmission } from './useSubmission';

/** The route the help cards of the details screens open: the FAQ with its applying-for-benefits section open. */
export const FAQ_ROUTE = 'FAQ';

function useNavigateToFAQs() {
  const { navigate, hasRoute } = useApplicationNavigation();
  const navigateToFAQs = useCallback(() => navigate(FAQ_ROUTE, { expand: 'expandApplicationFAQ' }), [navigate]);
  return { navigateToFAQs, canNavigateToFAQs: hasRoute(FAQ_ROUTE) };
}

/** The stored application of that id and its programs. */
export function useApplicationDetailsController(applicationId: number) {
  const application = useSubmission(applicationId);
  const { navigateToFAQs, canNavigateToFAQs } = useNavigateToFAQs();
  return {
    models: { application, programs: application?.programName ?? [], canNavigateToFAQs },
    operations: { navigateToFAQs },
  };
}

/** The stored renewal of that id and its programs with their EDG numbers. */
export function useRenewalDetailsController(renewalId: number) {
  const renewal = useSubmission(renewalId);
  const { navigateToFAQs, canNavigateToFAQs } = useNavigateToFAQs();
  return {
    models: { renewal, programEdgMap: renewal?.programEdgMap ?? null, canNavigateToFAQs },
    operations: { navigateToFAQs },
  };
}
