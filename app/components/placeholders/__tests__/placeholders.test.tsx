/*
 * Renders the line, box and card placeholders and checks the flattened style that reaches the
 * view. That covers the defaults, the corner radius and which style wins when the caller passes
 * one too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BoxShimmerPlaceholder, CardShimmerPlaceholder, LineShimmerPlaceholder } from '@app/components/placeholders';
import { Dimens } from '@app/theme';

// Placeholders are hidden from screen readers, so the queries must look at hidden elements too.
const hidden = { includeHiddenElements: true };
/**
 * Flattening merges the style array, with later entries winning, so a test sees the final value.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

describe('LineShimmerPlaceholder', () => {
  it('draws numberOfLines bars, every bar after the first spaced by spacing_xs over the caller’s margin', () => {
    render(<LineShimmerPlaceholder testID="line" numberOfLines={3} style={{ marginTop: 50 }} />);
    expect(screen.getAllByTestId(/^line\./, hidden)).toHaveLength(3);
    // The first bar keeps the caller's margin of 50; the later ones replace it, because their
    // spacing comes after the caller's style.
    expect(style('line.0')).toMatchObject({ width: '70%', height: Dimens.spacing, borderRadius: Dimens.spacing / 2, marginTop: 50 });
    expect(style('line.1').marginTop).toBe(Dimens.spacing_xs);
    expect(style('line.2').marginTop).toBe(Dimens.spacing_xs);
  });

  it('draws nothing with numberOfLines 0', () => {
    render(<LineShimmerPlaceholder testID="line" numberOfLines={0} />);
    expect(screen.queryAllByTestId(/^line\./, hidden)).toHaveLength(0);
  });

  it.each([
    [{ height: 20 }, 10],
    [{ height: 20, withCurve: false }, 0],
    [{ height: null }, Dimens.radius_curve / 2],
  ])('with %j has corner radius %s', (props, radius) => {
    render(<LineShimmerPlaceholder testID="line" {...props} />);
    // Height 20 gives 10, switching the curve off gives 0, and a null height falls back to the
    // theme radius.
    expect(style('line.0').borderRadius).toBe(radius);
  });
});

describe('BoxShimmerPlaceholder and CardShimmerPlaceholder', () => {
  it.each([
    [false, 0],
    [true, 20],
  ])('a box with isRound %s has corner radius %s', (isRound, radius) => {
    render(<BoxShimmerPlaceholder testID="box" size={40} isRound={isRound} />);
    // A round box of side 40 gets radius 20, half its side.
    expect(style('box')).toMatchObject({ width: 40, height: 40, borderRadius: radius });
  });

  it('a card takes its size from the caller', () => {
    render(<CardShimmerPlaceholder testID="card" style={{ height: 120 }} />);
    expect(style('card')).toMatchObject({ height: 120, borderRadius: Dimens.radius_xxl });
  });
});
