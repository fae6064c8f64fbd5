/*
 * Renders the image components and checks what reaches the screen: the source handed to the image
 * view, the box and its radius, the tint, and what assistive technology finds. Sources are
 * compared as JSON text of the image view's props, with the expected text taken from a throwaway
 * render of the same source. Loading is never awaited; a failure is simulated by firing the image
 * view's error event. Most lookups include hidden elements, because unlabelled pictures are hidden
 * from ordinary queries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { BoxImage } from '@app/components/images/BoxImage';
import { FrameImage } from '@app/components/images/FrameImage';
import { ImageButton } from '@app/components/images/ImageButton';
import { WebImage, type WebImageProps } from '@app/components/images/WebImage';
import { Dimens, Images } from '@app/theme';

const ID = 'photo';
// Pictures without a label only decorate, so assistive queries do not see them.
const DECORATIVE = { includeHiddenElements: true };
/**
 * Returns a new object on each call, which lets a rerender pass an equal address in a different
 * record.
 */
const photo = (uri: string) => ({ uri });

// The image view hands the resolved source on as a list; asset images carry their module's path.
const shownSource = () => JSON.stringify(screen.getByTestId(`${ID}.image`, DECORATIVE).props.source);
/**
 * Sends the source through a real image view, so the expected text has the same resolved form as
 * the one read by `shownSource`. The probe is unmounted before the text is returned; call this
 * before rendering the component under test, since `screen` follows the latest render.
 */
const asShown = (source: WebImageProps['source']) => {
  const { unmount } = render(<FrameImage testID="probe" source={source} />);
  const text = JSON.stringify(screen.getByTestId('probe.image', DECORATIVE).props.source);
  unmount();
  return text;
};
/**
 * Fires only the error, without the load end that may follow it, so the state becomes failed but
 * not loaded.
 */
const fail = () => fireEvent(screen.getByTestId(`${ID}.image`, DECORATIVE), 'error', { nativeEvent: { error: 'not found' } });

describe('WebImage', () => {
  it('without inputs shows the zarvo image under the background placeholder', () => {
    const zarvo = asShown(Images.zarvo);
    render(<WebImage testID={ID} />);
    expect(shownSource()).toBe(zarvo);
    expect(screen.getByTestId(`${ID}.placeholder`, DECORATIVE)).toBeOnTheScreen();
  });

  it('shows the fallback after an error, retries a different address and not the same one', () => {
    const fallback = asShown(Images.image_company);
    const view = render(<WebImage testID={ID} source={photo('https://cdn.test/a.png')} fallbackSource={Images.image_company} />);
    // The state is now failed with a fallback present, so the next render shows the fallback.
    fail();
    expect(shownSource()).toBe(fallback);

    // The record is new but its address is not, so the source key stays equal and the failure is
    // kept.
    view.rerender(<WebImage testID={ID} source={photo('https://cdn.test/a.png')} fallbackSource={Images.image_company} />);
    expect(shownSource()).toBe(fallback);

    // The changed address alters the key, which clears the failure and puts the source back.
    view.rerender(<WebImage testID={ID} source={photo('https://cdn.test/b.png')} fallbackSource={Images.image_company} />);
    expect(shownSource()).toContain('https://cdn.test/b.png');
  });

  // The two cases take different routes to the same picture. A null fallback means the error never
  // marks the state as failed; `withFallback` false lets it be marked, with the default fallback
  // available, but the choice of picture ignores it.
  it.each<[string, Partial<WebImageProps>]>([
    ['fallbackSource given as empty', { fallbackSource: null }],
    ['withFallback false', { withFallback: false }],
  ])('keeps the failed image with %s', (_name, props) => {
    render(<WebImage testID={ID} source={photo('https://cdn.test/a.png')} {...props} />);
    fail();
    expect(shownSource()).toContain('https://cdn.test/a.png');
  });

  it.each<[string, Partial<WebImageProps>]>([
    ['placeholderSource given as empty', { placeholderSource: null }],
    ['withPlaceholder false', { withPlaceholder: false }],
  ])('draws no overlay with %s', (_name, props) => {
    render(<WebImage testID={ID} {...props} />);
    expect(screen.queryByTestId(`${ID}.placeholder`, DECORATIVE)).toBeNull();
  });

  // Size 0 leaves all three values to the caller, while 40 yields a round box whose radius is half
  // its side, 40 / 2 = 20.
  it.each([
    [0, {}],
    [40, { width: 40, height: 40, borderRadius: 20 }],
  ])('with size %s has box %j', (size, box) => {
    render(<WebImage testID={ID} size={size} />);
    const style = StyleSheet.flatten(screen.getByTestId(ID, DECORATIVE).props.style);
    // `box` is spread last, so its values replace the undefined ones; for size 0 all three must
    // stay unset.
    expect({ width: style.width, height: style.height, borderRadius: style.borderRadius }).toEqual({
      width: undefined,
      height: undefined,
      borderRadius: undefined,
      ...box,
    });
  });
});

describe('FrameImage, BoxImage and ImageButton', () => {
  // The cast lets the empty string through, which the `source` type does not allow.
  it.each([null, undefined, ''])('FrameImage with source %p draws only its box', (source) => {
    render(<FrameImage testID={ID} source={source as never} />);
    expect(screen.getByTestId(ID, DECORATIVE)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${ID}.image`, DECORATIVE)).toBeNull();
  });

  // The image view receives a colour in processed form, so the expected value goes through
  // `processColor` too. `?? null` lets a missing tint count the same whether it is undefined or
  // null.
  it.each([
    [undefined, null],
    ['#FF0000', processColor('#FF0000')],
  ])('FrameImage with tintColor %p tints with %p', (tintColor, expected) => {
    render(<FrameImage testID={ID} source={Images.zarvo} tintColor={tintColor} />);
    expect(screen.getByTestId(`${ID}.image`, DECORATIVE).props.tintColor ?? null).toBe(expected);
  });

  // The width of 100 in the style beats the size of 40 and sets the radius, 100 / 2 = 50, while
  // the height stays 40.
  it('BoxImage takes its radius from a style wider than its size', () => {
    render(<BoxImage testID={ID} source={Images.zarvo} size={40} style={{ width: 100 }} />);
    expect(StyleSheet.flatten(screen.getByTestId(ID, DECORATIVE).props.style)).toMatchObject({ width: 100, height: 40, borderRadius: 50 });
  });

  // No size is passed, so the frame's default `Dimens.icon` applies and the round radius is half
  // of it.
  it.each([
    [true, Dimens.icon / 2],
    [false, 0],
  ])('ImageButton with isRound %s clips its press area to radius %s', (isRound, radius) => {
    render(<ImageButton testID={ID} source={Images.zarvo} isRound={isRound} onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId(ID, DECORATIVE).props.style)).toMatchObject({ borderRadius: radius, overflow: 'hidden' });
  });
});

// Each component is drawn with every label below, giving 3 times 3 = 9 tests, so all three must
// treat labels alike.
describe.each([
  ['FrameImage', (label?: string) => <FrameImage testID={ID} source={Images.zarvo} accessibilityLabel={label} />],
  ['BoxImage', (label?: string) => <BoxImage testID={ID} source={Images.zarvo} accessibilityLabel={label} />],
  ['WebImage', (label?: string) => <WebImage testID={ID} source={photo('https://example.com/a.png')} accessibilityLabel={label} />],
])('%s for assistive technology', (_name, draw) => {
  it.each([
    ['with a caption, is one image named by it', 'Aisyah Rahman'],
    ['without one, only decorates and is hidden', undefined],
    ['with a blank caption, only decorates', ' '],
  ])('%s', (_case, label) => {
    render(draw(label));
    // A blank label trims to an empty string and takes the same branch as a missing one.
    const named = label?.trim();
    if (named) {
      // `toBe` asks for the very same element: the outer frame must carry the role and name, not
      // the image view inside it.
      expect(screen.getByRole('image', { name: named })).toBe(screen.getByTestId(ID));
    } else {
      expect(screen.queryByRole('image')).toBeNull();
      expect(screen.queryByTestId(ID)).toBeNull();
      // Found only when hidden elements are included, which shows that the frame is drawn and
      // merely hidden from assistive technology.
      expect(screen.getByTestId(ID, DECORATIVE)).toBeOnTheScreen();
    }
  });
});

describe('ImageButton for assistive technology', () => {
  it.each([
    ['named by its caption', 'Close', 'Close'],
    ['without one, a button its picture does not name', undefined, undefined],
  ])('is a button %s; its picture is decorative', (_case, label, name) => {
    render(<ImageButton source={Images.icon_close} onPress={() => undefined} accessibilityLabel={label} />);
    const button = screen.getByRole('button');
    // Without a caption the name must stay undefined rather than be filled in from somewhere else.
    expect(button.props.accessibilityLabel).toBe(name);
    expect(screen.queryByRole('image')).toBeNull();
  });
});
