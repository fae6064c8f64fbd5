/*
 * Tests the back press at two levels: the bare decision function, then the mounted sheet with a
 * captured back listener. The library is replaced by its own mock, so no sheet really moves; the
 * tests play the library's part by reporting positions themselves. The default backdrop is
 * rendered on its own at the end.
 */
import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { BackHandler, Text } from 'react-native';

import { BaseBottomSheetModal, DefaultSheetOverlay } from '@app/components/sheets/BaseBottomSheetModal';
import { sheetBackPress } from '@app/components/sheets/sheetBackPress';

// Jest lifts this call above the imports, so the factory loads the mock with its own `require`
// rather than through an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

describe('sheet back press', () => {
  // The counts show that an open sheet runs exactly one of the two actions, and that a closed one
  // runs neither.
  it.each([
    ['open with a back action runs it', true, true, { back: 1, dismiss: 0, consumed: true }],
    ['open without one dismisses the sheet', true, false, { back: 0, dismiss: 1, consumed: true }],
    ['closed leaves the press to the screen', false, true, { back: 0, dismiss: 0, consumed: false }],
  ])('%s', (_name, isOpen, withBack, expected) => {
    const back = jest.fn();
    const dismiss = jest.fn();
    const consumed = sheetBackPress(isOpen, withBack ? back : undefined, dismiss);
    expect({ back: back.mock.calls.length, dismiss: dismiss.mock.calls.length, consumed }).toEqual(expected);
  });
});

describe('BaseBottomSheetModal', () => {
  // Mounts the sheet and returns the means to drive it: `back` presses the button and gives the
  // listener's answer, `reportIndex` moves the sheet.
  function mount(onBackPress?: () => void) {
    let onBack: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
    // Keeps the listener the sheet registers on mount. The returned `remove` is needed because
    // unmounting calls it.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      onBack = handler;
      return { remove: jest.fn() };
    });
    const sheet = createRef<BottomSheetModal>();
    render(
      <BaseBottomSheetModal bottomSheetRef={sheet} onBackPress={onBackPress}>
        <Text>Sheet content</Text>
      </BaseBottomSheetModal>,
    );
    // Spied on after rendering, when the ref is filled. The sheet looks up `dismiss` only at the
    // press, so it meets the spy.
    const dismiss = jest.spyOn(sheet.current as BottomSheetModal, 'dismiss');
    // Calls the `onChange` that the sheet handed to the library, which is how it learns that it is
    // open (0) or closed (-1).
    const reportIndex = (index: number) =>
      act(() => (screen.UNSAFE_getByType(BottomSheetModal).props.onChange as (at: number) => void)(index));
    return { back: () => onBack?.({} as Parameters<NonNullable<typeof onBack>>[0]), dismiss, reportIndex };
  }

  // The first press comes before any position was reported, so the sheet counts as closed and
  // returns false.
  it('without a back action, the back button dismisses an open sheet and is consumed', () => {
    const { back, dismiss, reportIndex } = mount();
    expect(back()).toBe(false);
    reportIndex(0);
    expect(back()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    reportIndex(-1);
    expect(back()).toBe(false);
  });

  it('with a back action, the back button runs it instead of dismissing', () => {
    const onBackPress = jest.fn();
    const { back, dismiss, reportIndex } = mount(onBackPress);
    reportIndex(0);
    expect(back()).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('the default backdrop runs the back action, and is inert without one', () => {
    const onBackPress = jest.fn();
    // The default overlay reads nothing but `style` from these props, so the rest can be left out.
    const backdropProps = { style: {} } as unknown as BottomSheetBackdropProps;
    render(DefaultSheetOverlay(backdropProps, onBackPress) as ReactElement);
    // The backdrop is `aria-hidden`, so the query finds it only when hidden elements are included.
    fireEvent.press(screen.getByTestId('sheet.backdrop', { includeHiddenElements: true }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    render(DefaultSheetOverlay(backdropProps) as ReactElement);
    expect(screen.getByTestId('sheet.backdrop', { includeHiddenElements: true })).toBeDisabled();
  });
});
