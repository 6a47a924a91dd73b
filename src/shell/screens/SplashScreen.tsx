import { useEffect, useState } from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import { resolveColor, useKitTheme } from '@/design-system/kit';
import { bootSplash } from '@/platform/bootSplash';
import { TVLIconPart1, TVLIconPart2, TVLIconPart3 } from '@/shared/images/logo';

/** How long each of the three logo pictures takes to fade in, one after another. */
export const LOGO_FADE_MS = 600;

const PARTS = [TVLIconPart1, TVLIconPart2, TVLIconPart3];
const FADE_IN_MS = LOGO_FADE_MS * PARTS.length;

/**
 * The fade-in's clock, in ms, and each picture's opacity as a function of it: the pictures fade in one after
 * another, each with the timing curve's ease-in-out. Starting the clock at `startMs` continues a fade-in already on
 * its way, such as the page's own splash, without a jump.
 */
export function splashFadeIn(startMs: number) {
  const clock = new Animated.Value(Math.min(Math.max(startMs, 0), FADE_IN_MS));
  const opacities = PARTS.map((_part, index) =>
    clock.interpolate({
      inputRange: [index * LOGO_FADE_MS, (index + 1) * LOGO_FADE_MS],
      outputRange: [0, 1],
      easing: Easing.inOut(Easing.ease),
      extrapolate: 'clamp',
    }),
  );
  const remainingMs = FADE_IN_MS - Math.min(Math.max(startMs, 0), FADE_IN_MS);
  const animation = Animated.timing(clock, {
    toValue: FADE_IN_MS,
    duration: remainingMs,
    easing: Easing.linear,
    useNativeDriver: true,
  });
  return { opacities, animation, remainingMs };
}

/**
 * The product logo, assembled from three pictures that fade in one after another, while the app starts. The page
 * draws the same splash before the app's code has run (index.html) and fades it in from its first frame; while that
 * one lies over the app, this one is drawn finished beneath it and the page's splash is removed once faded in.
 */
export function SplashScreen() {
  const theme = useKitTheme();
  const [pageSplashShown] = useState(() => bootSplash.impl.isShown());
  const [fadeIn] = useState(() => splashFadeIn(pageSplashShown ? FADE_IN_MS : 0));

  useEffect(() => {
    if (pageSplashShown) return bootSplash.impl.removeOnceFadedIn();
    fadeIn.animation.start();
    return () => fadeIn.animation.stop();
  }, [fadeIn, pageSplashShown]);
  // Whatever happens, the page's splash never outlives this one.
  useEffect(() => () => bootSplash.impl.remove(), []);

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
          style={{ opacity: fadeIn.opacities[index], transform: index === 2 ? [{ translateX: -20 }] : undefined }}
        >
          <Image source={part} resizeMode="contain" style={{ width: '100%', height: 50 }} aria-hidden />
        </Animated.View>
      ))}
    </View>
  );
}
