/*
 * Lets the user have a paper copy of a notice mailed, once the submission and the address have
 * both loaded. The address decides the page: a complete one is shown for confirmation, with
 * buttons to mail or to report a change, while anything else leads to phone links and a way back.
 * The controller holds the state and the actions, and the two pages work through the callbacks
 * they are given.
 */
import { useState } from 'react';
import { AccessibleScreenWrapper, Box, Card, HelpText, LoadingSpinner, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer, ContactModal } from '@/design-system/widgets';
import type { CaseAddressDTO } from '@/features/change-report';
import { buildSettings } from '@/shared/config';
import { IMLocalized } from '@/shared/localization';
import { openContactModal, type ContactEntry } from '@/shared/utilities/contact';
import { LinkButton } from '../components/LinkButton';
import {
  addressLines,
  completeMailingAddress,
  useMailDocumentController,
} from '../controllers/useMailDocumentController';

/** The mailing address block, read by the screen reader as one label, part by part. */
export function RenderAddress({ address }: { address: CaseAddressDTO }) {
  // The visible lines and the spoken label come from the same call, so they describe the same
  // address. The accessible Box groups its children, so the lines are not separate stops for the
  // screen reader.
  const { lines, accessibilityLabel } = addressLines(address);
  return (
    <Box accessible accessibilityLabel={accessibilityLabel} testID="mail-address">
      {lines.map((line) => (
        <Text key={line} variant="p">
          {line}
        </Text>
      ))}
    </Box>
  );
}

function CallLink({ entry }: { entry: ContactEntry }) {
  // Each link has its own open state, so the two links on the error page do not open each other's
  // modal. The setter is handed over as a callback, which leaves it to openContactModal whether
  // the modal is needed.
  const [open, setOpen] = useState(false);
  return (
    <>
      <LinkButton
        text={entry.title}
        icon="phone"
        role="link"
        onPress={() => openContactModal(entry, () => setOpen(true))}
      />
      <ContactModal isOpen={open} onClose={() => setOpen(false)} contactsList={[entry]} />
    </>
  );
}

export function ConfirmAddress({
  address,
  isMailing,
  onMail,
  onReportChange,
}: {
  /**
   * Expected to be complete already; MailDocument checks it before choosing this page, and nothing
   * is checked again here.
   */
  address: CaseAddressDTO;
  isMailing: boolean;
  onMail: () => void;
  onReportChange: () => void;
}) {
  return (
    <>
      <AccessibleScreenWrapper>
        <Box mx={6} mt={8} mb={6} style={{ gap: 16 }}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('mail_header')}
          </Text>
          <Text variant="p">{IMLocalized('mail_body')}</Text>
          <Card>
            <Box p={4} style={{ gap: 8 }}>
              <Text variant="pBold">{IMLocalized('mail_address_title')}</Text>
              <RenderAddress address={address} />
            </Box>
          </Card>
          <HelpText title={IMLocalized('mail_help_titlte')} body={IMLocalized('mail_help_message')} />
        </Box>
      </AccessibleScreenWrapper>
      <ButtonContainer space={3}>
        <KitButton
          variant="primary"
          isLoading={isMailing}
          spinnerPlacement="end"
          onPress={onMail}
          testID="mail-confirm"
        >
          {IMLocalized('mail_primary_button')}
        </KitButton>
        <KitButton variant="secondary" onPress={onReportChange} testID="mail-report-change">
          {IMLocalized('mail_secondary_button')}
        </KitButton>
      </ButtonContainer>
    </>
  );
}

/**
 * The first number is fixed here, while the second is read from the build settings and its title
 * from the localization. A new help line number therefore has to be changed in both of those
 * places.
 */
export function AddressError({ onOk }: { onOk: () => void }) {
  return (
    <>
      <AccessibleScreenWrapper>
        <Box mx={6} mt={8} mb={6} style={{ gap: 16 }} testID="mail-address-error">
          <Text variant="p">{IMLocalized('mail_a_copy_error_body')}</Text>
          <CallLink entry={{ title: IMLocalized('localized_call211'), contact: '211' }} />
          <CallLink entry={{ title: IMLocalized('call_1-800-555-0142'), contact: buildSettings.helpLinePhone }} />
        </Box>
      </AccessibleScreenWrapper>
      <ButtonContainer>
        <KitButton variant="primary" onPress={onOk}>
          {IMLocalized('localized_ok')}
        </KitButton>
      </ButtonContainer>
    </>
  );
}

/** Mailing a paper copy of a notice to the case's mailing address on file. */
export function MailDocument() {
  const { models, operations } = useMailDocumentController();
  // Both loads must end before the address is judged. Otherwise an address still on its way would
  // count as incomplete, and the error page would appear for a moment.
  if (models.getSubmissionLoading || models.getAddressLoading) return <LoadingSpinner alignItems="center" />;
  // The checked result, not the raw model value, is passed on, so the confirmation page is never
  // drawn without an address.
  const address = completeMailingAddress(models.address);
  return (
    <Box flex={1} bg="white">
      {address ? (
        <ConfirmAddress
          address={address}
          isMailing={models.isMailing}
          onMail={() => void operations.handleOnMailDocument()}
          onReportChange={operations.reportChange}
        />
      ) : (
        <AddressError onOk={operations.goBack} />
      )}
    </Box>
  );
}
