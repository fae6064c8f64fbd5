import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceButton, Space, type SelectionItem } from '@app/components';
import { CustomerFormTypeEnum } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface CustomerEnrollmentFormTabProps {
  options?: readonly SelectionItem<string>[];
  selected?: string;
  onPressItem?: (option: SelectionItem<string>) => void;
  style?: StyleProp<ViewStyle>;
}

const NO_OPTIONS: readonly SelectionItem<string>[] = Object.freeze([]);
const ONE_LINE = Object.freeze({ numberOfLines: 1, adjustsFontSizeToFit: true });

/** The customer-type choice: equal buttons side by side, or a caption when there is only one type. */
export function CustomerEnrollmentFormTab({ options = NO_OPTIONS, selected = CustomerFormTypeEnum.B2C, onPressItem, style }: CustomerEnrollmentFormTabProps) {
  if (options.length <= 1) {
    return <Text style={[styles.caption, style]}>{options[0]?.label ?? ''}</Text>;
  }
  return (
    <View style={[styles.row, style]}>
      {options.map((option, index) => (
        <View key={option.value} style={styles.cell}>
          {index > 0 ? <Space width={Dimens.spacing_s} /> : null}
          <ChoiceButton option={option} selected={option.value === selected} onPress={onPressItem} propText={ONE_LINE} style={styles.button} wrapHeight={false} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: Dimens.spacing_l, marginVertical: Dimens.spacing },
  cell: { flex: 1, flexDirection: 'row' },
  button: { flex: 1 },
  caption: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey900, marginHorizontal: Dimens.spacing_l, marginVertical: Dimens.spacing },
});
