import type { TextStyle } from 'react-native';

/**
 * The phone's text field draws no focus frame of its own, and the iOS one ends a long value that
 * it only shows in an ellipsis by itself.
 */
export const textLineStyles: { line: TextStyle; shownLine: TextStyle } = { line: {}, shownLine: {} };
