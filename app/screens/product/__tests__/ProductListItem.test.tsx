/*
 * Checks that a product cell reserves the height of two name lines whatever the length of the
 * name, so that cells side by side line up.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Product } from '@app/models';

import { ProductListItem } from '../ProductListItem';

describe('ProductListItem', () => {
  it.each([
    ['a name of one line', 'Desk'],
    ['a name of two lines', 'Filing Cabinet with Three Deep Drawers and a Lock'],
  ])('keeps room for two name lines with %s, so the picture above keeps its size', (_case, name) => {
    render(<ProductListItem item={{ id: 1, name } as Product} />);
    const style = StyleSheet.flatten(screen.getByText(name).props.style);
    // Without this check a line height of 0 with a minimum height of 0 would pass the next one.
    expect(style.lineHeight).toBeGreaterThan(0);
    expect(style.minHeight).toBe(2 * (style.lineHeight as number));
  });
});
