import { FAQAccordion } from './FAQAccordion';
import { HelpCard } from './HelpCard';

export { FAQAccordion, HelpCard };
export type { FAQAccordionProps, FAQRow } from './FAQAccordion';
export type { HelpCardProps } from './HelpCard';

/** The help center's card and FAQ section, under their names. */
export const helpCenterWidgets = { HelpCard, FAQAccordion };
