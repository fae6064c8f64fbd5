/*
 * Renders a row of three options and checks what its pills show, what a press reports, and how the
 * pills divide the width. Both tests find pills by their button role, so that role must survive a
 * redesign of the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SelectionItem } from '@app/common';

import { ChoiceButtonRow } from '../ChoiceButtonRow';

const TABS: readonly SelectionItem<string>[] = Object.freeze([
  { label: 'Sales Information', value: 'default' },
  { label: 'Customer Information', value: 'customer' },
  { label: 'Stage Information', value: 'stage' },
]);

describe('ChoiceButtonRow', () => {
  it('draws every option in one row of equal pills, the chosen one selected, and reports a press', () => {
    const onPress = jest.fn();
    render(<ChoiceButtonRow options={TABS} selected="stage" onPress={onPress} numberOfLines={2} />);
    const pills = screen.getAllByRole('button');
    expect(pills.map((pill) => pill.props.accessibilityState?.selected)).toEqual([false, false, true]);
    for (const option of TABS) {
      const title = screen.getByText(option.label);
      expect(title.props.numberOfLines).toBe(2);
      expect(title.props.adjustsFontSizeToFit).toBe(true);
    }
    fireEvent.press(screen.getByText('Customer Information'));
    // The caller receives the whole option record, not only its value or its position.
    expect(onPress).toHaveBeenCalledWith(TABS[1]);
  });

  it('gives every pill one share of the row', () => {
    render(<ChoiceButtonRow options={TABS} />);
    const shares = screen.getAllByRole('button').map((pill) => {
      // The flex may sit on a wrapper, so the search climbs from the pill to the nearest ancestor
      // that sets one. Reaching the root gives undefined, which fails the comparison.
      let node = pill.parent;
      while (node && StyleSheet.flatten(node.props.style)?.flex === undefined) node = node.parent;
      return node ? StyleSheet.flatten(node.props.style).flex : undefined;
    });
    expect(shares).toEqual([1, 1, 1]);
  });
});
