export { FAQAccordion } from './FAQAccordion';
export type { FAQAccordionProps, FAQRow } from './FAQAccordion';
export { HelpCard } from './HelpCard';
export type { HelpCardProps } from './HelpCard';
