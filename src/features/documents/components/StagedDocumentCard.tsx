import { Box, Card, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { alerts } from '@/platform/alerts';
import { IMLocalized } from '@/shared/localization';
import { ResponsiveToastMessage } from '@/design-system/widgets';
import { alertGenericServiceError } from '@/shared/utilities';
import { isRemoved } from '../services/replyChecks';
import type { PendingDocument } from '../services/types';
import { LinkButton } from './LinkButton';

/**
 * Asks before a staged file is removed; on "Remove" runs the removal and tells how it went. The cancel button looks
 * up the key "Cancel", which no catalog holds, so it reads "Cancel" in both languages.
 */
export function confirmRemoval(remove: () => Promise<unknown>, onRemoved?: () => void): void {
  alerts.impl.alert(IMLocalized('remove_document_header'), IMLocalized('remove_document_message'), [
    {
      text: IMLocalized('localized_remove'),
      onPress: () => {
        void remove().then(
          (reply) => {
            if (isRemoved(reply)) {
              ResponsiveToastMessage(IMLocalized('remove_document_toast'));
              onRemoved?.();
            } else alertGenericServiceError(IMLocalized('localized_generic_service_error'), reply);
          },
          (error: unknown) => alertGenericServiceError(IMLocalized('localized_generic_service_error'), error),
        );
      },
    },
    { text: IMLocalized('Cancel'), style: 'cancel' },
  ]);
}

export interface StagedDocumentCardProps {
  document: PendingDocument;
  /** The type line's text after "Document type:". */
  typeText: string;
  onRemove: () => void;
  /** Opens the staged-file viewer; no link without it. */
  onView?: () => void;
}

/** One staged file: its type, a remove link and, where the viewer exists, a view link. */
export function StagedDocumentCard({ document, typeText, onRemove, onView }: StagedDocumentCardProps) {
  return (
    <Card mx={6} mb={4}>
      <Box px={4} py={3} testID={`staged-${document.docId}`}>
        <Text variant="label">{IMLocalized('document_type')}</Text>
        <Text variant="pBold">{typeText}</Text>
      </Box>
      <KitDivider />
      <Box flexDirection="row" justifyContent="space-between" px={4} py={1} style={{ flexWrap: 'wrap', gap: 8 }}>
        {/* Every staged file has its own links: they name the file by its type. */}
        <LinkButton
          text={IMLocalized('localized_remove')}
          icon="trash-alt"
          accessibilityLabel={`${IMLocalized('localized_remove', { disableFormatText: true })} ${typeText}`}
          onPress={onRemove}
        />
        {onView ? (
          <LinkButton
            text={IMLocalized('localized_view')}
            icon="eye"
            accessibilityLabel={`${IMLocalized('view_preview_title', { disableFormatText: true })} ${typeText}`}
            onPress={onView}
          />
        ) : null}
      </Box>
    </Card>
  );
}
