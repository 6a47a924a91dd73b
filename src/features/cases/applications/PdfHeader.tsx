/*
 * Draws a white title bar that starts below the top safe area inset, so the title and button clear
 * the status bar or notch. The close button and the escape hook share one function, so both ways
 * out dispatch the same action.
 */
import { StackActions } from '@react-navigation/native';
import { Box, IconButton, Text } from '@/design-system/components/primitives';
import { KitDivider } from '@/design-system/kit';
import { useCloseOnEscape } from '@/design-system/widgets/headerParts';
import type { HeaderNavigation } from '@/shared/navigation/headerNavigation';
import { display } from '@/platform/display';
import { IMLocalized } from '@/shared/localization';

/** The PDF screen's header: its name where the back button would be, and a close button that pops the screen. */
export function PdfHeader({ navigation }: { navigation: unknown }) {
  // The cast checks nothing at run time; the caller must pass a navigation object that has
  // dispatch.
  const nav = navigation as HeaderNavigation;
  // Without a count, pop removes one screen from the stack.
  const close = () => nav.dispatch(StackActions.pop());
  useCloseOnEscape(nav, close);
  return (
    <Box bg="white" style={{ paddingTop: display.impl.safeAreaInsets().top }}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" pl={4} pr={2} py={2}>
        <Text variant="h4Medium" role="heading" aria-level={1} numberOfLines={1} adjustsFontSizeToFit flexShrink={1}>
          {IMLocalized('view_pdf_document')}
        </Text>
        <IconButton
          icon="times"
          color="gray01"
          size={6}
          onPress={close}
          accessibility={{ accessibilityLabel: IMLocalized('accessibility_close'), accessibilityRole: 'button' }}
        />
      </Box>
      <KitDivider />
    </Box>
  );
}
