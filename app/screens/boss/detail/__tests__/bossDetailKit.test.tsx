/*
 * Renders the small building blocks of the boss detail screens on their own, without a store or
 * server, and checks which parts appear under which props. Where a part is optional, the test
 * looks for its absence as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BossStatCardLayout } from '../BossStatCardLayout';
import { BossTotalStatLayout } from '../BossTotalStatLayout';
import { HeaderGeneralLayout3 } from '../HeaderGeneralLayout3';
import { SectionHeaderLayout } from '../SectionHeaderLayout';

describe('boss detail kit', () => {
  it('draws the header with back, title and an action that can be left out', () => {
    const onPressBack = jest.fn();
    const { rerender } = render(<HeaderGeneralLayout3 title="Top Customer" onPressBack={onPressBack} />);
    fireEvent.press(screen.getByTestId('header.general3.back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Top Customer')).toBeTruthy();
    expect(screen.getByTestId('header.general3.action')).toBeTruthy();
    // With `title` left out too, this also renders the header with its empty defaults.
    rerender(<HeaderGeneralLayout3 withAction={false} />);
    expect(screen.queryByTestId('header.general3.action')).toBeNull();
    // Without a handler the action still answers, doing nothing.
    rerender(<HeaderGeneralLayout3 />);
    // There is nothing to assert: the press would throw here if the missing handler were called.
    fireEvent.press(screen.getByTestId('header.general3.action'));
  });

  it('shows a section title alone without its button', () => {
    render(<SectionHeaderLayout title="Not yet clock in" withButton={false} />);
    expect(screen.getByText('Not yet clock in')).toBeTruthy();
    // The button is sought by role, as it has no test id of its own.
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  it.each([
    ['flex-start', 'left'],
    ['center', 'center'],
    ['flex-end', 'right'],
  ] as const)('aligns a total tile at %s with its caption %s', (position, align) => {
    render(<BossTotalStatLayout title="Total" value="12" position={position} />);
    // The style is an array of the shared title style and the alignment, so it is flattened before
    // `textAlign` can be read.
    expect(StyleSheet.flatten(screen.getByText('Total').props.style).textAlign).toBe(align);
  });

  it('shows the sample card whatever the caller holds, or its shimmer', () => {
    const { rerender } = render(<BossStatCardLayout />);
    expect(screen.getByText('Bait Product')).toBeTruthy();
    expect(screen.getByText('240')).toBeTruthy();
    // The same card is rendered again with the flag set, which shows that the shimmer replaces the
    // figure rather than covering it.
    rerender(<BossStatCardLayout withLoading />);
    expect(screen.queryByText('240')).toBeNull();
  });
});
