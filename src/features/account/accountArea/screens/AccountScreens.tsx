/*
 * Draws the three screens of the signed-in account area and leaves their logic to the hooks in
 * controllers. The account screen turns its models into a name header, cards and a log-out button,
 * and the password screen passes its form and handlers to a shared form step. The information
 * screen has no controller: it reads the contact address straight from the app-wide store and
 * opens further routes by name. That stored address is what the account screen's controller
 * refreshes, so the two screens are linked through the store and not through route params.
 */
import { useState } from 'react';
import { AccessibleScreenWrapper, Box, Icon, Pressable, RowButton, Text, TextField } from '@/design-system';
import { HelpCard } from '@/features/help';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { useRouteNavigation } from '@/shared/navigation';
import { useAppStore } from '@/shared/store';
import { PASSWORD_LENGTH, EnterPassword } from '../../kit/forms/EnterPassword';
import { FormStep } from '../../kit/parts';
import { accountCards, useAccountController, useChangePasswordController } from '../controllers';

/** The signed-in user's account: who is signed in, the three areas and the log-out button. */
export function Account() {
  useFirebaseScreenTag('account/landing');
  // Calling this hook is what starts the contact read and its copy into the store, although
  // neither shows up in the models used here. Without it the account information screen could show
  // an old contact or none.
  const { models, operations } = useAccountController();
  // Rebuilt on each render, so the settings card follows a change of the biometric type. Each
  // card's target route is distinct and therefore serves as its list key below.
  const cards = accountCards(models.biometricType);
  return (
    <AccessibleScreenWrapper>
      <Box mx={6} mt={8} mb={6} style={{ gap: 16 }}>
        <Box>
          <Text variant="pSmall" fontWeight="bold" color="gray02" testID="account-username">
            {models.username}
          </Text>
          <Text variant="h1Medium" role="heading">
            {`${models.firstName} ${models.lastName}`}
          </Text>
        </Box>
        {cards.map((card) => (
          <HelpCard
            key={card.screen}
            leftIcon={<Icon icon={card.leftIcon} color="gray02" size={8} style={{ alignSelf: 'center' }} />}
            title={card.title}
            body={card.body}
            screen={card.screen}
            learnMoreLabel={card.learnMoreAccessibility}
          />
        ))}
        <Box borderTopWidth={1} borderTopColor="gray03" pt={4} alignItems="center">
          <Pressable accessibilityRole="button" onPress={operations.logoutUser} justifyContent="center">
            <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
              <Text variant="pBold" color="interactionBlue">
                {IMLocalized('log_out')}
              </Text>
              <Icon icon="sign-out" color="interactionBlue" size={4} />
            </Box>
          </Pressable>
        </Box>
      </Box>
    </AccessibleScreenWrapper>
  );
}

/** One row of the account information: its title, maybe a second line, and the chevron. */
function InfoRow({
  title,
  onPress,
  highlighted = false,
  children,
}: {
  title: string;
  onPress: () => void;
  /**
   * Changes only the look of the row. The caller supplies any explanation as children, so a
   * highlighted row without children gives no reason for its emphasis.
   */
  highlighted?: boolean;
  children?: React.ReactNode;
}) {
  return (
    <Box borderBottomWidth={1} borderBottomColor="gray03">
      <RowButton
        onPress={onPress}
        variant={highlighted ? 'highlightedListItem' : 'rowButton'}
        rightIcon={<Icon icon="angle-right" color="interactionBlue" size={5} />}
      >
        <Text variant="pBold">{title}</Text>
        {children}
      </RowButton>
    </Box>
  );
}

/** What can be changed about the account: the password, a case to add and the contact method. */
export function AccountInfo() {
  // Selecting the address alone re-renders this screen when the address changes, not on every
  // store update. The cast states the one field needed here, and a null contact gives undefined
  // instead of throwing.
  const contactAddress = useAppStore(
    (state) => (state.contactInformation as { contactAddress?: string } | null)?.contactAddress,
  );
  // The view is reported by the contact method as it stood when the screen first showed.
  const [tag] = useState(() => (contactAddress ? 'account/accountinfo' : 'account/infoLanding'));
  // The tag stays fixed while the screen is mounted. For example, opened without an address it
  // reports account/infoLanding; if an address is then saved, the note below disappears but the
  // tag does not switch to account/accountinfo.
  useFirebaseScreenTag(tag);
  const { open } = useRouteNavigation();
  // Undefined, null and an empty address all count as no contact. This one flag drives both the
  // highlight and the note, so they appear and vanish together.
  const noContact = !contactAddress;
  return (
    <AccessibleScreenWrapper>
      <Box mt={6}>
        <InfoRow
          title={IMLocalized('account_change_password', { disableFormatText: true })}
          onPress={() => open('ChangePassword')}
        />
        <InfoRow title={IMLocalized('account_add_case')} onPress={() => open('AddCase')} />
        <InfoRow
          title={IMLocalized('account_contact_information', { disableFormatText: true })}
          onPress={() => open('ContactInformation')}
          highlighted={noContact}
        >
          {noContact ? (
            <Box flexDirection="row" alignItems="center" mt={2} style={{ gap: 8 }} testID="add-contact-note">
              <Icon icon="exclamation-circle" color="orange01" size={4} />
              <Text variant="p" flex={1}>
                {IMLocalized('account_add_contact_information', { disableFormatText: true })}
              </Text>
            </Box>
          ) : null}
        </InfoRow>
      </Box>
    </AccessibleScreenWrapper>
  );
}

/** The password change: the current password, then the new one twice. */
export function ChangePassword() {
  useFirebaseScreenTag('account/changepassword');
  // The hook also blocks screen capture for as long as this component is mounted, so it belongs in
  // the screen itself and not in a child that may come and go while passwords are visible.
  const { models, operations } = useChangePasswordController();
  // One form object serves both the step and the new-password fields. The field name
  // currentPassword must match the key in the form's schema and default values, or its input would
  // not reach onSubmit.
  const { methods } = operations;
  return (
    <Box flex={1}>
      <FormStep
        methods={methods}
        onSubmit={operations.onSubmit}
        onError={operations.onError}
        isLoading={models.isLoading}
        buttonText={IMLocalized('update_password')}
      >
        <TextField
          name="currentPassword"
          label={IMLocalized('current_password')}
          placeholderText=""
          secureTextEntry
          isEyeIconLabelLocalized
          maxLength={PASSWORD_LENGTH}
          hideErrorMessage
          autoComplete="current-password"
          nextField="password"
        />
        <EnterPassword methods={methods} userId={models.userId} isScreenReaderEnabled={models.isScreenReaderEnabled} />
      </FormStep>
    </Box>
  );
}
