import { Box, Icon, PromoCard, SVGIcon, Text } from '@/design-system';
import { GreenFilesSVG } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';

/** The promo card that leads to the Documents tab. */
export function GoToCaseDocuments({ onPress }: { onPress: () => void }) {
  return (
    <PromoCard
      onPress={onPress}
      borderWidth={0}
      leftIcon={
        <SVGIcon
          iconComponent={GreenFilesSVG}
          iconComponentProps={{ size: 16 }}
          accessibility={{ accessible: false }}
        />
      }
    >
      <Text variant="pBold">{IMLocalized('documents_button', { disableFormatText: true })}</Text>
      {/* At large text the arrow moves under the link's last word rather than out of the card. */}
      <Box flexDirection="row" flexWrap="wrap" alignItems="center">
        <Text variant="link" mr={2}>
          {IMLocalized('documents_button_link', { disableFormatText: true })}
        </Text>
        <Icon icon="arrow-right" color="interactionBlue" />
      </Box>
    </PromoCard>
  );
}
