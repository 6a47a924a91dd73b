import { useState } from 'react';
import { Box, Icon } from '@/design-system/components/primitives';
import { ScreenWrapper } from '@/design-system/components/screens';
import { getSelectedEnv, PROD_ENVIRONMENT } from '@/shared/config';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { HelpCard } from './HelpCard';
import { SelectEnvironment } from './SelectEnvironment';

interface CardEntry {
  titleKey: string;
  bodyKey: string;
  icon: string;
  screen: string;
}

const FAQ_CARD: CardEntry = { titleKey: 'help_center_faq', bodyKey: 'help_faq_body', icon: 'question', screen: 'FAQ' };
const CONTACT_CARD: CardEntry = {
  titleKey: 'help_contact_us',
  bodyKey: 'help_contact_us_body',
  icon: 'phone',
  screen: 'ContactUs',
};
const OFFICES_CARD: CardEntry = {
  titleKey: 'find_office',
  bodyKey: 'help_find_office_body',
  icon: 'map-marker-alt',
  screen: 'MapScreen',
};
const LEGAL_CARD: CardEntry = {
  titleKey: 'legal_and_privacy',
  bodyKey: 'help_legal_privacy_body',
  icon: 'user-lock',
  screen: 'Legal',
};
const TOUR_CARD: CardEntry = { titleKey: 'app_tour', bodyKey: 'app_tour_body', icon: 'mobile', screen: 'AppTour' };

/** The cards before sign-in and after it. */
export const PRE_LOGIN_CARDS: readonly CardEntry[] = [FAQ_CARD, CONTACT_CARD, OFFICES_CARD, LEGAL_CARD];
export const POST_LOGIN_CARDS: readonly CardEntry[] = [FAQ_CARD, CONTACT_CARD, OFFICES_CARD, TOUR_CARD];

function Cards({ cards }: { cards: readonly CardEntry[] }) {
  return (
    <Box mx={6} mt={10} style={{ gap: 16 }}>
      {cards.map((card) => (
        <HelpCard
          key={card.screen}
          leftIcon={<Icon icon={card.icon} color="gray02" size={8} style={{ alignSelf: 'center' }} />}
          title={IMLocalized(card.titleKey)}
          body={IMLocalized(card.bodyKey)}
          screen={card.screen}
        />
      ))}
    </Box>
  );
}

/** The help center before sign-in: four cards, the version line and, outside production, the environment switch. */
export function HelpCenter() {
  useFirebaseScreenTag('helpcenter/landing');
  // Fixed when the screen is drawn: a switch to production shows here only at the next opening.
  const [showEnvironmentSelector] = useState(() => getSelectedEnv() !== PROD_ENVIRONMENT);
  return (
    <ScreenWrapper numberOfButtons={0}>
      <Box pb={16}>
        <Cards cards={PRE_LOGIN_CARDS} />
        <SelectEnvironment showEnvironmentSelector={showEnvironmentSelector} />
      </Box>
    </ScreenWrapper>
  );
}

/** The help center after sign-in: the tour where the other has the legal page; no version line. */
export function HelpCenterPostLogin() {
  useFirebaseScreenTag('helpcenter/postlogin');
  return (
    <ScreenWrapper>
      <Cards cards={POST_LOGIN_CARDS} />
    </ScreenWrapper>
  );
}
