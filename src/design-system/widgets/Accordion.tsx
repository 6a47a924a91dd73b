import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { firebaseHelper, getAnalyticsDescription } from '@/shared/analytics';
import { KitDivider } from '../kit';
import { Box, Icon, Pressable } from '../components/primitives';

export interface AccordionState {
  expanded: boolean;
  toggleExpansion: () => void;
}

const AccordionContext = createContext<AccordionState | null>(null);

/** The state of the enclosing accordion; fails outside one. */
export function useAccordion(): AccordionState {
  const state = useContext(AccordionContext);
  if (!state) throw new Error('Component must be used within Accordion context');
  return state;
}

export interface AccordionProps {
  children?: ReactNode;
  /** Whether the panels show at first; later changes are ignored. */
  expand?: boolean;
  /** Reported as a screen view each time the accordion opens. */
  analyticsTag?: string;
  /** The side inset of the content, a spacing step. */
  px?: number;
}

export function AccordionBase({ children, expand = false, analyticsTag, px = 6 }: AccordionProps) {
  const [expanded, setExpanded] = useState(expand);
  useEffect(() => {
    if (expanded && analyticsTag) {
      firebaseHelper().firebaseAnalytics.setScreenName(getAnalyticsDescription(analyticsTag));
    }
  }, [expanded, analyticsTag]);
  return (
    <AccordionContext.Provider value={{ expanded, toggleExpansion: () => setExpanded((value) => !value) }}>
      <Box variant="accordion" borderRadius={4} shadow={1} px={px}>
        {children}
      </Box>
    </AccordionContext.Provider>
  );
}

/** The press target that opens and closes the accordion; a divider follows it while open. */
export function AccordionHeader({ children }: { children?: ReactNode }) {
  const { expanded, toggleExpansion } = useAccordion();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={toggleExpansion}
      >
        <Box flexDirection="row" justifyContent="space-evenly" alignItems="center">
          <Box flex={1}>{children}</Box>
          {/* The whole header is the one press target; the chevron only shows its state. */}
          <Icon icon={expanded ? 'chevron-up' : 'chevron-down'} color="interactionBlue" size={6} />
        </Box>
      </Pressable>
      {expanded ? <KitDivider /> : null}
    </>
  );
}

/** Content shown only while the accordion is open. */
export function AccordionPanel({ children }: { children?: ReactNode }) {
  const { expanded } = useAccordion();
  if (!expanded) return null;
  return <Box>{children}</Box>;
}

/** An expandable section: `Accordion.Header` and any number of `Accordion.Panel`. */
export const Accordion = Object.assign(AccordionBase, { Header: AccordionHeader, Panel: AccordionPanel });
