/*
 * Draws the banner in one of three shapes, chosen by the kind of content the controller returns:
 * nothing, a lone link, or a High announcement with its message. The link calls the controller's
 * onPressLink in both shapes that have one.
 */
import { Box, Icon, Text } from '@/design-system';
import { IMLocalized } from '@/shared/localization';
import { useAnnouncementBannerController } from './controllers';
import { IconTextLink } from './IconTextLink';

/** The sign-in page's banner: a High announcement in front, and a way to the full list. */
export function AnnouncementBanner() {
  const { content, message, onPressLink } = useAnnouncementBannerController();
  if (content.kind === 'none') return null;

  if (content.kind === 'link') {
    return (
      <Box variant="bannerHeader" borderBottomRadius={8} testID="announcement-banner">
        <IconTextLink text={content.linkText} onPress={onPressLink} testID="announcement-banner-link" />
      </Box>
    );
  }

  // Only the "high" kind is left after the two returns above, which is what lets high be read
  // here. Its linkText is undefined when that announcement is the whole list, so no link is drawn.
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
            <IconTextLink text={linkText} onPress={onPressLink} testID="announcement-banner-link" />
          </Box>
        )}
      </Box>
    </Box>
  );
}
