import type { LayoutChangeEvent } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

/** The header block's height until it has been measured. */
export const DEFAULT_HEADER_BLOCK_HEIGHT = 208;

/** How far the header block moves up for a scroll offset: with the list, but never past its title part. */
export function headerBlockShift(scrollY: number, titleHeight: number): number {
  'worklet';
  return Math.min(Math.max(scrollY, 0), Math.max(titleHeight, 0));
}

/** The height a layout event reports. */
export const layoutHeight = (event: LayoutChangeEvent): number => event.nativeEvent.layout.height;

/** The directory's headers draw no status-bar inset of their own, so their screens keep every edge clear. */
export const DIRECTORY_SAFE_AREA_EDGE: readonly Edge[] = Object.freeze(['top', 'bottom', 'left', 'right']);
