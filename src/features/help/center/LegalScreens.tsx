/*
 * Draws the legal list, the terms of use and the contact page of the help center. A legal row
 * either moves to the terms inside the app or opens an outside page, whose address `legalPage`
 * picks by row and language. Outside pages and phone calls leave the app through the same helper,
 * which ignores a failed opening; only the outside pages are also logged, under the tag of the
 * legal screen.
 */
import { Fragment } from 'react';
import { RowButton } from '@/design-system/components/cards';
import { Box, Icon, Pressable, Text } from '@/design-system/components/primitives';
import { AccessibleScreenWrapper, ScreenWrapper } from '@/design-system/components/screens';
import { KitButton, KitDivider } from '@/design-system/kit';
import { links } from '@/shared/config/externalLinks';
import type { ExternalLinks } from '@/shared/config';

/**
 * Ties the names picked in `legalPage` to the configured links, so a misspelled or removed link
 * name fails type checking.
 */
type LinkName = keyof ExternalLinks;
import { display } from '@/platform/display';
import { openUrl } from '@/platform/openUrl';
import { firebaseHelper } from '@/shared/analytics';
import { buildSettings } from '@/shared/config';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { getLocaleCode, IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation/navigation';
import type { FeatureScreenProps } from '@/shared/navigation/screenProps';
import type { HelpCenterParamList } from './routeParams';

/**
 * Used twice: as the screen tag of the legal list and as the origin logged with each outside page
 * opened from it.
 */
export const LEGAL_TAG = 'helpcenter/legalprivacy';

/**
 * Starts the opening and returns at once. Callers can't learn whether it worked, and the user gets
 * no message when it fails.
 */
function openUrlQuietly(url: string): void {
  // The catch keeps a rejected opening, such as a `tel:` address on a device that can't call, from
  // becoming an unhandled rejection.
  void openUrl.impl.openURL(url).catch(() => undefined);
}

/** The outside page of a legal row, in the language of the device when the page exists in Spanish. */
export function legalPage(row: 'alerts' | 'privacy' | 'notice', languageCode: string): string {
  // Only the exact code "es" counts: "es-MX" would get the same pages as English.
  const spanish = languageCode === 'es';
  // The alerts terms have one page for both languages, so that case is settled before the language
  // matters. For example, "privacy" with "es" gives `securityStatementSp`, while "alerts" with
  // "es" still gives `alertsTermsConditions`.
  const name: LinkName =
    row === 'alerts'
      ? 'alertsTermsConditions'
      : row === 'privacy'
        ? spanish
          ? 'securityStatementSp'
          : 'securityStatement'
        : spanish
          ? 'privacyPracticesSp'
          : 'privacyPractices';
  return links[name];
}

/** The terms of use and three outside legal pages. */
export function Legal({ navigation }: FeatureScreenProps<HelpCenterParamList, 'Legal'>) {
  useFirebaseScreenTag(LEGAL_TAG);
  const languageCode = getLocaleCode();
  const openPage = (url: string) => {
    // The log call below doesn't wait for the opening, so a page that later fails to open is
    // logged too.
    openUrlQuietly(url);
    firebaseHelper().firebaseAnalytics.logExternalLink(url, LEGAL_TAG);
  };
  const external = <Icon icon="external-link" color="interactionBlue" size={4} />;
  // Each `key` serves both as the React key and as the catalog key of the row's text, so renaming
  // one changes what is looked up. The role tells a screen reader whether the row stays in the app
  // (button) or leaves it (link).
  const rows = [
    {
      key: 'terms_of_use',
      role: 'button' as const,
      icon: <Icon icon="angle-right" color="interactionBlue" size={6} />,
      onPress: () => navigateTo(navigation, 'TermsOfUse'),
    },
    {
      key: 'alerts_terms_conditions',
      role: 'link' as const,
      icon: external,
      onPress: () => openPage(legalPage('alerts', languageCode)),
    },
    {
      key: 'privacy_security',
      role: 'link' as const,
      icon: external,
      onPress: () => openPage(legalPage('privacy', languageCode)),
    },
    {
      key: 'notice_of_privacy',
      role: 'link' as const,
      icon: external,
      onPress: () => openPage(legalPage('notice', languageCode)),
    },
  ];
  // Only the last row's text is capped, at the window width less 80: in a window 390 wide it wraps
  // at 310. The cap goes by position, so a row added at the end takes it over from the privacy
  // notice.
  return (
    <ScreenWrapper numberOfButtons={0}>
      <Box pb={16}>
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            <RowButton onPress={row.onPress} rightIcon={row.icon} accessibilityRole={row.role}>
              <Text
                variant="h3Medium"
                style={index === rows.length - 1 ? { maxWidth: display.impl.window().width - 80 } : undefined}
              >
                {IMLocalized(row.key)}
              </Text>
            </RowButton>
            <KitDivider />
          </Fragment>
        ))}
      </Box>
    </ScreenWrapper>
  );
}

/**
 * The whole text is a single catalog entry drawn as one paragraph.
 */
export function TermsOfUse(_props: FeatureScreenProps<HelpCenterParamList, 'TermsOfUse'>) {
  useFirebaseScreenTag('helpcenter/termsofuse');
  return (
    <AccessibleScreenWrapper>
      <Box px={6} pt={10}>
        <Text variant="p">{IMLocalized('terms_of_use_content')}</Text>
      </Box>
    </AccessibleScreenWrapper>
  );
}

/**
 * The number goes into the `tel:` address just as it is passed, while the visible text comes from
 * the catalog; changing one doesn't change the other.
 */
function CallLine({ textKey, phone }: { textKey: string; phone: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      alignItems="flex-start"
      justifyContent="center"
      onPress={() => openUrlQuietly(`tel:${phone}`)}
      mb={6}
    >
      <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
        <Text variant="pBold" color="interactionBlue">
          {IMLocalized(textKey)}
        </Text>
        <Icon icon="phone" color="interactionBlue" size={5} />
      </Box>
    </Pressable>
  );
}

/** The agency's lines; each call goes straight to the dialer. */
export function ContactUs(_props: FeatureScreenProps<HelpCenterParamList, 'ContactUs'>) {
  useFirebaseScreenTag('helpcenter/contactus');
  // The 211 number is fixed here, while the help line and the misuse line come from the build
  // settings.
  return (
    <ScreenWrapper numberOfButtons={0}>
      <Box px={6} pt={10} pb={16}>
        <Text variant="h2Medium" mb={4} accessibilityRole="header">
          {IMLocalized('contact_qz')}
        </Text>
        <Text variant="p" mb={6}>
          {IMLocalized('contact_qz_info')}
        </Text>
        <KitButton variant="primary" accessibilityRole="link" onPress={() => openUrlQuietly('tel:211')}>
          {IMLocalized('localized_call211')}
        </KitButton>
        <KitDivider my={6} />
        <Text variant="p" mb={4}>
          {IMLocalized('contact_outside_qz')}
        </Text>
        <CallLine textKey="call_1-800-555-0142" phone={buildSettings.helpLinePhone} />
        <Text variant="h2Medium" mb={4} accessibilityRole="header">
          {IMLocalized('contact_report_misuse')}
        </Text>
        <Text variant="p" mb={4}>
          {IMLocalized('contact_report_info_1')}
        </Text>
        <Text variant="p" mb={4}>
          {IMLocalized('contact_report_info_2')}
        </Text>
        <CallLine textKey="contact_call_report" phone={buildSettings.fraudReportPhone} />
      </Box>
    </ScreenWrapper>
  );
}
