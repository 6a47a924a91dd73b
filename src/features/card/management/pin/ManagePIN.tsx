/*
 * Shows one of two views, chosen by the pinLocked param: instructions for a locked PIN, or general
 * PIN help with the time since the last change. Both have a row that pushes ChangePin. The date
 * comes from the card store, so it has to be there before this screen can show it, and the current
 * time and language are read at each render to word the line.
 */
import { BulletedText } from '@/design-system/components/cards';
import { Box, SVGIcon, Text } from '@/design-system/components/primitives';
import { KitDivider } from '@/design-system/kit';
import { firebaseHelper } from '@/shared/analytics';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { CardIllustration } from '@/shared/images/illustrations';
import { getLocaleCode, IMLocalized } from '@/shared/localization';
import { pushAction } from '@/shared/navigation/navigation';
import type { FeatureScreenProps } from '@/shared/navigation/screenProps';
import { getCurrentTime } from '@/shared/utilities/dates';
import { ArrowLink } from '../../components/ArrowLink';
import { CardScreen } from '../../components/CardScreen';
import type { CardParamList } from '../../routes';
import { useEbtStore } from '../../store/ebtStore';
import { CardRowButton } from '../CardDetails';
import { CardLineView } from '../CardLineView';
import { pinChangedLine } from '../cardLines';

export const MANAGE_PIN_TAG = 'managepin/landing';

/** The route "ManagePIN": how to unlock a locked card, or how long ago the PIN changed; both lead to the change. */
export function ManagePIN({ navigation, route }: FeatureScreenProps<CardParamList, 'ManagePIN'>) {
  // An undefined value or NO_DATE is allowed here: pinChangedLine then returns a load error line,
  // which CardLineView shows in place of the day count.
  const lastPinChanged = useEbtStore((state) => state.lastPinChanged);
  // Called before the branch below, so both views are recorded under the same tag, and the hooks
  // run in the same order whichever view is drawn.
  useFirebaseScreenTag(MANAGE_PIN_TAG);
  const openChangePin = () => navigation.dispatch(pushAction('ChangePin'));

  // Only an exact true selects the locked view. Missing params and false, which the details screen
  // sends for an unlocked PIN, fall through to the general view.
  if (route.params?.pinLocked === true) {
    return (
      <CardScreen heading={IMLocalized('pin_locked_header')}>
        <Text variant="p">{IMLocalized('pin_locked_body')}</Text>
        <Box>
          <BulletedText title={IMLocalized('pin_locked_bullet_1')} />
          <BulletedText title={IMLocalized('pin_locked_bullet_2')} />
        </Box>
        <Box bg="white" borderRadius={8}>
          <CardRowButton
            titleKey="manage_change_pin"
            accessibilityLabel={IMLocalized('change_pin_button_accessibility_label')}
            onPress={openChangePin}
          />
        </Box>
      </CardScreen>
    );
  }

  return (
    <CardScreen heading={IMLocalized('manage_pin_header', { disableFormatText: true })}>
      <Text variant="p">{IMLocalized('manage_card_pin_body')}</Text>
      <Text variant="pBold">{IMLocalized('manage_pin_sub_header')}</Text>
      <Text variant="p">{IMLocalized('manage_pin_body_2')}</Text>
      <ArrowLink
        title={IMLocalized('manage_pin_link')}
        role="button"
        align="none"
        onPress={() => navigation.dispatch(pushAction('PinSafetyTips'))}
      />
      <Box bg="white" borderRadius={8} p={4} flexDirection="row" alignItems="center" style={{ gap: 16 }}>
        <SVGIcon
          iconComponent={CardIllustration}
          iconComponentProps={{ width: 80, height: 60 }}
          accessibility={{ accessible: false }}
        />
        <Box flexShrink={1} testID="pin-changed">
          <Text variant="pBold">{IMLocalized('manage_pin_changed')}</Text>
          <CardLineView line={pinChangedLine(lastPinChanged, getCurrentTime(), getLocaleCode())} />
        </Box>
      </Box>
      <Box bg="white" borderRadius={8}>
        <CardRowButton
          titleKey="manage_change_pin"
          onPress={() => {
            // This funnel step belongs to the general view. The locked view passes openChangePin
            // directly and records no such event.
            firebaseHelper().firebaseAnalytics.logFunnelEvent('Change_CV_PIN_1');
            openChangePin();
          }}
        />
        <KitDivider />
      </Box>
    </CardScreen>
  );
}
