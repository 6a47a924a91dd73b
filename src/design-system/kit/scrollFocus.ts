import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, ScrollViewProps } from 'react-native';

type Size = { width: number; height: number };

/** Whether content of `content` size needs scrolling in a view of `view` size, along the scroll's direction. */
export function overflows(view: Size, content: Size, horizontal: boolean): boolean {
  const slack = 1;
  return horizontal ? content.width > view.width + slack : content.height > view.height + slack;
}

/**
 * A scroll view that scrolls takes the keyboard focus, so that the arrow keys can scroll it even where nothing in it
 * can be focused (a page of tips, an address above fixed buttons). While everything fits, it takes no tab stop.
 * Returns the properties to give the scroll view, with the caller's own layout handlers kept.
 */
export function useKeyboardScrolling(
  props: Pick<ScrollViewProps, 'horizontal' | 'onLayout' | 'onContentSizeChange' | 'focusable'>,
): Pick<ScrollViewProps, 'onLayout' | 'onContentSizeChange' | 'focusable'> {
  const { horizontal, onLayout, onContentSizeChange, focusable } = props;
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [content, setContent] = useState<Size>({ width: 0, height: 0 });
  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setView((old) => (old.width === width && old.height === height ? old : { width, height }));
      onLayout?.(event);
    },
    [onLayout],
  );
  const contentSize = useCallback(
    (width: number, height: number) => {
      setContent((old) => (old.width === width && old.height === height ? old : { width, height }));
      onContentSizeChange?.(width, height);
    },
    [onContentSizeChange],
  );
  const scrolls = view.height > 0 && overflows(view, content, !!horizontal);
  return { onLayout: layout, onContentSizeChange: contentSize, focusable: focusable ?? scrolls };
}
