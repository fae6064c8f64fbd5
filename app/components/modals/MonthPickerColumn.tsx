import { Component, createRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { PlatformUtil } from '@app/common';

import { rowAtOffset, type MonthPickerColumn as Column } from './monthPickerColumns';

export interface MonthPickerColumnProps {
  column: Column;
  value: number;
  outOfStep: boolean;
  rowHeight: number;
  height: number;
  textStyle: TextStyle;
  onReport: (value: number) => void;
  testID?: string;
}

// A scroll counts as at rest once no scroll event has come for this long.
const SETTLE_MS = 150;
// On iOS a column scrolls and reports a moment after it is drawn or falls out of step.
const IOS_RESYNC_MS = 10;

/** One wheel of `MonthPicker`: a snapping column of rows whose middle row is the value. */
export class MonthPickerColumn extends Component<MonthPickerColumnProps> {
  private readonly scroll = createRef<ScrollView>();
  private lastReported = 0;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private resyncTimer: ReturnType<typeof setTimeout> | null = null;
  // Where the column starts; later moves go through `scrollTo`.
  private readonly initialOffset = { x: 0, y: (this.props.value - this.props.column.first) * this.props.rowHeight };

  override componentDidMount(): void {
    this.resync();
  }

  // A column mounted inside a layer that is still opening has no rows laid out yet at mount, so the
  // browser drops the first scroll: place the column again once its rows have their size.
  private placed = false;
  private readonly onContentSizeChange = (_width: number, height: number) => {
    if (this.placed || height <= 0) return;
    this.placed = true;
    const { column, value, rowHeight } = this.props;
    this.scroll.current?.scrollTo({ x: 0, y: (value - column.first) * rowHeight, animated: false });
  };

  override componentDidUpdate(prev: MonthPickerColumnProps): void {
    if (prev.outOfStep !== this.props.outOfStep) this.resync();
  }

  override componentWillUnmount(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    if (this.resyncTimer) clearTimeout(this.resyncTimer);
  }

  private report(next: number): void {
    if (next === this.lastReported) return;
    this.lastReported = next;
    this.props.onReport(next);
  }

  /** Scrolls to the row of the value and, while out of step, reports it as if picked. */
  private resync(): void {
    const act = () => {
      this.resyncTimer = null;
      const { column, value, rowHeight, outOfStep } = this.props;
      this.scroll.current?.scrollTo({ x: 0, y: (value - column.first) * rowHeight, animated: true });
      if (outOfStep) this.report(value);
    };
    if (!PlatformUtil.isIOS()) {
      act();
      return;
    }
    if (this.resyncTimer) clearTimeout(this.resyncTimer);
    this.resyncTimer = setTimeout(act, IOS_RESYNC_MS);
  }

  private atRest(offset: number): void {
    const { column, rowHeight } = this.props;
    const index = Math.min(Math.max(rowAtOffset(offset, rowHeight), 0), column.labels.length - 1);
    // Where the platform does not snap (the browser), settle on the nearest row.
    if (Math.abs(offset - index * rowHeight) > 1) {
      this.scroll.current?.scrollTo({ x: 0, y: index * rowHeight, animated: true });
    }
    this.report(index + column.first);
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      this.atRest(offset);
    }, SETTLE_MS);
  };

  override render() {
    const { column, rowHeight, height, textStyle, testID } = this.props;
    const edge = height / 2 - rowHeight / 2;
    const last = column.labels.length - 1;
    return (
      <View style={[styles.column, { height }]} testID={testID}>
        <ScrollView
          ref={this.scroll}
          showsVerticalScrollIndicator={false}
          snapToInterval={rowHeight}
          decelerationRate="fast"
          scrollEventThrottle={16}
          contentOffset={this.initialOffset}
          onScroll={this.onScroll}
          onContentSizeChange={this.onContentSizeChange}
          nestedScrollEnabled
          // Its rows take no focus, so the column does: keyboards scroll it, and a scroll at rest picks.
          focusable
        >
          {column.labels.map((label, index) => (
            <View
              key={label}
              style={[
                styles.row,
                { height: rowHeight },
                index === 0 ? { marginTop: edge } : null,
                index === last ? { marginBottom: edge } : null,
              ]}
            >
              <Text style={textStyle} numberOfLines={1}>
                {label}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { justifyContent: 'center', alignItems: 'center' },
});
