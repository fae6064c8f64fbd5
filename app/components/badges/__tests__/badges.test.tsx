/*
 * Checks the badge's text and offset rules as plain functions, then the components that use them.
 * The rendered cases read flattened styles by test ID, since the fill, the corner offset and the
 * bar's width show up only there. Layout does not run in these tests, so the offset case sends the
 * text's layout event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Badge, type BadgeProps } from '@app/components/badges/Badge';
import { getBadgeContent, getBadgeOffset } from '@app/components/badges/badgeContent';
import { BadgeLayout } from '@app/components/badges/BadgeLayout';
import { ProgressBarLayout } from '@app/components/badges/ProgressBarLayout';
import { Colors } from '@app/theme';

/**
 * Flattening merges nested style arrays with later entries winning, which gives the value that
 * takes effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getBadgeContent', () => {
  // The limit itself is still shown as a number: 99 stays "99" and 100 becomes "99+". Zero and
  // negative counts keep a label but have no content, which is what lets `Badge` hide them.
  it.each([
    [{ type: 'number', count: 99, limit: 99, text: '' }, { label: '99', hasContent: true }],
    [{ type: 'number', count: 100, limit: 99, text: '' }, { label: '99+', hasContent: true }],
    [{ type: 'number', count: 10, limit: 9, text: '' }, { label: '9+', hasContent: true }],
    [{ type: 'number', count: 0, limit: 99, text: 'ignored' }, { label: '0', hasContent: false }],
    [{ type: 'number', count: -2, limit: 99, text: '' }, { label: '-2', hasContent: false }],
    [{ type: 'string', count: 5, limit: 99, text: '' }, { label: '', hasContent: false }],
    [{ type: 'string', count: 0, limit: 99, text: 'Admin' }, { label: 'Admin', hasContent: true }],
  ])('%j gives %j', (options, expected) => {
    expect(getBadgeContent(options)).toEqual(expected);
  });
});

describe('getBadgeOffset', () => {
  // Each offset is half the size, rounded and then negated: 21 gives 10.5, rounded to 11, so -11.
  // Rounding after negating would give -10.
  it.each([
    [20, 14, { right: -10, top: -7 }],
    [21, 15, { right: -11, top: -8 }],
    [20.4, 13.2, { right: -10, top: -7 }],
  ])('a %s by %s text moves the badge to %j', (width, height, expected) => {
    expect(getBadgeOffset(width, height)).toEqual(expected);
  });
});

describe('Badge', () => {
  // A null expectation means that nothing is rendered, not an empty pill.
  it.each<[BadgeProps, string | null]>([
    [{}, null],
    [{ count: 0, hideWhenEmpty: false }, '0'],
    [{ count: 120 }, '99+'],
    [{ type: 'string', text: '' }, null],
    [{ type: 'string', text: 'Lead', count: 0 }, 'Lead'],
  ])('with %j shows %p', (props, shown) => {
    render(<Badge testID="badge" {...props} />);
    if (shown === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(screen.getByTestId('badge')).toHaveTextContent(shown, { exact: true });
  });

  it('keeps its backgroundColor over a fill in style', () => {
    render(<Badge testID="badge" count={3} style={{ backgroundColor: 'green' }} />);
    expect(style('badge').backgroundColor).toBe(Colors.themeRed);
  });
});

describe('BadgeLayout', () => {
  const child = <Text>Bell</Text>;

  it('with isDot and count 0 shows only its children', () => {
    render(<BadgeLayout testID="bell" isDot count={0}>{child}</BadgeLayout>);
    expect(screen.getByText('Bell')).toBeOnTheScreen();
    expect(screen.queryByTestId('bell.dot')).toBeNull();
  });

  it('colours the dot with color, never the badge', () => {
    const view = render(<BadgeLayout testID="bell" isDot count={2} color="#00FF00">{child}</BadgeLayout>);
    expect(style('bell.dot')).toMatchObject({ backgroundColor: '#00FF00', position: 'absolute', top: 0, right: 0 });
    // Without `isDot`, `color` goes no further than the layout, so the badge keeps its default
    // fill.
    view.rerender(<BadgeLayout testID="bell" count={2} color="#00FF00">{child}</BadgeLayout>);
    expect(style('bell.badge').backgroundColor).toBe(Colors.themeRed);
  });

  // The last row gives no count, yet shows a badge, because for a type other than "number" the
  // text alone decides.
  it.each([
    [{ count: 0 }, false],
    [{ count: 0, hideWhenEmpty: false }, true],
    [{ type: 'string', text: 'New' }, true],
  ])('without isDot and %j shows a badge: %s', (props, shown) => {
    render(<BadgeLayout testID="bell" {...props}>{child}</BadgeLayout>);
    expect(screen.queryByTestId('bell.badge') !== null).toBe(shown);
  });

  it('centres the badge on the corner once its text is laid out', () => {
    render(<BadgeLayout testID="bell" count={7}>{child}</BadgeLayout>);
    expect(style('bell.badge')).toMatchObject({ right: 0, top: 0 });
    // The event goes to the text, not the pill, as `onLayout` is attached there. A width of 21
    // gives right -11 and a height of 14 gives top -7.
    fireEvent(screen.getByText('7'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 21, height: 14 } } });
    expect(style('bell.badge')).toMatchObject({ right: -11, top: -7 });
  });
});

describe('ProgressBarLayout', () => {
  // The fill keeps the raw percentage, so 140 is wider than the track, whose hidden overflow cuts
  // it. No progress given means the default of 50.
  it.each([
    [undefined, '50%'],
    [30, '30%'],
    [140, '140%'],
  ])('with progress %p fills %s of the clipping track', (progress, width) => {
    // With animation off the width comes straight from `progress`, so it can be read at once
    // instead of growing from 0.
    render(<ProgressBarLayout testID="bar" progress={progress} animated={false} />);
    expect(style('bar.fill').width).toBe(width);
    expect(style('bar').overflow).toBe('hidden');
  });
});

describe('ProgressBarLayout for assistive technology', () => {
  it.each([
    ['named by its caption', 'Sales target', 'Sales target'],
    ['without a caption', undefined, undefined],
  ])('is a progress bar %s, holding its value', (_case, label, name) => {
    render(<ProgressBarLayout progress={30} animated={false} accessibilityLabel={label} testID="bar" />);
    const bar = screen.getByRole('progressbar');
    // The role and value must sit on the track, the element that carries the test ID, not on the
    // fill inside it.
    expect(bar).toBe(screen.getByTestId('bar'));
    expect(bar.props.accessibilityLabel).toBe(name);
    expect(bar.props['aria-valuenow']).toBe(30);
  });
});
