/*
 * Takes the user from photo tips through the capture to a review of the picture. The tips open the
 * camera, the camera passes the image path on as a route parameter, and the review either submits
 * through its controller or returns to the tips. One mounted camera screen accepts one capture, so
 * taking another photo starts again from the tips.
 */
import { useEffect, useRef } from 'react';
import { Image } from 'react-native';
import { AccessibleScreenWrapper, Box, BulletedText, Card, CustomLoader, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets';
import { documentCapture, type CaptureEvent } from '@/platform/documentCapture';
import { files } from '@/platform/files';
import { firebaseHelper } from '@/shared/analytics';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type FeatureScreenProps } from '@/shared/navigation';
import { reviewImageTag, useReviewImageController } from '../controllers/useReviewImageController';
import type { DocumentsParamList } from '../routeParams';

/**
 * Builds the keys take_photo_instruction_1 to take_photo_instruction_5. Another tip needs its
 * number here as well as its text in the localization.
 */
const TIPS = [1, 2, 3, 4, 5].map((step) => `take_photo_instruction_${step}`);

/** Tips for a good photo before the camera opens. */
export function TakeAPhoto({ navigation }: FeatureScreenProps<DocumentsParamList, 'TakeAPhoto'>) {
  return (
    <Box flex={1} bg="white">
      <AccessibleScreenWrapper>
        <Box mx={6} mt={8} mb={6} style={{ gap: 12 }}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('take_photo')}
          </Text>
          {TIPS.map((key) => (
            <BulletedText key={key} title={IMLocalized(key)} />
          ))}
        </Box>
      </AccessibleScreenWrapper>
      <ButtonContainer>
        <KitButton variant="primary" onPress={() => navigation.navigate('OpenCamera')} testID="take-photo-next">
          {IMLocalized('localized_next')}
        </KitButton>
      </ButtonContainer>
    </Box>
  );
}

/** The capture itself, filling the screen; each opening starts one capture. */
export function OpenCamera({ navigation }: FeatureScreenProps<DocumentsParamList, 'OpenCamera'>) {
  const CaptureView = documentCapture.impl.CaptureView;
  // A ref rather than state, because the focus listener is registered once per navigation object
  // and must read the current value; a state value would stay at what it was when the listener was
  // added.
  const done = useRef(false);
  // Coming back here from the review (the system back) starts no capture: the tips come back instead.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The first focus finds false and leaves the camera open. A later focus after a capture
        // finds true and leaves this screen at once, so the used capture view is not offered
        // again.
        if (done.current) navigation.goBack();
      }),
    [navigation],
  );
  const onCaptured = (event: CaptureEvent) => {
    // Drops a repeated event from the view, which would otherwise navigate a second time. The flag
    // is set before navigating, so the focus listener sees it on the way back.
    if (done.current) return;
    done.current = true;
    firebaseHelper().firebaseAnalytics.logDocumentFileType('jpg');
    const imagePath = event.nativeEvent.image_url;
    // An event with no path, or an empty one, leaves nothing to review, so the user returns to the
    // previous screen.
    if (!imagePath) navigation.goBack();
    else navigation.navigate('ReviewImage', { imagePath });
  };
  return (
    <Box flex={1} bg="gray01">
      <CaptureView
        onCaptured={onCaptured}
        shutterLabel={IMLocalized('take_photo')}
        cancelLabel={IMLocalized('localized_cancel')}
      />
    </Box>
  );
}

/** The captured photo with its document type: use it, or take it again. */
export function ReviewImage({ navigation }: FeatureScreenProps<DocumentsParamList, 'ReviewImage'>) {
  const { models, operations } = useReviewImageController();
  useFirebaseScreenTag(reviewImageTag(models.docNavigation));
  // Image gets the address that the platform's file layer derives from the path, not the path
  // itself. When there is none, the picture is left out, while the type line and both buttons stay
  // usable.
  const source = files.impl.viewAddress(models.imagePath);
  return (
    <Box flex={1} bg="white">
      <AccessibleScreenWrapper>
        <Box mx={6} mt={8} mb={6} style={{ gap: 16 }}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('document_preview_header')}
          </Text>
          <Card>
            <Box p={4} style={{ gap: 12 }}>
              {source ? (
                <Image
                  source={{ uri: source }}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                  style={{ width: '100%', height: 400 }}
                  testID="review-image"
                />
              ) : null}
              <Text
                variant="p"
                testID="review-type-line"
              >{`${IMLocalized('document_type')}: ${models.documentTypeDesc ?? ''}`}</Text>
            </Box>
          </Card>
        </Box>
      </AccessibleScreenWrapper>
      <ButtonContainer space={3}>
        <KitButton variant="primary" onPress={() => void operations.onSubmit()} testID="use-this-photo">
          {IMLocalized('use_this_photo')}
        </KitButton>
        <KitButton variant="secondary" onPress={() => navigateTo(navigation, 'TakeAPhoto')} testID="retake-photo">
          {IMLocalized('retake_photo')}
        </KitButton>
      </ButtonContainer>
      <CustomLoader title={IMLocalized('document_preview_banner')} showLoader={models.showLoader} />
    </Box>
  );
}
