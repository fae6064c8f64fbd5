import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SelectionButton } from '@app/components/custom/SelectionButton';
import { Dimens } from '@app/theme';

describe('SelectionButton', () => {
  it('keeps its title off the rounded ends with the kit’s side padding', () => {
    render(<SelectionButton title="December 2026" onPress={() => undefined} />);
    // The title's own box and the rows around it up to the card: one of them pads the sides.
    let node = screen.getByText('December 2026').parent;
    const paddings: unknown[] = [];
    while (node) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      paddings.push(style.paddingHorizontal);
      node = node.parent;
    }
    expect(paddings).toContain(Dimens.spacing);
  });
});
