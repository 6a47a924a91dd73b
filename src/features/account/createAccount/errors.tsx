import type { ReactNode } from 'react';
import { Box, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ErrorLayout } from '@/design-system/widgets/errors';
import { IMLocalized } from '@/shared/localization';
import { identifierRow } from '../kit/identifier';
import { BulletLine, InlineLink, PortalLink, WrappingLine } from '../kit/parts';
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

export interface ErrorContentRecord {
  subheader: string;
  content: () => ReactNode;
  buttons: () => ReactNode;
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

/** The texts of an identity-not-confirmed view: its own four keys and the tag of its portal link. */
export interface IdentityNotConfirmedKeys {
  info: string;
  body1: string;
  body3: string;
  body4: string;
  tag: string;
}

/** The body of an identity-not-confirmed view: what it means, and the ways on (the phone lines, an office, the portal). */
export function IdentityNotConfirmedText({
  keys,
  call211,
  callHelpLine,
}: {
  keys: IdentityNotConfirmedKeys;
  call211: () => void;
  callHelpLine: () => void;
}) {
  return (
    <Box style={{ gap: 8 }}>
      <Text variant="p">{IMLocalized(keys.info)}</Text>
      <Text variant="p">{IMLocalized(keys.body1)}</Text>
      <BulletLine>
        <WrappingLine>
          <Text variant="p">{IMLocalized('identity_not_confirmed_body_2_part_1')}</Text>
          <InlineLink text={IMLocalized('localized_211')} icon="phone" onPress={call211} />
          <Text variant="p">{IMLocalized('identity_not_confirmed_body_2_part_2')}</Text>
          <InlineLink text={IMLocalized('localized_help_number')} icon="phone" onPress={callHelpLine} />
          <Text variant="p">{IMLocalized('identity_not_confirmed_body_2_part_3')}</Text>
        </WrappingLine>
      </BulletLine>
      <BulletLine>
        <Text variant="p">{IMLocalized(keys.body3)}</Text>
      </BulletLine>
      <BulletLine>
        <WrappingLine>
          <Text variant="p">{IMLocalized(keys.body4)}</Text>
          <PortalLink tag={keys.tag} />
        </WrappingLine>
      </BulletLine>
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
          <Box style={{ gap: 8 }}>
            <Text variant="p">{IMLocalized('no_match_info_1')}</Text>
            <WrappingLine>
              <Text variant="p">{IMLocalized('no_match_info_2')}</Text>
              <PortalLink tag="createaccount/nomatch" />
            </WrappingLine>
            <Box testID="no-match-rows">
              <LabelledRow label={identifier.label} value={identifier.value} />
              <LabelledRow label={IMLocalized('localized_fn')} value={personal('firstName')} />
              <LabelledRow label={IMLocalized('localized_ln')} value={personal('lastName')} />
              <LabelledRow label={IMLocalized('localized_dob')} value={personal('dob')} />
            </Box>
          </Box>
        ),
        buttons: () => (
          <Box style={{ gap: 16 }}>
            <KitButton
              variant="primary"
              onPress={() => actions.navigate(usedCaseNumber ? 'CreateAccountStep2' : 'CreateAccountStep3')}
            >
              {IMLocalized('localized_try_again')}
            </KitButton>
            <KitButton variant="secondary" onPress={() => actions.openWebsite('createaccount/nomatch')}>
              {IMLocalized('localized_website_name')}
            </KitButton>
          </Box>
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
      return {
        subheader: IMLocalized('dob_less_than_16_title'),
        content: () => (
          <Box style={{ gap: 8 }}>
            <Text variant="p">{IMLocalized('dob_less_than_16_message')}</Text>
            <WrappingLine>
              <Text variant="p">{IMLocalized('dob_less_than_16_message_1')}</Text>
              <PortalLink tag="login/under16" />
            </WrappingLine>
          </Box>
        ),
        buttons: () => (
          <KitButton
            variant="primary"
            onPress={() => {
              actions.leaveFlow();
              actions.push('Login');
            }}
          >
            {IMLocalized('localized_ok')}
          </KitButton>
        ),
      };
    case 'cannot_confirm_identity':
    default:
      return identityNotConfirmed(actions);
  }
}

/** Draws the `Error` layout with the content of the code. */
export function ErrorContentView({ record }: { record: ErrorContentRecord }) {
  return <ErrorLayout subheader={record.subheader} content={record.content} buttons={record.buttons} />;
}
