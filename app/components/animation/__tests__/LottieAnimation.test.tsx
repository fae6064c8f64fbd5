/*
 * Follows an animation from its empty box to a playing `LottieView`, through a change of animation
 * and a failed fetch. The player and the documents are kept at module level in `LottieAnimation`,
 * so they outlive each render and are shared by the cases. Their order therefore matters: the
 * first needs nothing to have arrived yet, and the second needs the coin animation that the first
 * one fetched.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { LottieAnimation } from '@app/components';
import { Lotties } from '@app/theme';

describe('LottieAnimation', () => {
  it('keeps its space until the player and the document arrive, then plays that document', async () => {
    const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => {});
    const pause = jest.spyOn(LottieView.prototype, 'pause').mockImplementation(() => {});
    const view = render(<LottieAnimation animation="coin_animation" style={{ width: 40 }} testID="coin" />);
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    // The box is hidden from assistive technology, so the query must ask for hidden elements.
    expect(screen.getByTestId('coin', { includeHiddenElements: true })).toHaveStyle({ width: 40 });

    // An empty async `act` lets the pending fetches settle and the resulting state update render.
    await act(async () => undefined);
    const lottie = screen.UNSAFE_getByType(LottieView);
    expect(lottie.props.source).toEqual(await Lotties.coin_animation());
    expect(lottie.props).toMatchObject({ autoPlay: true, loop: true });
    expect(play).toHaveBeenCalled();

    view.rerender(<LottieAnimation animation="coin_animation" playing={false} testID="coin" />);
    expect(pause).toHaveBeenCalled();
    play.mockRestore();
    pause.mockRestore();
  });

  // The coin is drawn on the first render, without waiting, because the state's initial value
  // reads what has already arrived. After the switch the state still holds the coin, but its key
  // no longer matches, so the box is empty until the flag arrives.
  it('draws an animation that has arrived at once, and switches when given another', async () => {
    render(<LottieAnimation animation="coin_animation" />);
    expect(screen.UNSAFE_getByType(LottieView).props.source).toEqual(await Lotties.coin_animation());
    screen.rerender(<LottieAnimation animation="flag_animation" />);
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(LottieView).props.source).toEqual(await Lotties.flag_animation());
  });

  it('leaves its space empty when the document cannot be fetched, and fetches it again next time', async () => {
    const load = jest.spyOn(Lotties, 'star_animation').mockRejectedValueOnce(new Error('offline'));
    const first = render(<LottieAnimation animation="star_animation" />);
    await act(async () => undefined);
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    first.unmount();
    // The loader is looked up on `Lotties` at each fetch, so the second mount reaches the restored
    // one.
    load.mockRestore();
    render(<LottieAnimation animation="star_animation" />);
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(LottieView)).toBeTruthy();
  });
});
