/*
 * Covers the size a row of texts shares, from the plain minimum, through the hook that collects
 * reports by key, to the text that draws under the cap. The texts here get their cap as a prop, so
 * the hook and `FitText` are checked apart.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from '../FitText';
import { sharedFontSize, useSharedFontSize } from '../sharedFontSize';

describe('sharedFontSize', () => {
  it.each<[string, number[], number | undefined]>([
    ['nothing reported yet', [], undefined],
    ['the smallest of the row', [12, 9.5, 10.8], 9.5],
    ['no size that is not one', [Number.NaN, 0, -2, 11], 11],
  ])('gives %s', (_case, sizes, shared) => {
    expect(sharedFontSize(sizes)).toBe(shared);
  });
});

describe('useSharedFontSize', () => {
  it('caps the row at the smallest size any title fits at, and follows a title that fits anew', () => {
    const { result } = renderHook(() => useSharedFontSize());
    expect(result.current.fontSizeCap).toBeUndefined();
    act(() => {
      // Three reports land in one batch; each update builds on the map left by the one before, so
      // none is lost.
      result.current.reportFor(0)(14);
      result.current.reportFor(1)(10.5);
      result.current.reportFor(2)(12);
    });
    expect(result.current.fontSizeCap).toBe(10.5);
    // The new 14 replaces key 1's 10.5, leaving 14, 14 and 12, so the cap rises to 12.
    act(() => result.current.reportFor(1)(14));
    expect(result.current.fontSizeCap).toBe(12);
  });
});

describe('FitText with a shared size', () => {
  it.each<[string, number | undefined, number]>([
    ['draws at the row’s size when that is smaller', 9, 9],
    ['keeps its own size when the row’s is larger', 20, 14],
    ['keeps its own size before the row has one', undefined, 14],
  ])('%s', (_case, fontSizeCap, drawn) => {
    render(
      <FitText style={{ fontSize: 14 }} fontSizeCap={fontSizeCap}>
        Clock Out
      </FitText>,
    );
    // `style` is an array whose later entry wins, so it is flattened before reading the size.
    expect(StyleSheet.flatten(screen.getByText('Clock Out').props.style).fontSize).toBe(drawn);
  });
});
