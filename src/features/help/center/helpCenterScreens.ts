import { AppTour } from './AppTour';
import { Answer, FAQ } from './FAQScreens';
import { HelpCenter, HelpCenterPostLogin } from './HelpCenterScreens';
import { ContactUs, Legal, TermsOfUse } from './LegalScreens';

export { AppTour, Answer, ContactUs, FAQ, HelpCenter, HelpCenterPostLogin, Legal, TermsOfUse };

/** The help center's pages, each under the name of its route of the main stack; they load together, on first use. */
export const helpCenterScreens = {
  HelpCenter,
  HelpCenterPostLogin,
  FAQ,
  Answer,
  Legal,
  TermsOfUse,
  ContactUs,
  AppTour,
};
