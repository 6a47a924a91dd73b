import { Platform, type ViewStyle } from 'react-native';

/**
 * The content style of a long list: its rows stacked one after another as blocks.
 *
 * A list's content is a column, and the browser lays out every item of a column again, measuring each one anew,
 * whenever one of them is added, removed or changes size. A list holding a hundred rows thus re-measured all of
 * them on every batch of new rows, in the frame that drew the batch. Stacked as blocks, the rows already laid out keep
 * their layout and only the new ones are measured. The rows look the same: each still fills the list's width and
 * takes its own height. The phones lay out a list natively and keep their column.
 */
export const stackedListContent: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : undefined;
