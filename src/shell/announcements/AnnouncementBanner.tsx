import { Box, Icon, Pressable, Text } from '@/design-system';
import { IMLocalized } from '@/shared/localization';
import { useAnnouncementBannerController } from './controllers';

/** The link of the banner: a text and an arrow, opening the announcements list. */
function BannerLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      alignItems="flex-start"
      justifyContent="center"
      testID="announcement-banner-link"
    >
      <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
        <Text variant="linkSmall" underline={false}>
          {text}
        </Text>
        <Icon icon="arrow-right" color="interactionBlue" size={4} />
      </Box>
    </Pressable>
  );
}

/** The sign-in page's banner: a High announcement in front, and a way to the full list. */
export function AnnouncementBanner() {
  const { content, message, onPressLink } = useAnnouncementBannerController();
  if (content.kind === 'none') return null;

  if (content.kind === 'link') {
    return (
      <Box variant="bannerHeader" borderBottomRadius={8} testID="announcement-banner">
        <BannerLink text={content.linkText} onPress={onPressLink} />
      </Box>
    );
  }

  const { high, linkText } = content;
  return (
    <Box testID="announcement-banner">
      <Box variant="bannerHeader">
        <Icon icon="bullhorn" color="orange02" size={5} mr={3} />
        <Text
          variant="pSmallBold"
          flex={1}
          accessibilityLabel={`${IMLocalized('announcement')} ${high.header}`}
          accessibilityRole="header"
        >
          {high.header}
        </Text>
      </Box>
      <Box variant="bannerContent">
        <Text variant="caption">{message}</Text>
        {linkText !== undefined && (
          <Box mt={2}>
            <BannerLink text={linkText} onPress={onPressLink} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
