import { AfterUpdatingAddressReplaceCard } from './management/replacement/AfterUpdatingAddressReplaceCard';
import { CardDetails } from './management/CardDetails';
import { ChangePin } from './management/pin/ChangePin';
import { ErrorFreezeCard } from './management/errors/ErrorFreezeCard';
import FilterTransactionsModal from './transactions/FilterTransactionsModal';
import { FreezeCard } from './management/replacement/FreezeCard';
import { ManageCardError } from './management/errors/ManageCardError';
import { ManagePIN } from './management/pin/ManagePIN';
import PinSafetyTipsModal from './management/pin/PinSafetyTipsModal';
import { ReplaceCardConfirmAddress } from './management/replacement/ReplaceCardConfirmAddress';
import { ReplaceCardLanding } from './management/replacement/ReplaceCardLanding';
import { SafeCorvaneTab } from './tab/CorvaneTab';
import { TransactionSummary } from './transactions/TransactionSummary';
import { WhyReplaceCard } from './management/replacement/WhyReplaceCard';

/** The card screens by name; `CorvaneTab` is the card tab in its guarded form. */
export const cardScreens = {
  AfterUpdatingAddressReplaceCard,
  CardDetails,
  ChangePin,
  ErrorFreezeCard,
  FilterTransactionsModal,
  FreezeCard,
  CorvaneTab: SafeCorvaneTab,
  ManageCardError,
  ManagePIN,
  PinSafetyTipsModal,
  ReplaceCardConfirmAddress,
  ReplaceCardLanding,
  TransactionSummary,
  WhyReplaceCard,
};
