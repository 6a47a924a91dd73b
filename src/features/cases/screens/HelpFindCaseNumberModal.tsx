/*
 * Shows fixed help texts and two phone links in a scrolling page; it takes no parameters and keeps
 * no state.
 */
import { ScrollView } from 'react-native';
import { Box, Text } from '@/design-system';
import { CallPhoneNumberLink } from '@/design-system/widgets';
import { buildSettings } from '@/shared/config';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';

/**
 * Sits under the same "addcase/" prefix as the result tags, so a result code of "findcasenumber"
 * would collide with it.
 */
export const FIND_CASE_NUMBER_TAG = 'addcase/findcasenumber';

/** Where to find a case number, with the two numbers to call for help. */
export function HelpFindCaseNumberModal() {
  useFirebaseScreenTag(FIND_CASE_NUMBER_TAG);
  // The second link dials the number from the build settings, while its label is a catalog text;
  // the two have to agree.
  return (
    <ScrollView bounces={false} style={{ flex: 1, backgroundColor: 'white' }} role="main">
      <Box mx={6} my={6} style={{ gap: 16 }}>
        <Text variant="p">{IMLocalized('add_case_help_body_1')}</Text>
        <Text variant="pBold">{IMLocalized('add_case_help_sub_header_1')}</Text>
        <Text variant="p">{IMLocalized('add_case_help_body_2')}</Text>
        <CallPhoneNumberLink title={IMLocalized('localized_call211')} phoneNumber="211" />
        <CallPhoneNumberLink title={IMLocalized('call_1-800-555-0142')} phoneNumber={buildSettings.helpLinePhone} />
      </Box>
    </ScrollView>
  );
}
