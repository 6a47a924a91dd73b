import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { ArrivalHeading, Box, SVGIcon, Text } from '@/design-system';
import { CallPhoneNumberLink } from '@/design-system/widgets';
import { buildSettings } from '@/shared/config';
import type { DrawingComponent } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';

export interface HelpLinePageProps {
  drawing: DrawingComponent;
  heading: string;
  body: string;
  /** The label of the link that calls the agency's help line. */
  helpLineTitle: string;
  /** What follows the two call links. */
  children?: ReactNode;
}

/**
 * The layout of the pages that tell the user something failed and offer the phone: a drawing, a heading, a body,
 * a link that calls 211 and one that calls the agency's help line.
 */
export function HelpLinePage({ drawing, heading, body, helpLineTitle, children }: HelpLinePageProps) {
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }} role="main">
      {/* The page's own fill, like every screen wrapper's: the stack's default grey leaves the links under 4.5:1. */}
      <Box flex={1} bg="gray05" px={6} py={8}>
        <Box alignItems="center" mb={6}>
          <SVGIcon
            iconComponent={drawing}
            iconComponentProps={{ width: 200, height: 150 }}
            accessibility={{ accessible: false }}
          />
        </Box>
        <ArrivalHeading>
          <Text variant="h1" fontWeight="semibold" role="heading" mb={4}>
            {heading}
          </Text>
        </ArrivalHeading>
        <Text variant="p" mb={6}>
          {body}
        </Text>
        <Box mb={4}>
          <CallPhoneNumberLink title={IMLocalized('localized_call211')} phoneNumber="211" />
        </Box>
        <Box mb={6}>
          <CallPhoneNumberLink title={helpLineTitle} phoneNumber={buildSettings.helpLinePhone} />
        </Box>
        {children}
      </Box>
    </ScrollView>
  );
}
