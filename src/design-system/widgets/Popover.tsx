/*
 * Shows a text button that opens a centred panel in a modal, with a small downward triangle drawn
 * from borders beneath it. One local flag drives the modal; the platform's dismiss action, a press
 * on the backdrop and the close button all clear it. The backdrop comes before the panel, so the
 * panel lies above it and takes its own presses. It is hidden from the screen reader and the
 * keyboard, which have the close button instead.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { IMLocalized } from '@/shared/localization';
import { KitButton, KitModal } from '../kit';
import { Box, IconButton, Pressable, Text } from '../components/primitives';

export interface PopoverProps {
  /**
   * Used as the trigger's text, the dialog's name, the group's name and the panel's heading.
   * Without it an empty box takes the heading's place, so the close button stays at the right
   * edge.
   */
  title?: string;
  /**
   * A missing or empty body is left out altogether.
   */
  body?: string;
}

/** A link-text trigger that opens a small panel with the title and the body. */
export function Popover({ title, body }: PopoverProps) {
  // Held here, so a parent can neither open the panel nor learn that it closed.
  const [open, setOpen] = useState(false);
  return (
    <>
      <KitButton variant="unstyled" onPress={() => setOpen(true)} accessibilityRole="button">
        <Text variant="linkSmall">{title}</Text>
      </KitButton>
      {/* The modal is the dialog, named by the title; the panel inside is one group of that name. */}
      <KitModal visible={open} onRequestClose={() => setOpen(false)} dialogLabel={title}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Pressable
            accessible={false}
            aria-hidden
            focusable={false}
            tabIndex={-1}
            onPress={() => setOpen(false)}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          />
          <View role="group" accessibilityLabel={title} style={{ alignItems: 'center' }} testID="popover-panel">
            <Box w={56} bg="white" borderRadius={8} shadow={3} p={3}>
              <Box flexDirection="row" justifyContent="space-between" alignItems="center">
                {title ? <Text variant="pBold">{title}</Text> : <Box />}
                <IconButton
                  icon="times"
                  color="gray01"
                  size={4}
                  onPress={() => setOpen(false)}
                  accessibility={{ accessibilityLabel: IMLocalized('accessibility_close') }}
                />
              </Box>
              {body ? <Text variant="pSmall">{body}</Text> : null}
              <Box flexDirection="row" justifyContent="flex-end" />
            </Box>
            <View
              aria-hidden
              style={{
                width: 0,
                height: 0,
                borderLeftWidth: 8,
                borderRightWidth: 8,
                borderTopWidth: 8,
                borderLeftColor: 'transparent',
                borderRightColor: 'transparent',
                borderTopColor: '#FFFFFF',
              }}
            />
          </View>
        </View>
      </KitModal>
    </>
  );
}
