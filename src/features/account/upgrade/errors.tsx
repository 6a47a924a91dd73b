/*
 * Sorts the upgrade's error codes into a few kinds and builds the matching error view.
 * `handleErrorNavigation` either alerts in place or opens the error screen with the code, and
 * `ErrorContent` sorts that code again to pick heading, body and buttons. Both go through
 * `handleUpgradeErrorCodes`, so they agree on which codes are known. The views change nothing
 * themselves: they read the numbers kept in the upgrade store and act through the callbacks they
 * are given.
 */
import { Box, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type NavigatorLike } from '@/shared/navigation';
import { alertGenericServiceError } from '@/shared/utilities';
import {
  IdentityNotConfirmedText,
  NoMatchBody,
  NoMatchButtons,
  under16View,
  type ErrorContentRecord,
  type IdentityNotConfirmedKeys,
} from '../kit/errorPanels';
import { identifierRow } from '../kit/identifier';
import { PortalLink } from '../kit/parts';
import type { UpgradeAccountState } from '../stores';

/**
 * `unknown_error` plays two parts: `handleErrorNavigation` takes it as a reason to stay and alert,
 * while `ErrorContent` still has a view for it. A new kind needs a case in that switch too.
 */
export type UpgradeErrorKind =
  'no_match' | 'account_exists' | 'age_error' | 'cannot_confirm_identity' | 'unknown_error';

/**
 * `matchUpgradeIdentity` sends MSS005 and MSS007 to the representative check first, so as match
 * statuses they do not reach the error handling from there.
 */
const NO_MATCH = ['MSS001', 'MSS003', 'MSS004', 'MSS005', 'MSS007', 'MSS008', 'MSS009', 'MSS011'];
const ACCOUNT_EXISTS = ['MSS006', 'MSS012', 'MSS013'];

/** The error view of a code: the identity-match codes and the flow's own codes; anything else is unknown. */
export function handleUpgradeErrorCodes(code: string | null | undefined): UpgradeErrorKind {
  // Codes are compared exactly, including case. 'MSS012' gives `account_exists`; null, undefined
  // or an unlisted code falls through to `unknown_error`.
  if (code && NO_MATCH.includes(code)) return 'no_match';
  if (code && ACCOUNT_EXISTS.includes(code)) return 'account_exists';
  if (code === 'lessThan16YearOld') return 'age_error';
  if (code === 'cannotConfirmIdentity') return 'cannot_confirm_identity';
  return 'unknown_error';
}

/** Opens the error screen for a code it has a view for; for any other code the generic alert, and the user stays. */
export function handleErrorNavigation(errorCode: string | null | undefined, navigation: NavigatorLike): void {
  // Returning without navigating leaves the form and the store as they were, so the user can
  // submit again. An undefined status takes this path; 'MSS006' goes on to the error screen.
  if (handleUpgradeErrorCodes(errorCode) === 'unknown_error') {
    alertGenericServiceError(IMLocalized('localized_generic_service_error'));
    return;
  }
  // Passes the code and not its kind, because `ErrorContent` does the sorting itself.
  navigateTo(navigation, 'UpgradeAccountError', { errorCode });
}

/** The analytics tag each view reports; the others report none. */
export const UPGRADE_ERROR_TAGS: Partial<Record<UpgradeErrorKind, string>> = {
  cannot_confirm_identity: 'upgradeaccount/iderror',
  no_match: 'upgradeaccount/notfound',
};

export interface UpgradeErrorActions {
  navigate(route: string): void;
  goBack(): void;
  call211(): void;
  callHelpLine(): void;
  openWebsite(tag: string): void;
  /** Opens the office finder. */
  findOffice(): void;
  /** Empties the upgrade's store, before leaving the upgrade for sign-in. */
  leaveFlow(): void;
}

/**
 * Holds catalog keys, not texts, so nothing is translated when the module loads. The tag repeats
 * the one in `UPGRADE_ERROR_TAGS`; change both together to keep them equal.
 */
const UPGRADE_NOT_CONFIRMED: IdentityNotConfirmedKeys = {
  info: 'upgrade_account_identity_not_confirmed_info',
  body1: 'upgrade_account_identity_not_confirmed_body_1',
  body3: 'upgrade_account_identity_not_confirmed_body_3',
  body4: 'upgrade_account_identity_not_confirmed_body_4',
  tag: 'upgradeaccount/iderror',
};

/** The Social Security number first, then the case, EDG and individual numbers: the first one held. */
const IDENTIFIER_PREFERENCE = ['ssn', 'caseNum', 'edgNum', 'indvId'] as const;

/**
 * Adds the colon itself, so labels must come without one. An empty value leaves the label standing
 * alone.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box flexDirection="row" flexWrap="wrap" mt={2} style={{ columnGap: 4 }}>
      <Text variant="p">{`${label}:`}</Text>
      <Text variant="pBold">{value}</Text>
    </Box>
  );
}

/**
 * The heading, body and buttons of the upgrade's error screen for a code, read from the upgrade store as it
 * stands.
 */
export function ErrorContent(
  errorCode: string | null | undefined,
  actions: UpgradeErrorActions,
  store: Pick<UpgradeAccountState, 'matchCaseForm' | 'matchSsnForm'>,
): ErrorContentRecord {
  const kind = handleUpgradeErrorCodes(errorCode);
  // Each kind returns its own record, so there is no default; under strict null checks the
  // compiler then reports a kind left without a case.
  switch (kind) {
    case 'cannot_confirm_identity':
      return {
        subheader: IMLocalized('upgrade_account_identity_not_confirmed'),
        // `content` and `buttons` are functions, so their elements are built when the screen calls
        // them, whereas `subheader` is translated as soon as `ErrorContent` runs.
        content: () => (
          <IdentityNotConfirmedText
            keys={UPGRADE_NOT_CONFIRMED}
            call211={actions.call211}
            callHelpLine={actions.callHelpLine}
          />
        ),
        buttons: () => (
          <Box style={{ gap: 16 }}>
            <KitButton variant="primary" onPress={actions.call211}>
              {IMLocalized('localized_call211')}
            </KitButton>
            <KitButton variant="secondary" onPress={actions.findOffice}>
              {IMLocalized('localized_find_office')}
            </KitButton>
          </Box>
        ),
      };
    case 'age_error':
      // Empties the store before navigating, so sign-in opens with nothing left of this attempt.
      // The other views do not call `leaveFlow`, which keeps the entered numbers for another try.
      return under16View(() => {
        actions.leaveFlow();
        actions.navigate('Login');
      });
    case 'account_exists':
      return {
        subheader: IMLocalized('account_already_exists_sub_title'),
        content: () => (
          <Box style={{ gap: 8 }}>
            <Text variant="p">{IMLocalized('account_already_exists_info')}</Text>
            <PortalLink tag="login/under16" />
          </Box>
        ),
        buttons: () => (
          <KitButton variant="primary" onPress={actions.goBack}>
            {IMLocalized('localized_ok')}
          </KitButton>
        ),
      };
    case 'no_match':
    case 'unknown_error': {
      // Steps 2 and 3 null the identifiers that were not chosen, so the order of preference
      // normally finds a single number: after an EDG number, `ssn` and `caseNum` are null and
      // `edgNum` is shown.
      const identifier = identifierRow(store, IDENTIFIER_PREFERENCE);
      // Takes the date from the case form if it has one, else from the Social Security form, else
      // an empty text, so `Row` gets a string in every case.
      const dob = store.matchCaseForm.dob ? store.matchCaseForm.dob : (store.matchSsnForm.dob ?? '');
      // Null and undefined both mean that no case number was given. After a case number "try
      // again" opens step 2; after a Social Security number `caseNum` is null and it opens step 3.
      // For an unknown error it just goes back.
      const usedCaseNumber = store.matchCaseForm.caseNum !== null && store.matchCaseForm.caseNum !== undefined;
      const tryAgain =
        kind === 'unknown_error'
          ? actions.goBack
          : () => actions.navigate(usedCaseNumber ? 'UpgradeAccountStep2' : 'UpgradeAccountStep3');
      // The functions below close over the number and date read above, so the view keeps showing
      // those even if the store changes before `ErrorContent` runs again.
      return {
        subheader: IMLocalized(kind === 'no_match' ? 'no_match_sub_title' : 'upgrade_account_no_match'),
        content: () => (
          <NoMatchBody tag="upgradeaccount/notfound">
            <Row label={identifier.label} value={identifier.value} />
            <Row label={IMLocalized('localized_dob')} value={dob} />
          </NoMatchBody>
        ),
        buttons: () => (
          <NoMatchButtons onTryAgain={tryAgain} onWebsite={() => actions.openWebsite('upgradeaccount/notfound')} />
        ),
      };
    }
  }
}
