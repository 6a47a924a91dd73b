import { Box, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { IMLocalized } from '@/shared/localization';
import {
  IdentityNotConfirmedText,
  NoMatchBody,
  NoMatchButtons,
  under16View,
  type ErrorContentRecord,
  type IdentityNotConfirmedKeys,
} from '../kit/errorPanels';
import { identifierRow } from '../kit/identifier';
import type { CreateAccountState } from '../stores';

/** The error codes that the create-account steps open "CreateAccountError" with, and the views they map to. */
const KINDS = {
  cannotConfirmIdentity: 'cannot_confirm_identity',
  noMatch: 'no_match',
  accountExists: 'account_already_exists',
  lessThan16YearOld: 'age_error',
} as const;

export type CreateAccountErrorKind = (typeof KINDS)[keyof typeof KINDS];

/** The view of an error code; nothing for a code the steps never send (shown as the default view). */
export function handleCreateAccountErrorCodes(
  errorCode: string | null | undefined,
): CreateAccountErrorKind | undefined {
  return errorCode && Object.hasOwn(KINDS, errorCode) ? KINDS[errorCode as keyof typeof KINDS] : undefined;
}

/** The analytics tag each view reports; the default view reports none. */
export const ERROR_SCREEN_TAGS: Record<CreateAccountErrorKind, string> = {
  cannot_confirm_identity: 'createaccount/iderror',
  no_match: 'createaccount/nomatch',
  account_already_exists: 'createaccount/accountexists',
  age_error: 'login/under16',
};

/** What the views' links and buttons do. */
export interface CreateAccountErrorActions {
  /** Moves to a route (returning to it when it is in the stack). */
  navigate(route: string): void;
  /** Opens a new screen of the route on top. */
  push(route: string): void;
  call211(): void;
  callHelpLine(): void;
  openWebsite(tag: string): void;
  /** Empties the flow's store, before leaving the flow for sign-in. */
  leaveFlow(): void;
}

/** Individual number over EDG number over case number over SSN: the last one given wins. */
const IDENTIFIER_PREFERENCE = ['indvId', 'edgNum', 'caseNum', 'ssn'] as const;

function LabelledRow({ label, value }: { label: string; value: string }) {
  return (
    <Box flexDirection="row" mt={2}>
      <Text variant="p" style={{ width: '50%' }}>{`${label}:`}</Text>
      <Text variant="pBold" flex={1}>
        {value}
      </Text>
    </Box>
  );
}

const CREATE_ACCOUNT_NOT_CONFIRMED: IdentityNotConfirmedKeys = {
  info: 'identity_not_confirmed_info',
  body1: 'identity_not_confirmed_body_1',
  body3: 'identity_not_confirmed_body_3',
  body4: 'identity_not_confirmed_body_4',
  tag: 'createaccount/iderror',
};

function identityNotConfirmed(actions: CreateAccountErrorActions): ErrorContentRecord {
  return {
    subheader: IMLocalized('identity_not_confirmed_sub_title'),
    content: () => (
      <IdentityNotConfirmedText
        keys={CREATE_ACCOUNT_NOT_CONFIRMED}
        call211={actions.call211}
        callHelpLine={actions.callHelpLine}
      />
    ),
    buttons: () => (
      <KitButton variant="primary" onPress={() => actions.navigate('Landing')}>
        {IMLocalized('localized_done')}
      </KitButton>
    ),
  };
}

/**
 * The heading, body and buttons of the error screen for an error code, read from the flow's store as it stands.
 * An unknown code gets the identity-not-confirmed view.
 */
export function ErrorContent(
  errorCode: string | null | undefined,
  actions: CreateAccountErrorActions,
  store: Pick<CreateAccountState, 'matchCaseForm' | 'matchSsnForm'>,
): ErrorContentRecord {
  switch (handleCreateAccountErrorCodes(errorCode)) {
    case 'no_match': {
      const identifier = identifierRow(store, IDENTIFIER_PREFERENCE);
      const personal = (field: 'firstName' | 'lastName' | 'dob') =>
        store.matchCaseForm[field] ?? store.matchSsnForm[field] ?? '';
      const usedCaseNumber = store.matchCaseForm.caseNum !== null && store.matchCaseForm.caseNum !== undefined;
      return {
        subheader: IMLocalized('no_match_sub_title'),
        content: () => (
          <NoMatchBody tag="createaccount/nomatch">
            <LabelledRow label={identifier.label} value={identifier.value} />
            <LabelledRow label={IMLocalized('localized_fn')} value={personal('firstName')} />
            <LabelledRow label={IMLocalized('localized_ln')} value={personal('lastName')} />
            <LabelledRow label={IMLocalized('localized_dob')} value={personal('dob')} />
          </NoMatchBody>
        ),
        buttons: () => (
          <NoMatchButtons
            onTryAgain={() => actions.navigate(usedCaseNumber ? 'CreateAccountStep2' : 'CreateAccountStep3')}
            onWebsite={() => actions.openWebsite('createaccount/nomatch')}
          />
        ),
      };
    }
    case 'account_already_exists':
      return {
        subheader: IMLocalized('account_already_exists_sub_title'),
        content: () => <Text variant="p">{IMLocalized('account_already_exists_info')}</Text>,
        buttons: () => (
          <KitButton
            variant="primary"
            onPress={() => {
              actions.leaveFlow();
              actions.navigate('Login');
            }}
          >
            {IMLocalized('localized_go_to_login')}
          </KitButton>
        ),
      };
    case 'age_error':
      return under16View(() => {
        actions.leaveFlow();
        actions.push('Login');
      });
    case 'cannot_confirm_identity':
    default:
      return identityNotConfirmed(actions);
  }
}
