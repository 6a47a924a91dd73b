import { createElement, Suspense } from 'react';
import { LoadingSpinner } from '@/design-system/components/screens';
import { lazyScreen, type TabDefinition } from '@/shared/navigation/routeTypes';
import type { CorvaneCardParams, CorvaneTabProps } from './tab/CorvaneTab';

// The card tab's code loads when the tab is first opened, behind its own spinner so the tab bar stays.
const LazyCorvaneTab = lazyScreen(
  () => import('./screens'),
  (module) => module.cardScreens.CorvaneTab,
);

function CardTab(props: CorvaneTabProps) {
  return createElement(Suspense, { fallback: createElement(LoadingSpinner) }, createElement(LazyCorvaneTab, props));
}

export const tab: TabDefinition<'CorvaneCard', CorvaneCardParams> = {
  name: 'CorvaneCard',
  component: CardTab,
  labelKey: 'localized_corvane_card',
  accessibilityLabelKey: 'localized_corvane_card_accessibility_label',
  titleKey: 'localized_corvane_card',
  icon: 'credit-card-blank',
};
