import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the owner asks of a pager: to turn to a page. */
export interface PagerHandle {
  setPage(index: number): void;
}

export interface PagerProps {
  /** Full-width pages, in order. */
  pages: readonly ReactNode[];
  initialPage?: number;
  /** The page the pager settles on, after a turn by code. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}
