/*
 * Shows a bottom sheet holding one date or time wheel and a confirm button, opened and closed from
 * outside through `show` and `hide`. `show` stores the caller's options and seeds a draft date in
 * state, the wheel replaces that draft as it turns, and confirm hands it to the caller. The draft
 * is not reported before confirm; closing drops it.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import type { BottomDateTimeModalOption, BottomDateTimeModalRef } from '@app/common';
import { i18n } from '@app/localisation';
import { Dimens } from '@app/theme';

import { BaseBottomModal, DEFAULT_MODAL_SAFE_AREA_EDGE } from './BaseBottomModal';
import { DateTimeWheel } from './DateTimeWheel';
import { SheetFooter } from './SheetFooter';

export interface BottomDateTimeModalProps {
  safeAreaEdge?: readonly Edge[];
}

interface State {
  visible: boolean;
  options: BottomDateTimeModalOption;
  date: Date;
}

/** Picks a date, a time or both on the platform's wheel; no bounds. */
export class BottomDateTimeModal extends Component<BottomDateTimeModalProps, State> implements BottomDateTimeModalRef {
  override state: State = { visible: false, options: {}, date: new Date() };

  /**
   * Replaces the stored options as a whole, so callbacks from an earlier opening cannot fire for
   * this one. Without `selectedDate` the wheel starts at the present moment.
   */
  show(options: BottomDateTimeModalOption): void {
    this.setState({ visible: true, options, date: options.selectedDate ?? new Date() });
  }

  /**
   * Only the flag changes. The content is rendered only while visible, so the next `show` mounts a
   * new wheel on its own date.
   */
  hide(): void {
    this.setState({ visible: false });
  }

  private readonly onChangeDate = (date: Date) => this.setState({ date });

  private readonly performConfirm = () => {
    this.state.options.onSelectDateTime?.(this.state.date);
    this.hide();
  };

  private readonly performClose = () => {
    this.state.options.onPressClose?.();
    this.hide();
  };

  override render() {
    const { visible, options, date } = this.state;
    const { safeAreaEdge = DEFAULT_MODAL_SAFE_AREA_EDGE } = this.props;
    return (
      <BaseBottomModal visible={visible} safeAreaEdge={safeAreaEdge} onPressBack={this.performClose}
        testID="date.time.modal"
        accessibilityLabel={i18n.t(options.mode === 'time' ? 'time' : 'date')}
      >
        {visible ? (
          <View style={styles.content}>
            <DateTimeWheel value={date} mode={options.mode ?? 'date'} onChange={this.onChangeDate} />
            <SheetFooter buttons={[{ key: 'confirm', onPress: this.performConfirm }]} />
          </View>
        ) : null}
      </BaseBottomModal>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingTop: Dimens.spacing, paddingBottom: Dimens.spacing, alignItems: 'stretch' },
});
