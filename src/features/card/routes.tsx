import { EBTNavHeader } from '@/design-system/widgets/headers';
import {
  lazyScreen,
  modalHeader,
  standardHeader,
  type HeaderSpec,
  type RouteGroup,
} from '@/shared/navigation/routeTypes';

// The screens load on first use, out of the start-up bundle.
const screen = <K extends keyof Awaited<typeof import('./screens')>['cardScreens']>(name: K) =>
  lazyScreen(
    () => import('./screens'),
    (module) => module.cardScreens[name],
  );

export type CardParamList = {
  TransactionSummary: undefined;
  FilterTransactions: undefined;
  ManagePIN: { pinLocked?: boolean } | undefined;
  ChangePin: undefined;
  ReplaceCardLanding: undefined;
  ReplaceCardConfirmAddress: undefined;
  FreezeCard: undefined;
  AfterUpdatingAddressReplaceCard: undefined;
  WhyReplaceCard: undefined;
  ManageCardError: { bodyText: string; firebaseTag: string };
  CardDetails: { cardholderid?: string; stay?: boolean } | undefined;
  ErrorFreezeCard: { errorType: 'Freeze' | 'Unfreeze' | string; firebaseTag?: string; navigationFrom?: 'freezeCard' };
  PinSafetyTips: undefined;
};

/** The card-flow header: back and close as the route asks (close only leads somewhere once "CardDetails" exists). */
function cardFlowHeader({ back, close }: { back: boolean; close: boolean }): HeaderSpec {
  return {
    kind: 'custom',
    render: ({ navigation }) => (
      <EBTNavHeader navigation={navigation as never} headerBackVisible={back} hideHeaderRight={!close} />
    ),
  };
}

const BACK = cardFlowHeader({ back: true, close: false });
const BACK_AND_CLOSE = cardFlowHeader({ back: true, close: true });
const NEITHER = cardFlowHeader({ back: false, close: false });

/** The card's transaction routes: the full list and its period filter. */
const transactionRoutes: RouteGroup<CardParamList> = [
  {
    name: 'TransactionSummary',
    component: screen('TransactionSummary'),
    header: standardHeader('transaction_history_header'),
  },
  // The filter shows only its close button, which returns to the list.
  { name: 'FilterTransactions', component: screen('FilterTransactionsModal'), header: modalHeader(() => '') },
];

/** The card-management routes; the two error screens have neither back, close nor the back swipe. */
const managementRoutes: RouteGroup<CardParamList> = [
  { name: 'ManagePIN', component: screen('ManagePIN'), header: BACK },
  { name: 'ChangePin', component: screen('ChangePin'), header: BACK },
  { name: 'ReplaceCardLanding', component: screen('ReplaceCardLanding'), header: BACK },
  { name: 'ReplaceCardConfirmAddress', component: screen('ReplaceCardConfirmAddress'), header: BACK_AND_CLOSE },
  { name: 'FreezeCard', component: screen('FreezeCard'), header: BACK_AND_CLOSE },
  {
    name: 'AfterUpdatingAddressReplaceCard',
    component: screen('AfterUpdatingAddressReplaceCard'),
    header: BACK_AND_CLOSE,
  },
  { name: 'WhyReplaceCard', component: screen('WhyReplaceCard'), header: BACK_AND_CLOSE },
  { name: 'ManageCardError', component: screen('ManageCardError'), header: NEITHER, gestureEnabled: false },
  { name: 'CardDetails', component: screen('CardDetails'), header: BACK },
  { name: 'ErrorFreezeCard', component: screen('ErrorFreezeCard'), header: NEITHER, gestureEnabled: false },
  { name: 'PinSafetyTips', component: screen('PinSafetyTipsModal'), header: modalHeader('pin_safe_header') },
];

/** The two card route groups, in the order the main stack declares them. */
export function ebtStack(): RouteGroup<CardParamList>[] {
  return [transactionRoutes, managementRoutes];
}

/** The card routes of the main stack. */
export const routes: RouteGroup<CardParamList> = ebtStack().flat() as RouteGroup<CardParamList>;
