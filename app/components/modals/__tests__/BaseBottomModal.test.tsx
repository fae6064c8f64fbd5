/*
 * Checks two sheet frames from the outside: which gestures reach the caller's back handler, and
 * what is on screen as visibility changes. Elements are found by test id, the backdrop's being the
 * frame's own id with `.backdrop` added. The backdrop lookups pass `includeHiddenElements`, so
 * they find it even when it is hidden from accessibility.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Text } from 'react-native';

import { BaseBottomModal } from '@app/components/modals/BaseBottomModal';
import { LoadingModal } from '@app/components/modals/LoadingModal';

describe('BaseBottomModal', () => {
  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('frame.backdrop', { includeHiddenElements: true }))],
    ['the back button', () => fireEvent(screen.getByTestId('frame'), 'requestClose')],
  ])('%s calls onPressBack', (_how, backIt) => {
    const onPressBack = jest.fn();
    render(
      <BaseBottomModal onPressBack={onPressBack} testID="frame">
        <Text>Content</Text>
      </BaseBottomModal>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    act(() => backIt());
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  // The check runs right after the rerender with no waiting, so content that lingered through a
  // closing animation would fail it.
  it('takes its content away as soon as it is told to hide', () => {
    const view = render(
      <BaseBottomModal testID="frame">
        <Text>Content</Text>
      </BaseBottomModal>,
    );
    view.rerender(
      <BaseBottomModal visible={false} testID="frame">
        <Text>Content</Text>
      </BaseBottomModal>,
    );
    expect(screen.queryByText('Content')).toBeNull();
  });
});

describe('LoadingModal', () => {
  it('is invisible and plays nothing while not showing, and plays once shown', async () => {
    // Stubbing the prototype covers whichever instance the modal creates later, and no native
    // animation is driven.
    const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => {});
    const pause = jest.spyOn(LottieView.prototype, 'pause').mockImplementation(() => {});
    const view = render(<LoadingModal />);
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    expect(play).not.toHaveBeenCalled();
    view.rerender(<LoadingModal showing />);
    // The animation is awaited rather than read at once, so the test also holds when it mounts
    // some time after the rerender.
    await waitFor(() => expect(screen.UNSAFE_getByType(LottieView).props.autoPlay).toBe(true));
    expect(play).toHaveBeenCalled();
    pause.mockRestore();
    play.mockRestore();
  });

  it('cannot be dismissed by the back button or a backdrop tap', async () => {
    render(<LoadingModal showing />);
    // Both ways out are tried in one go, and the loader has to outlast them together.
    act(() => {
      fireEvent(screen.getByTestId('loading.modal'), 'requestClose');
      fireEvent.press(screen.getByTestId('loading.modal.backdrop', { includeHiddenElements: true }));
    });
    expect(screen.getByTestId('loading.animation', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('loading.modal')).toBeTruthy();
  });
});
