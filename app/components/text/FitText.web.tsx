import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FitTextProps } from './FitText';
import { DEFAULT_MINIMUM_FONT_SCALE, fitFontSize } from './fitFontSize';

export type { FitTextProps } from './FitText';

// React Native's own text size when a style names none.
const DEFAULT_FONT_SIZE = 14;
// Layout rounding; the browser draws the ellipsis for any overflow above it.
const EPSILON = 0.05;

/**
 * Whether the text spills out of its box. Widths are compared unrounded: a text a fraction of a
 * pixel too wide already ends in an ellipsis, which whole-pixel scroll widths do not show.
 */
function overflows(node: HTMLElement, lines: number): boolean {
  if (lines > 1) return node.scrollHeight > node.clientHeight;
  const range = document.createRange();
  range.selectNodeContents(node);
  const style = getComputedStyle(node);
  const room = node.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - parseFloat(style.borderLeftWidth) - parseFloat(style.borderRightWidth);
  return range.getBoundingClientRect().width > room + EPSILON;
}

/**
 * The browser ignores `adjustsFontSizeToFit`, which would leave the text cut with an ellipsis: here
 * the text is measured where it stands and its font stepped down until it fits, again whenever its
 * room changes or the web fonts arrive.
 */
export function FitText({ numberOfLines = 1, minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE, onFitFontSize, fontSizeCap, style, children, ...rest }: FitTextProps) {
  const ref = useRef<Text>(null);
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const [fontSize, setFontSize] = useState(base);
  // Read when a fit ends, without fitting again each time the row's size or its listener changes.
  const shared = useRef({ onFitFontSize, fontSizeCap });
  useLayoutEffect(() => {
    shared.current = { onFitFontSize, fontSizeCap };
  });
  const drawn = fontSizeCap === undefined ? fontSize : Math.min(fontSize, fontSizeCap);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const fit = () => {
      const size = fitFontSize(
        base,
        (candidate) => {
          node.style.fontSize = `${candidate}px`;
          return overflows(node, numberOfLines);
        },
        minimumFontScale,
      );
      const cap = shared.current.fontSizeCap;
      node.style.fontSize = `${cap === undefined ? size : Math.min(size, cap)}px`;
      setFontSize(size);
      shared.current.onFitFontSize?.(size);
    };
    fit();
    let width = node.parentElement?.clientWidth;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            // Only a change of the room counts: the text's own shrinking changes nothing around it.
            const now = node.parentElement?.clientWidth;
            if (now !== width) {
              width = now;
              fit();
            }
          });
    if (node.parentElement) observer?.observe(node.parentElement);
    let live = true;
    void document.fonts?.ready.then(() => live && fit());
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [base, children, numberOfLines, minimumFontScale]);

  return (
    <Text ref={ref} {...rest} numberOfLines={numberOfLines} style={[style, drawn === base ? null : { fontSize: drawn }]}>
      {children}
    </Text>
  );
}
