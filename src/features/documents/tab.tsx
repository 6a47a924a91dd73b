import { Suspense } from 'react';
import { LoadingSpinner } from '@/design-system/components/screens';
import { lazyScreen, type TabDefinition } from '@/shared/navigation/routeTypes';

// The tab's screens load when the tab is first shown, out of the start-up bundle.
const LazyDocumentsTabs = lazyScreen(
  () => import('./screens/DocumentsTabs'),
  (module) => module.default,
);

/** The Documents tab; its spinner stands in its place while its code loads, the tab bar stays. */
function DocumentsTab() {
  return (
    <Suspense fallback={<LoadingSpinner alignItems="center" />}>
      <LazyDocumentsTabs />
    </Suspense>
  );
}

// Fetched ahead, while the signed-in home is idle.
DocumentsTab.preload = LazyDocumentsTabs.preload;

export const tab: TabDefinition<'Documents', undefined> = {
  name: 'Documents',
  component: DocumentsTab,
  labelKey: 'localized_documents',
  accessibilityLabelKey: 'localized_documents_accessibility_label',
  titleKey: 'localized_documents',
  icon: 'file-alt',
};
