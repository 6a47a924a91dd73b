/*
 * Renders a help page that holds no state: it reports its screen tag, then passes two fixed sets
 * of localization keys and phone numbers to one section renderer. The wording of a link and the
 * number it dials travel separately, so a changed number means updating both the localized text
 * and the number.
 */
import { Box, ScreenWrapper, Text } from '@/design-system';
import { CallPhoneNumberLink } from '@/design-system/widgets/links';
import { buildSettings } from '@/shared/config';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';

export const ADDRESS_HELP_TAG = 'addresschanges/addresshelp';

/** The Social Security Administration's line and its TTY line. */
export const SSA_PHONE = '18007721213';
export const SSA_TTY_PHONE = '18003250778';

/**
 * Each entry in links is a label key followed by the number to dial. The localization keys also
 * serve as React keys, so within one section a key must not occur twice in texts or twice in
 * links.
 */
function Section({ title, texts, links }: { title: string; texts: string[]; links: [string, string][] }) {
  return (
    <Box style={{ gap: 12 }}>
      <Text variant="pBold" role="heading">
        {IMLocalized(title)}
      </Text>
      {texts.map((key) => (
        <Text key={key} variant="p">
          {IMLocalized(key)}
        </Text>
      ))}
      {links.map(([key, phoneNumber]) => (
        <CallPhoneNumberLink key={key} title={IMLocalized(key)} phoneNumber={phoneNumber} />
      ))}
    </Box>
  );
}

/** Whom to call about an address for someone who gets SSI or the Maternal Reach Program's benefits. */
export function AddressHelpForSSIModal() {
  useFirebaseScreenTag(ADDRESS_HELP_TAG);
  return (
    <ScreenWrapper bg="white" focusable>
      <Box mx={6} my={8} style={{ gap: 32 }}>
        <Section
          title="ssi"
          texts={['ssi_address_help']}
          links={[
            ['call_1_800_772_1213', SSA_PHONE],
            ['call1_800_325_0778', SSA_TTY_PHONE],
          ]}
        />
        <Section
          title="maternal_reach_program"
          texts={['mrp_address_help', 'press_2', 'help_hours']}
          links={[
            ['localized_call211', '211'],
            ['call_1-800-555-0142', buildSettings.helpLinePhone],
          ]}
        />
      </Box>
    </ScreenWrapper>
  );
}
