import type { ReactNode } from 'react';
import { AddButton, Box, ScreenWrapper, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { ReviewFooter } from './ReviewFooter';

export interface ReviewLayoutProps {
  title: string;
  body?: string;
  /** The entry that starts an add, under a divider after the items. */
  add?: { text: string; onPress: () => void };
  changesAdded?: boolean;
  /** The bottom button's step to the next change type. */
  onContinue: () => void;
  children?: ReactNode;
}

/** A change type's review: the title and text, its items, the add entry, and the bottom button. */
export function ReviewLayout({ title, body, add, changesAdded, onContinue, children }: ReviewLayoutProps) {
  return (
    <>
      <ScreenWrapper numberOfButtons={1}>
        <Box mx={6} mt={8} mb={6}>
          <Text variant="h1Medium" role="heading">
            {title}
          </Text>
          {body ? (
            <Text variant="p" mt={4}>
              {body}
            </Text>
          ) : null}
          {children}
          {add ? (
            <>
              <KitDivider mt={6} />
              <AddButton buttonText={add.text} accessibilityLabel={add.text} onPress={add.onPress} />
            </>
          ) : null}
        </Box>
      </ScreenWrapper>
      <ReviewFooter changesAdded={changesAdded} onPress={onContinue} />
    </>
  );
}
