/*
 * Holds the buttons and cards to shared rules for touches, disabling, feedback, titles and
 * selected state. Tables of elements run the same test over many components, so a new pressable
 * joins by adding a row. The components are rendered for real and found by one shared test ID,
 * while the choice between ripple and dimming is tested as a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { deviceFake } from '@app/common/services/device/DeviceService.fake';
import { AppPressable } from '@app/components/custom/AppPressable';
import { CardView } from '@app/components/custom/CardView';
import { CheckPrimaryTextButton } from '@app/components/custom/CheckPrimaryTextButton';
import { CircleIconTextButton } from '@app/components/custom/CircleIconTextButton';
import { getPressFeedback } from '@app/components/custom/getPressFeedback';
import { PrimaryButton } from '@app/components/custom/PrimaryButton';
import { PrimaryIconButton } from '@app/components/custom/PrimaryIconButton';
import { PrimaryTextButton } from '@app/components/custom/PrimaryTextButton';
import { SelectionButton } from '@app/components/custom/SelectionButton';
import { TabButton } from '@app/components/custom/TabButton';
import { TextButton } from '@app/components/custom/TextButton';
import { UnderlineTabButton } from '@app/components/custom/UnderlineTabButton';
import { ImageButton } from '@app/components/images/ImageButton';
import { WebImageButton } from '@app/components/images/WebImageButton';
import { Colors, Dimens } from '@app/theme';

/**
 * A factory rather than a finished element, because each test brings its own mock handler and the
 * table is built before any test runs.
 */
type Make = (onPress?: () => void, disabled?: boolean) => ReactElement;

/**
 * One ID serves every table, since each test renders a single subject and `getByTestId` throws on
 * more than one match.
 */
const ID = 'subject';
/**
 * `TabButton`, `SelectionButton` and `UnderlineTabButton` take no `disabled` prop, so they have no
 * row here and are covered by the table below.
 */
const pressables: [string, Make][] = [
  ['AppPressable', (onPress, disabled) => <AppPressable testID={ID} onPress={onPress} disabled={disabled} />],
  ['CardView', (onPress, disabled) => <CardView testID={ID} onPress={onPress} disabled={disabled} />],
  ['PrimaryButton', (onPress, disabled) => <PrimaryButton testID={ID} onPress={onPress} disabled={disabled} />],
  ['PrimaryTextButton', (onPress, disabled) => <PrimaryTextButton testID={ID} onPress={onPress} disabled={disabled} />],
  ['PrimaryIconButton', (onPress, disabled) => <PrimaryIconButton testID={ID} onPress={onPress} disabled={disabled} />],
  [
    'CheckPrimaryTextButton',
    (onPress, disabled) => <CheckPrimaryTextButton testID={ID} onPress={onPress} disabled={disabled} />,
  ],
  ['TextButton', (onPress, disabled) => <TextButton testID={ID} onPress={onPress} disabled={disabled} />],
  ['ImageButton', (onPress, disabled) => <ImageButton testID={ID} onPress={onPress} disabled={disabled} />],
  ['WebImageButton', (onPress, disabled) => <WebImageButton testID={ID} onPress={onPress} disabled={disabled} />],
];

// Without a press handler: the bare pressables and the ones whose `disabled` follows `onPress` ignore
// touches; the buttons whose `disabled` defaults to false stay enabled and call nothing.
const withoutOnPress: [string, ReactElement, boolean][] = [
  ['AppPressable', <AppPressable testID={ID} key="a" />, true],
  ['CardView', <CardView testID={ID} key="b" />, true],
  ['TabButton', <TabButton testID={ID} key="c" />, true],
  ['SelectionButton', <SelectionButton testID={ID} key="d" />, true],
  ['CircleIconTextButton', <CircleIconTextButton testID={ID} key="e" />, true],
  ['UnderlineTabButton', <UnderlineTabButton testID={ID} key="f" />, true],
  ['CardView with disabled false', <CardView testID={ID} disabled={false} key="g" />, false],
  ['PrimaryButton', <PrimaryButton testID={ID} key="h" />, false],
  ['PrimaryTextButton', <PrimaryTextButton testID={ID} key="i" />, false],
  ['PrimaryIconButton', <PrimaryIconButton testID={ID} key="j" />, false],
  ['CheckPrimaryTextButton', <CheckPrimaryTextButton testID={ID} key="k" />, false],
  ['TextButton', <TextButton testID={ID} key="l" />, false],
  ['ImageButton', <ImageButton testID={ID} key="m" />, false],
  ['WebImageButton', <WebImageButton testID={ID} key="n" />, false],
];

/**
 * Merges a style list into one object, where later entries win, so tests can read the final value.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The fake is shared by the whole module, so state left by one test would otherwise reach the
// next.
afterEach(() => deviceFake.reset());

describe('pressing', () => {
  it.each(pressables)('%s calls onPress once per press, with no guard against a second tap', (_name, make) => {
    const onPress = jest.fn();
    render(make(onPress));
    fireEvent.press(screen.getByTestId(ID));
    fireEvent.press(screen.getByTestId(ID));
    // The two presses follow each other without a wait, so a component that swallowed quick
    // repeats would give 1 here.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each(pressables)('%s with disabled ignores touches', (_name, make) => {
    const onPress = jest.fn();
    render(make(onPress, true));
    // Both halves count: the element must report itself as disabled, and the press after it must
    // not reach the handler.
    expect(screen.getByTestId(ID)).toBeDisabled();
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(withoutOnPress)('%s without onPress: disabled is %s', (_name, element, disabled) => {
    render(element);
    if (disabled) expect(screen.getByTestId(ID)).toBeDisabled();
    else expect(screen.getByTestId(ID)).toBeEnabled();
  });
});

describe('press feedback', () => {
  // The opacity of 0.3 differs from the default of 0.5, so a result of 0.3 can only come from the
  // options.
  const base = { touchOpacity: 0.3, rippleColor: '#123456', rippleBorderless: true };
  it.each([
    ['Android', true, false, { ripple: { color: '#123456', borderless: true }, pressedOpacity: 1 }],
    ['Android with forceOpacity', true, true, { pressedOpacity: 0.3 }],
    ['iOS or the browser', false, false, { pressedOpacity: 0.3 }],
    ['iOS or the browser with forceOpacity', false, true, { pressedOpacity: 0.3 }],
  ])('%s', (_name, isAndroid, forceOpacity, expected) => {
    // A ripple goes with an opacity of 1, meaning no dimming; the other cases expect 0.3 and no
    // ripple.
    expect(getPressFeedback({ ...base, isAndroid, forceOpacity })).toEqual(expected);
  });

  // The radius of 20 follows 4 in the list and wins; `overflow` must be hidden for the rounded
  // corners to clip what is inside.
  it('rounds the press area with the last radius of a style list', () => {
    render(<AppPressable testID={ID} onPress={jest.fn()} style={[{ borderRadius: 4 }, { borderRadius: 20 }]} />);
    expect(flatStyle(ID)).toMatchObject({ borderRadius: 20, overflow: 'hidden' });
  });

  // The radius is an explicit 0 here, not a missing value.
  it('gives the press area no radius when the style has none', () => {
    render(<AppPressable testID={ID} onPress={jest.fn()} />);
    expect(flatStyle(ID).borderRadius).toBe(0);
  });
});

describe('titles', () => {
  // These two fall back to a visible word, while the components in the next table fall back to an
  // empty string.
  it.each([
    ['PrimaryTextButton', <PrimaryTextButton key="a" />],
    ['TextButton', <TextButton key="b" />],
  ])('%s without title shows "Button"', (_name, element) => {
    render(element);
    expect(screen.getByText('Button')).toBeOnTheScreen();
  });

  it.each([
    ['TabButton', <TabButton testID={ID} key="a" />],
    ['SelectionButton', <SelectionButton testID={ID} key="b" />],
    ['CircleIconTextButton', <CircleIconTextButton testID={ID} key="c" />],
    ['UnderlineTabButton', <UnderlineTabButton testID={ID} key="d" />],
  ])('%s without title shows an empty title', (_name, element) => {
    render(element);
    // The exact match is what gives this check its force: as a substring, an empty string would
    // fit any title.
    expect(screen.getByTestId(ID)).toHaveTextContent('', { exact: true });
  });
});

describe('states', () => {
  // The last column is the selected state expected for screen readers, which must change together
  // with the colour.
  it.each([
    [false, Colors.themeBlue, false],
    [true, Colors.white, true],
  ])('CheckPrimaryTextButton checked %s draws its title in %s', (checked, colour, selected) => {
    render(<CheckPrimaryTextButton testID={ID} title="Weekly" checked={checked} />);
    expect(StyleSheet.flatten(screen.getByText('Weekly').props.style).color).toBe(colour);
    if (selected) expect(screen.getByTestId(ID)).toBeSelected();
    else expect(screen.getByTestId(ID)).not.toBeSelected();
  });

  // The caller's 99 must not show up in the flattened style; the theme spacing stays in both
  // directions.
  it('CheckPrimaryTextButton uses its own padding instead of the caller’s innerStyle', () => {
    render(<CheckPrimaryTextButton testID={ID} innerStyle={{ paddingHorizontal: 99 }} />);
    expect(flatStyle(ID)).toMatchObject({ paddingHorizontal: Dimens.spacing, paddingVertical: Dimens.spacing_s });
  });

  // The expected colours are the component's defaults, as the test passes no colours of its own.
  it.each([
    [true, Colors.white],
    [false, Colors.grey900],
  ])('TabButton selected %s draws its title in %s', (selected, colour) => {
    render(<TabButton title="Open" selected={selected} onPress={jest.fn()} />);
    // Finding the tab by role, name and `selected` also proves its accessibility state, which the
    // colour check alone would miss.
    expect(screen.getByRole('tab', { name: 'Open', selected })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Open').props.style).color).toBe(colour);
  });
});
