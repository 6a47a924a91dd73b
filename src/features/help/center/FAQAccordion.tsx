import { Fragment } from 'react';
import { Box, Icon, Pressable, Text } from '@/design-system/components/primitives';
import { KitDivider } from '@/design-system/kit';
import { AccordionBase, useAccordion } from '@/design-system/widgets/Accordion';
import { IMLocalized } from '@/shared/localization';

export interface FAQRow {
  /** The question shown, already looked up. */
  question: string;
  onPress: () => void;
}

export interface FAQAccordionProps {
  title: string;
  data?: readonly FAQRow[] | null;
  /** Open at first display; a later value changes nothing. */
  expand?: boolean;
  /** Reported as a screen view each time the section opens. */
  analyticsTag?: string;
}

function SectionContent({ title, data }: { title: string; data: readonly FAQRow[] }) {
  const { expanded, toggleExpansion } = useAccordion();
  const viewAnswer = IMLocalized('view_answer');
  return (
    <>
      {/* The header opens its questions in place: it is named by its title, and says whether it is open. */}
      <Pressable
        variant="accordionItem"
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={toggleExpansion}
      >
        <Text variant="h3Medium" textAlign="left" flex={1} pr={5}>
          {title}
        </Text>
        <Icon icon={expanded ? 'chevron-up' : 'chevron-down'} color="interactionBlue" size={6} />
      </Pressable>
      {expanded ? (
        <>
          <KitDivider />
          {data.map((row, index) => (
            <Fragment key={`${row.question}-${index}`}>
              {index > 0 ? <KitDivider ml={8} w="auto" /> : null}
              <Pressable
                variant="accordionItem"
                accessibilityRole="button"
                accessibilityLabel={`${row.question} ${viewAnswer}`}
                onPress={row.onPress}
                testID="faq-row"
              >
                <Text variant="p" color="gray02" px={5} textAlign="left" flex={1}>
                  {row.question}
                </Text>
                <Icon icon="angle-right" color="interactionBlue" size={6} />
              </Pressable>
            </Fragment>
          ))}
        </>
      ) : null}
    </>
  );
}

/** One section of questions: a header that opens and closes it, then its rows; nothing at all without rows. */
export function FAQAccordion({ title, data, expand = false, analyticsTag }: FAQAccordionProps) {
  if (!data || data.length === 0) return null;
  return (
    <Box bg="white" borderWidth={0.5} borderColor="gray03" testID="faq-section">
      <AccordionBase expand={expand} analyticsTag={analyticsTag} px={0}>
        <SectionContent title={title} data={data} />
      </AccordionBase>
    </Box>
  );
}
