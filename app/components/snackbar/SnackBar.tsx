/*
 * Shows one message at a time in a bottom modal and hides it after a timeout or on a close action.
 * `show` stores the message, and once that is rendered it registers the bar's height with
 * `BottomCover` and starts the timer. The close mark, the backdrop and the back button share one
 * path that runs the caller's action and then hides; the timer hides without running that action.
 * Hiding and unmounting both stop the timer and withdraw the height.
 */
import { Component } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { BottomCover } from '@app/common';
import { ImageButton } from '@app/components/images/ImageButton';
import { BaseBottomModal, DEFAULT_MODAL_SAFE_AREA_EDGE } from '@app/components/modals/BaseBottomModal';
import type { SnackBarOption, SnackBarRef } from '@app/common';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

/**
 * In milliseconds, used when the caller gives no `timeoutTime`. Zero or less starts no timer, so
 * the bar stays until it is closed.
 */
export const SNACK_BAR_TIMEOUT = 5000;

export interface SnackBarProps {
  safeAreaEdge?: readonly Edge[];
}

interface HeldOptions {
  timeoutTime: number;
  onPressClose: () => void;
}

interface State {
  visible: boolean;
  message?: string;
  /**
   * Empty until the first `show`. Hiding leaves the old message and options here; `visible` alone
   * decides whether they are drawn.
   */
  options: Partial<HeldOptions>;
}

/** The screen's message bar; it hides itself after a few seconds. */
export class SnackBar extends Component<SnackBarProps, State> implements SnackBarRef {
  override state: State = { visible: false, options: {} };
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The last measured height, kept across hiding; 0 means not measured yet.
   */
  private frameHeight = 0;

  /**
   * A timer left running would call `hide` on an unmounted bar, and the height would stay
   * registered for a bar that is gone.
   */
  override componentWillUnmount(): void {
    this.clearTimer();
    BottomCover.clear(this);
  }

  /**
   * On a visible bar this swaps the text and the close action but not the deadline: shown at 0 ms
   * and again at 3000 ms, the bar still hides at 5000 ms.
   */
  show(message: string, options: SnackBarOption = {}): void {
    const timeoutTime = options.timeoutTime ?? SNACK_BAR_TIMEOUT;
    const { onPressClose } = options;
    // Read before `setState`, because in the callback below `visible` is already true.
    const wasHidden = !this.state.visible;
    // The caller's action runs first, then the bar hides. Each `show` builds its own, so a
    // replaced message's action is dropped with it.
    const close = () => {
      onPressClose?.();
      this.hide();
    };
    this.setState({ visible: true, message, options: { timeoutTime, onPressClose: close } }, () => {
      // A bar shown again at its old size is not measured again.
      if (this.frameHeight > 0) BottomCover.set(this, this.frameHeight);
      // A bar already shown keeps its running deadline; only a fresh bar starts one.
      if (!wasHidden || timeoutTime <= 0) return;
      this.clearTimer();
      this.timer = setTimeout(() => {
        this.timer = null;
        this.hide();
      }, timeoutTime);
    });
  }

  /**
   * Stopping the timer here keeps an old deadline from cutting short the next message.
   */
  hide(): void {
    this.clearTimer();
    BottomCover.clear(this);
    this.setState({ visible: false });
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  // A toast stands above the bar while it shows; a bar sliding out no longer covers anything.
  private readonly onFrameLayout = (event: LayoutChangeEvent) => {
    // The height is remembered even while hidden, but registered only for a visible bar; otherwise
    // a late layout during closing would undo the clear in `hide`.
    this.frameHeight = event.nativeEvent.layout.height;
    if (this.state.visible) BottomCover.set(this, this.frameHeight);
  };

  /**
   * Looks up the action at press time, so it belongs to the message now shown.
   */
  private readonly performClose = () => {
    this.state.options.onPressClose?.();
  };

  /**
   * The row is drawn only while `visible`, so the text goes at once when the bar hides.
   */
  override render() {
    const { visible, message, options } = this.state;
    const { safeAreaEdge = DEFAULT_MODAL_SAFE_AREA_EDGE } = this.props;
    return (
      <BaseBottomModal
        visible={visible}
        backdropAlpha={0}
        safeAreaEdge={safeAreaEdge}
        onPressBack={this.performClose}
        onFrameLayout={this.onFrameLayout}
        containerStyle={styles.container}
        testID="snackbar"
        accessibilityLabel={message}
      >
        {visible ? (
          <View style={styles.row} accessibilityLiveRegion="polite">
            <Text style={styles.message}>{message}</Text>
            {options.onPressClose ? (
              <ImageButton
                source={Images.icon_close}
                size={Dimens.icon_xxs}
                forceOpacity
                onPress={this.performClose}
                accessibilityLabel={i18n.t('close')}
                testID="snackbar.close"
              />
            ) : null}
          </View>
        ) : null}
      </BaseBottomModal>
    );
  }
}

const styles = StyleSheet.create({
  container: { ...GlobalStyles.shadowEffect, zIndex: 1000 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Dimens.spacing,
    paddingStart: Dimens.spacing_screen_gap,
    paddingEnd: Dimens.spacing,
  },
  message: { ...GlobalStyles.text, flex: 1, fontSize: Dimens.text_l, color: Colors.black },
});
