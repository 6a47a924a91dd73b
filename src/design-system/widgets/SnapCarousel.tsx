import { useEffect, useRef, useState, type ReactNode } from 'react';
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

/** The item a horizontal offset rests on, for items of one width. */
export function snapIndexAt(offsetX: number, itemWidth: number, count: number): number {
  if (itemWidth <= 0 || count <= 0) return 0;
  return Math.min(Math.max(Math.round(offsetX / itemWidth), 0), count - 1);
}

/** How long the scroll must rest before a swipe counts as having snapped to an item. */
export const SNAP_SETTLE_MS = 120;

export interface SnapCarouselProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** Draws one item, given the width of the carousel's page. */
  renderItem: (item: T, index: number, pageWidth: number) => ReactNode;
  /** A swipe or a dot press snapped the carousel to another item. */
  onSnap?: (index: number) => void;
  /** The dot's spoken name, for example "2 / 5". */
  dotLabel?: (index: number, count: number) => string;
  activeDotColor: string;
  dotColor: string;
  /**
   * A ring round every dot, where the dots' fill alone does not stand out from what is behind them (a control's
   * parts need 3:1): with a transparent `dotColor`, the pages not in front show as rings.
   */
  dotBorderColor?: string;
  /** The test id of the active dot. */
  activeDotTestID?: string;
  /** Room at each item's right, inside its page. */
  itemGap?: number;
  /** Whether the carousel takes the height of its container (a full-screen tour) or of its items. */
  fill?: boolean;
  /** The box around the row of dots (room above and below them by default). */
  dotsArea?: ViewStyle;
  testID?: string;
}

/**
 * A horizontal carousel of full-width pages that snaps to each page, without looping, with one tappable 14 × 14 dot
 * per page below it. Pages other than the one in front are inert: neither the screen reader nor the keyboard reaches
 * their controls until a swipe or their dot brings them in front.
 */
export function SnapCarousel<T>({
  items,
  keyOf,
  renderItem,
  onSnap,
  dotLabel = (index, count) => `${index + 1} / ${count}`,
  activeDotColor,
  dotColor,
  dotBorderColor,
  activeDotTestID,
  itemGap = 0,
  fill = false,
  dotsArea,
  testID,
}: SnapCarouselProps<T>) {
  const [active, setActive] = useState(0);
  const [width, setWidth] = useState(() => phoneColumnWidth(display.impl.window().width));
  const scroller = useRef<ScrollView>(null);
  const settled = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const snapTo = (index: number) => {
    if (index === settled.current) return;
    settled.current = index;
    onSnap?.(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = snapIndexAt(event.nativeEvent.contentOffset.x, width, items.length);
    setActive((previous) => (previous === index ? previous : index));
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => snapTo(index), SNAP_SETTLE_MS);
  };
  const goTo = (index: number) => {
    scroller.current?.scrollTo({ x: index * width, animated: true });
    setActive(index);
    snapTo(index);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  return (
    <Box flex={fill ? 1 : undefined} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={fill ? { flex: 1 } : undefined}
        focusable
        testID={testID ? `${testID}-slides` : undefined}
      >
        {items.map((item, index) => (
          <Box
            key={keyOf(item, index)}
            style={{ width, paddingRight: itemGap }}
            {...(index === active ? {} : { inert: true, accessibilityElementsHidden: true })}
          >
            {renderItem(item, index, width)}
          </Box>
        ))}
      </ScrollView>
      <Box flexDirection="row" justifyContent="center" {...(dotsArea ? { style: dotsArea } : { py: 3 })}>
        {items.map((item, index) => (
          <Pressable
            key={keyOf(item, index)}
            onPress={() => goTo(index)}
            accessibilityRole="button"
            accessibilityLabel={dotLabel(index, items.length)}
            aria-current={index === active ? 'true' : undefined}
            style={{ alignItems: 'center', justifyContent: 'center' }}
          >
            <Box
              testID={index === active ? activeDotTestID : undefined}
              bg={index === active ? activeDotColor : dotColor}
              {...(dotBorderColor ? { borderWidth: 2, borderColor: dotBorderColor } : {})}
              style={{ width: 14, height: 14, borderRadius: 8, marginHorizontal: 4 }}
            />
          </Pressable>
        ))}
      </Box>
    </Box>
  );
}
