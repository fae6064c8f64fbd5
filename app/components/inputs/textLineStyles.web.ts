import type { TextStyle } from 'react-native';

// Browser-only styles that React Native's style types do not name.
const browserStyle = (style: Record<string, string>) => style as unknown as TextStyle;

export const textLineStyles: { line: TextStyle; shownLine: TextStyle } = {
  // The box's border shows the focus; the browser's own outline would draw a second frame inside it.
  line: browserStyle({ outlineStyle: 'none' }),
  // A line that only shows a chosen value: a browser cuts a long one hard at its edge.
  shownLine: browserStyle({ textOverflow: 'ellipsis', overflow: 'hidden', whiteSpace: 'nowrap' }),
};
