import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { display } from '@/platform/display';
import { Box, Pressable } from '../components/primitives';
import { phoneColumnWidth } from './layout';

/** The slide a paging carousel rests on for a horizontal offset. */
export function slideIndexAt(offsetX: number, slideWidth: number, count: number): number {
  if (slideWidth <= 0 || count <= 0) return 0;
  return Math.min(Math.max(Math.round(offsetX / slideWidth), 0), count - 1);
}

export interface CarouselProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string | number;
  /** Draws one slide, one carousel wide. */
  renderItem: (item: T, width: number) => ReactNode;
  /** The dots' colours: the active one and the others. */
  activeDotColor?: string;
  dotColor?: string;
  /** The box around the row of dots. */
  dotsArea?: ViewStyle;
  testID?: string;
}

/**
 * Slides side by side, one in view, that snap as they are swiped, with one dot per slide below them; a dot moves the
 * carousel to its slide. It does not loop: the last slide goes no further.
 */
export function Carousel<T>({
  items,
  keyOf,
  renderItem,
  activeDotColor = 'white',
  dotColor = 'green02',
  dotsArea,
  testID,
}: CarouselProps<T>) {
  const [active, setActive] = useState(0);
  const [width, setWidth] = useState(() => phoneColumnWidth(display.impl.window().width));
  const scroller = useRef<ScrollView>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = slideIndexAt(event.nativeEvent.contentOffset.x, width, items.length);
    setActive((previous) => (previous === index ? previous : index));
  };
  const goTo = (index: number) => {
    scroller.current?.scrollTo({ x: index * width, animated: true });
    setActive(index);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  return (
    <Box flex={1} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ flex: 1 }}
        focusable
        testID={testID ? `${testID}-slides` : undefined}
      >
        {items.map((item) => (
          <Box key={keyOf(item)} style={{ width }}>
            {renderItem(item, width)}
          </Box>
        ))}
      </ScrollView>
      <Box flexDirection="row" justifyContent="center" style={dotsArea}>
        {items.map((item, index) => (
          <Pressable
            key={keyOf(item)}
            onPress={() => goTo(index)}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} / ${items.length}`}
            aria-current={index === active ? 'true' : undefined}
            style={{ alignItems: 'center', justifyContent: 'center' }}
          >
            <Box
              testID={index === active ? 'carousel-dot-active' : undefined}
              bg={index === active ? activeDotColor : dotColor}
              style={{ width: 14, height: 14, borderRadius: 8, marginHorizontal: 4 }}
            />
          </Pressable>
        ))}
      </Box>
    </Box>
  );
}
