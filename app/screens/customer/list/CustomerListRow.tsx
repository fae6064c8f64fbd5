import { memo } from 'react';
import { Text, View } from 'react-native';

import { AppPressable, LineShimmerPlaceholder } from '@app/components';

import { CustomerListItemStyles as styles } from './CustomerListItemStyles';

export interface CustomerListRowProps<T> {
  item: T;
  index: number;
  text: string;
  /** Absent: the row does not react to presses. */
  onPress?: (index: number, item: T) => void;
  testID: string;
}

/** One name in a fixed-size frame; pressable only when given `onPress`. */
function CustomerListRowFrame<T>({ item, index, text, onPress, testID }: CustomerListRowProps<T>) {
  return (
    <AppPressable style={styles.frame} onPress={onPress ? () => onPress(index, item) : undefined} accessibilityRole={onPress ? 'button' : undefined} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </AppPressable>
  );
}

export const CustomerListRow = memo(CustomerListRowFrame) as typeof CustomerListRowFrame;

/** A row of a list still loading: one shimmer line in the row's frame. */
export function CustomerListRowPlaceholder({ testID }: { testID: string }) {
  return (
    <View style={styles.frame} testID={testID}>
      <LineShimmerPlaceholder width="60%" />
    </View>
  );
}

/** The testID root and the one name of a kind's bare rows. */
export interface CustomerListRowKind<T> {
  testID: string;
  rowText: (record: T) => string;
}

/** A kind's bare row: its one name. */
export function CustomerKindListRow<T>({ list, item, index, onPress }: { list: CustomerListRowKind<T>; item: T; index: number; onPress?: (index: number, item: T) => void }) {
  return <CustomerListRow item={item} index={index} text={list.rowText(item)} onPress={onPress} testID={`${list.testID}.row`} />;
}

export function CustomerKindListPlaceholder({ list }: { list: { testID: string } }) {
  return <CustomerListRowPlaceholder testID={`${list.testID}.row.placeholder`} />;
}
