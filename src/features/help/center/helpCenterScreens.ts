export { AppTour } from './AppTour';
export { Answer, FAQ } from './FAQScreens';
export { HelpCenter, HelpCenterPostLogin } from './HelpCenterScreens';
export { ContactUs, Legal, TermsOfUse } from './LegalScreens';
