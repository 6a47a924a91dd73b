import { useEffect, useRef } from 'react';
import { Animated, Image, View } from 'react-native';
import { resolveColor, useKitTheme } from '@/design-system/kit';
import { TVLIconPart1, TVLIconPart2, TVLIconPart3 } from '@/shared/images/rasters';

/** How long each of the three logo pictures takes to fade in, one after another. */
export const LOGO_FADE_MS = 600;

const PARTS = [TVLIconPart1, TVLIconPart2, TVLIconPart3];

/** The product logo, assembled from three pictures that fade in one after another, while the app starts. */
export function SplashScreen() {
  const theme = useKitTheme();
  const opacities = useRef(PARTS.map(() => new Animated.Value(0))).current;

  useEffect(() => {
    const fadeIn = Animated.sequence(
      opacities.map((opacity) =>
        Animated.timing(opacity, { toValue: 1, duration: LOGO_FADE_MS, useNativeDriver: true }),
      ),
    );
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacities]);

  return (
    <View
      testID="splash-screen"
      style={{ flex: 1, justifyContent: 'center', backgroundColor: resolveColor(theme, 'green01') }}
      accessibilityLabel="Tavelin"
      role="img"
    >
      {PARTS.map((part, index) => (
        <Animated.View
          key={part.uri}
          style={{ opacity: opacities[index], transform: index === 2 ? [{ translateX: -20 }] : undefined }}
        >
          <Image source={part} resizeMode="contain" style={{ width: '100%', height: 50 }} aria-hidden />
        </Animated.View>
      ))}
    </View>
  );
}
