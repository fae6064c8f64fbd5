/*
 * Shows a bottom sheet for choosing a month or just a year, opened with `show` and closed with
 * `hide`. State holds the caller's options and a draft date; each turn of the wheel passes through
 * the clamp before it becomes the new draft. Confirm reports the draft and then hides the sheet,
 * while closing reports only the close.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { UIUtil, type BottomMonthYearModalOption, type BottomMonthYearModalRef } from '@app/common';
import { i18n } from '@app/localisation';
import { Colors, Dimens } from '@app/theme';

import { BaseBottomModal, DEFAULT_MODAL_SAFE_AREA_EDGE } from './BaseBottomModal';
import { MonthPicker } from './MonthPicker';
import { clampMonthYear, firstOfMonth } from './monthYearValue';
import { SheetFooter } from './SheetFooter';

export interface BottomMonthYearModalProps {
  safeAreaEdge?: readonly Edge[];
}

interface State {
  visible: boolean;
  options: BottomMonthYearModalOption;
  date: Date;
}

// The year wheel spans this many years on each side of the current one.
const YEAR_SPAN = 50;

/** Picks a month (year and month wheels) or a year on the kit's own wheel. */
export class BottomMonthYearModal extends Component<BottomMonthYearModalProps, State> implements BottomMonthYearModalRef {
  override state: State = { visible: false, options: {}, date: new Date() };

  /**
   * May be called with no options: the wheel then offers months, starts from the present date and
   * has no limits from the caller. The start value goes through `firstOfMonth` first.
   */
  show(options: BottomMonthYearModalOption = {}): void {
    this.setState({ visible: true, options, date: firstOfMonth(options.selectedDate ?? new Date()) });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  private readonly performClose = () => {
    this.state.options.onPressClose?.();
    this.hide();
  };

  private readonly performConfirm = () => {
    this.state.options.onSelectDateTime?.(this.state.date);
    this.hide();
  };

  /**
   * The limits apply here, on each wheel change. When the clamp moves the date, the value handed
   * back to `MonthPicker` differs from the one it reported, and that difference is how it learns
   * its columns are out of step.
   */
  private readonly onChangeDate = (date: Date) => {
    const { minDate, maxDate } = this.state.options;
    this.setState({ date: clampMonthYear(date, minDate, maxDate) });
  };

  override render() {
    const { visible, options, date } = this.state;
    const { safeAreaEdge = DEFAULT_MODAL_SAFE_AREA_EDGE } = this.props;
    // Read on each render, so the range follows the current year: in 2024 the wheel runs from 1974
    // to 2074.
    const year = new Date().getFullYear();
    // `MonthPicker` makes each row a third of its height, so three item heights give rows of one
    // item height with the marked row in the middle.
    const height = Dimens.wheel_picker_item_height * 3;
    return (
      <BaseBottomModal visible={visible} safeAreaEdge={safeAreaEdge} onPressBack={this.performClose}
        testID="month.year.modal"
        accessibilityLabel={i18n.t((options.type ?? 'month') === 'month' ? 'month' : 'year')}
      >
        {visible ? (
          <View style={styles.content}>
            <View style={[styles.block, { width: UIUtil.getScreenWidthPercent(0.75), height }]}>
              <MonthPicker
                value={date}
                onChange={this.onChangeDate}
                format={(options.type ?? 'month') === 'month' ? 'yyyy-mmmm' : 'yyyy'}
                startYear={year - YEAR_SPAN}
                endYear={year + YEAR_SPAN}
                height={height}
                fontSize={Dimens.text_l}
                textColor={Colors.black}
                markHeight={Dimens.line}
                markColor={Colors.black}
              />
            </View>
            <SheetFooter buttons={[{ key: 'confirm', onPress: this.performConfirm }]} gap={Dimens.spacing_l} />
          </View>
        ) : null}
      </BaseBottomModal>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingTop: Dimens.spacing_l, paddingBottom: Dimens.spacing },
  block: { alignSelf: 'center' },
});
