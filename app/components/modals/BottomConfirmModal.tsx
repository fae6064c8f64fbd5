/*
 * Asks its owner's question in a bottom sheet driven through a ref. Opening stores the options,
 * callbacks included, in state, and the handlers read them from there at press time. Confirming
 * and closing each run their own callback before the sheet hides.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import type { BottomConfirmModalOption, BottomConfirmModalRef } from '@app/common';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { BaseBottomModal, DEFAULT_MODAL_SAFE_AREA_EDGE } from './BaseBottomModal';
import { SheetFooter } from './SheetFooter';

export interface BottomConfirmModalProps {
  safeAreaEdge?: readonly Edge[];
}

interface State {
  visible: boolean;
  options: BottomConfirmModalOption;
}

/** A yes-or-no question in a bottom modal: a title, "Confirm" and "Close". */
export class BottomConfirmModal extends Component<BottomConfirmModalProps, State> implements BottomConfirmModalRef {
  override state: State = { visible: false, options: {} };

  /**
   * Replaces the options whole, so no title or callback from an earlier question survives; called
   * without options it shows an empty title.
   */
  show(options: BottomConfirmModalOption = {}): void {
    this.setState({ visible: true, options });
  }

  /**
   * Runs no callback: onPressClose belongs to the user's own closing, not to the owner's.
   */
  hide(): void {
    this.setState({ visible: false });
  }

  /**
   * The sheet closes unless closeWhenConfirm is false; then it stays up until the owner hides it
   * or the user closes it.
   */
  private readonly performConfirm = () => {
    const { onPressConfirm, closeWhenConfirm = true } = this.state.options;
    onPressConfirm?.();
    if (closeWhenConfirm) this.hide();
  };

  /**
   * Shared by the close button, the back button and the backdrop, so the owner gets onPressClose
   * whichever way the user backs out.
   */
  private readonly performClose = () => {
    this.state.options.onPressClose?.();
    this.hide();
  };

  override render() {
    const { visible, options } = this.state;
    const { safeAreaEdge = DEFAULT_MODAL_SAFE_AREA_EDGE } = this.props;
    return (
      <BaseBottomModal visible={visible} safeAreaEdge={safeAreaEdge} onPressBack={this.performClose}
        testID="confirm.modal"
        accessibilityLabel={options.title}
      >
        {visible ? (
          <View style={styles.content}>
            <Text style={styles.title}>{options.title ?? ''}</Text>
            <SheetFooter
              buttons={[
                { key: 'confirm', onPress: this.performConfirm },
                { key: 'close', onPress: this.performClose },
              ]}
            />
          </View>
        ) : null}
      </BaseBottomModal>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingTop: Dimens.spacing_xl, paddingBottom: Dimens.spacing },
  title: {
    ...GlobalStyles.textBold,
    fontSize: Dimens.text_l,
    color: Colors.grey700,
    textAlign: 'center',
    marginHorizontal: Dimens.spacing_screen_gap,
    marginBottom: Dimens.spacing_s,
  },
});
