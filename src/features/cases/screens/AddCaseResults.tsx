/*
 * Turns the errorCode of the route into one result view and draws it in the shared ErrorLayout.
 * The switch picks the subheader, content, buttons and warning flag; the three refusals share one
 * builder, while success and the under-16 notice are spelled out. Most results lead to Home, but
 * the under-16 notice goes back to the form.
 */
import type { ReactNode } from 'react';
import { Box, Icon, Pressable, SVGIcon, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { CallPhoneNumberLink, type HeaderNavigation } from '@/design-system/widgets';
import { buildSettings } from '@/shared/config';
import { useFirebaseScreenTag, useWebsiteNavigator } from '@/shared/hooks';
import { SuccessSVG } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { ErrorLayout } from '@/design-system/widgets/errors/ErrorLayout';
import { navigateTo, type FeatureScreenProps } from '@/shared/navigation';
import type { CasesParamList } from '../routes';

/** The analytics tag of a result. */
export const addCaseResultTag = (errorCode: string | undefined) => `addcase/${errorCode ?? ''}`;

/** Ways to get help when a case could not be linked: two numbers to call and the office finder. */
function HelpBlock({ navigation }: { navigation: HeaderNavigation }) {
  // Appears only in refusals built with help. The label of the second number comes from the
  // catalog and the number itself from the build settings, so a change of help line has to touch
  // both.
  return (
    <Box mt={6} style={{ gap: 8 }} testID="add-case-help">
      <Text variant="pBold">{IMLocalized('add_case_need_help')}</Text>
      <Text variant="p">{IMLocalized('add_case_need_help_desc')}</Text>
      <CallPhoneNumberLink title={IMLocalized('localized_call211')} phoneNumber="211" />
      <CallPhoneNumberLink title={IMLocalized('call_1-800-555-0142')} phoneNumber={buildSettings.helpLinePhone} />
      <Text variant="p">{IMLocalized('add_case_in_person_help')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateTo(navigation, 'MapScreen')}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <Text variant="link" underline={false} mr={2}>
          {IMLocalized('localized_find_office')}
        </Text>
        <Icon icon="arrow-right" color="interactionBlue" style={{ alignSelf: 'center' }} />
      </Pressable>
    </Box>
  );
}

/**
 * Content and buttons are functions that ErrorLayout receives uncalled, so a case without them
 * returns null from each.
 */
interface ResultView {
  subheader: string;
  content: () => ReactNode;
  buttons: () => ReactNode;
  /**
   * Left out, it means the warning is drawn; a view has to set it to true to be rid of it.
   */
  hideWarning?: boolean;
}

/** The end of the add-case flow: the case added, one of the refusals, or the under-16 notice. */
export function AddCaseResults({ navigation, route }: FeatureScreenProps<CasesParamList, 'AddCaseResults'>) {
  const errorCode = route.params?.errorCode;
  // The code becomes part of the tag: "age_error" gives "addcase/age_error", and a missing code
  // gives "addcase/". The same tag goes along when the website is opened.
  const tag = addCaseResultTag(errorCode);
  useFirebaseScreenTag(tag);
  const { openWebsiteUrl } = useWebsiteNavigator();
  // Going through unknown switches off the compiler's check that this navigation fits
  // HeaderNavigation. Nothing changes at run time.
  const handle = navigation as unknown as HeaderNavigation;

  // Takes the label now and returns the function that draws the button later, so its result can be
  // used directly as buttons.
  const backHome = (labelKey: string) => () => (
    <KitButton variant="primary" onPress={() => navigateTo(navigation, 'Home')}>
      {IMLocalized(labelKey)}
    </KitButton>
  );
  // One flag decides two things: a refusal with help also shows the warning, and one without help
  // shows neither. A request in progress passes false, so it appears as plain information; the
  // other two pass true.
  const refusal = (subheaderKey: string, bodyKey: string, withHelp: boolean): ResultView => ({
    subheader: IMLocalized(subheaderKey),
    content: () => (
      <>
        <Text variant="p">{IMLocalized(bodyKey)}</Text>
        {withHelp ? <HelpBlock navigation={handle} /> : null}
      </>
    ),
    buttons: backHome('add_case_request_results_primary_button'),
    hideWarning: !withHelp,
  });

  let view: ResultView;
  switch (errorCode) {
    case 'caseAdded':
      // The text is fetched unformatted so that the placeholder can be replaced in it as a plain
      // string. With "1234567890" the English heading reads "Case 1234567890 added to your
      // account"; without a number the placeholder is replaced by nothing.
      view = {
        subheader: IMLocalized('add_case_success_sub_header', { disableFormatText: true }).replace(
          '{Case number}',
          route.params?.caseAdded ?? '',
        ),
        content: () => (
          <>
            <Text variant="p">{IMLocalized('add_case_success_body')}</Text>
            <Box alignItems="center" mt={8}>
              <SVGIcon
                iconComponent={SuccessSVG}
                iconComponentProps={{ width: 200, height: 150 }}
                accessibility={{ accessible: false }}
              />
            </Box>
          </>
        ),
        buttons: backHome('localized_done'),
        hideWarning: true,
      };
      break;
    case 'inProgress_error':
      view = refusal('add_case_request_in_progress_sub_header', 'add_case_request_in_progress_body', false);
      break;
    case 'different_account_error':
      view = refusal('add_case_different_account_sub_header', 'add_case_different_account_body', true);
      break;
    case 'no_records_error':
      view = refusal('add_case_no_records_sub_header', 'add_case_no_records_body', true);
      break;
    case 'age_error':
      // hideWarning is not set, so the warning is drawn here as it is for the refusals with help.
      view = {
        subheader: IMLocalized('dob_less_than_16_title'),
        content: () => (
          <>
            <Text variant="p">{IMLocalized('dob_less_than_16_message')}</Text>
            <Box flexDirection="row" flexWrap="wrap" alignItems="center" mt={4}>
              <Text variant="p">{IMLocalized('dob_less_than_16_message_1')} </Text>
              <Pressable
                accessibilityRole="link"
                onPress={() => openWebsiteUrl(tag)}
                style={{ flexDirection: 'row', alignItems: 'center' }}
              >
                <Text variant="link" underline={false} mr={1}>
                  {IMLocalized('localized_website_name')}
                </Text>
                <Icon icon="external-link" color="interactionBlue" size={4} style={{ alignSelf: 'center' }} />
              </Pressable>
            </Box>
          </>
        ),
        // Back to the form, whose values stay as typed.
        buttons: () => <KitButton onPress={() => navigation.goBack()}>{IMLocalized('localized_ok')}</KitButton>,
      };
      break;
    default:
      // Covers a missing code as well as an unknown one. There is no text and no button, but the
      // warning still shows because hideWarning is unset. Without this branch, view would be
      // unassigned below.
      view = { subheader: '', content: () => null, buttons: () => null };
  }

  return (
    <ErrorLayout
      subheader={view.subheader}
      content={view.content}
      buttons={view.buttons}
      hideWarning={view.hideWarning}
    />
  );
}
