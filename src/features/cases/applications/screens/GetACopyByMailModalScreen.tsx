/*
 * Sends the mail request through its controller when the screen opens, shows a spinner while it
 * loads, then reduces the reply to success or failure. That one flag picks the heading, the body,
 * the test id and the screen tag, and the button closes the screen.
 */
import { useEffect, useRef } from 'react';
import { ArrivalHeading, Box, LoadingSpinner, Text } from '@/design-system';
import { KitButton, KitScrollView } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets';
import { useConditionalFirebaseTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { isCopyByMailSuccess, useGetACopyByMailModalController } from '../controllers/copiesControllers';
import { useApplicationNavigation } from '../navigation';
import type { ApplicationsScreenProps } from '../routeParams';

/** Asks the agency to mail a paper copy of the application and says whether the request went through. */
export function GetACopyByMailModalScreen({ route }: ApplicationsScreenProps<'GetACopyByMail'>) {
  const { models } = useGetACopyByMailModalController(Number(route.params.submissionId));
  const { mailACopyResponse, isMailACopyLoading } = models;
  const { tagScreen } = useConditionalFirebaseTag();
  const { pop } = useApplicationNavigation();
  // A missing reply counts as failure, and so does a status of boolean true, because the check
  // accepts only the text "true".
  const success = isCopyByMailSuccess(mailACopyResponse);

  // One screen view per opening, for the first outcome shown.
  const tagged = useRef(false);
  // Tagging waits for loading to end, since until then success is false and an error would be
  // recorded. The ref survives renders, so a later change of outcome alters the text but sends no
  // second tag.
  useEffect(() => {
    if (isMailACopyLoading || tagged.current) return;
    tagged.current = true;
    tagScreen(success ? 'mailacopy/success' : 'mailacopy/error');
  }, [isMailACopyLoading, success, tagScreen]);

  // This return has to stay below the hooks, or the loading and loaded renders would call
  // different numbers of them.
  if (isMailACopyLoading) return <LoadingSpinner flex={1} bg="gray05" />;
  return (
    <Box flex={1} bg="white">
      <KitScrollView bounces={false} style={{ flex: 1, backgroundColor: 'white' }}>
        <Box mx={6} my={6} style={{ gap: 8 }} testID={success ? 'copy-by-mail-success' : 'copy-by-mail-failure'}>
          <ArrivalHeading>
            <Text variant="pBold" role="heading">
              {IMLocalized(success ? 'application_request_success_header' : 'application_request_failure_header')}
            </Text>
          </ArrivalHeading>
          <Text variant="p">
            {IMLocalized(success ? 'application_request_success_body' : 'application_request_failure_body')}
          </Text>
        </Box>
      </KitScrollView>
      <ButtonContainer>
        <KitButton variant="primary" onPress={pop}>
          {IMLocalized('localized_ok')}
        </KitButton>
      </ButtonContainer>
    </Box>
  );
}
