/*
 * Shows the customer types as a row of choices and reports a press through `onPressItem`. It keeps
 * no selection of its own: the highlighted button changes only when the parent passes a new
 * `selected`.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceButtonRow, type SelectionItem } from '@app/components';
import { CustomerFormTypeEnum } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface CustomerEnrollmentFormTabProps {
  options?: readonly SelectionItem<string>[];
  selected?: string;
  onPressItem?: (option: SelectionItem<string>) => void;
  style?: StyleProp<ViewStyle>;
}

const NO_OPTIONS: readonly SelectionItem<string>[] = Object.freeze([]);

/** The customer-type choice: equal buttons side by side, or a caption when there is only one type. */
export function CustomerEnrollmentFormTab({ options = NO_OPTIONS, selected = CustomerFormTypeEnum.B2C, onPressItem, style }: CustomerEnrollmentFormTabProps) {
  // With one option there is nothing to choose, so its label becomes plain text; with none, the
  // optional access falls back to an empty caption instead of failing.
  if (options.length <= 1) {
    return <Text style={[styles.caption, style]}>{options[0]?.label ?? ''}</Text>;
  }
  return <ChoiceButtonRow options={options} selected={selected} onPress={onPressItem} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({
  row: { marginHorizontal: Dimens.spacing_l, marginVertical: Dimens.spacing },
  caption: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey900, marginHorizontal: Dimens.spacing_l, marginVertical: Dimens.spacing },
});
