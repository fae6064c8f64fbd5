import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { dayjs } from '@app/common';
import { SelectInput } from '@app/components';
import { Constant } from '@app/constants';
import { Colors, GlobalStyles, Images } from '@app/theme';

export interface PdcaMonthSelectProps {
  dateSelected: Date;
  onPress?: () => void;
  /** Sized to its text (the default), or filling the width it is given. */
  isWrap?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The month a planner list shows, as the drop-down that opens its month picker. */
export function PdcaMonthSelect({ dateSelected, onPress, isWrap = true, style = styles.month }: PdcaMonthSelectProps) {
  return (
    <SelectInput
      value={{ label: dayjs(dateSelected).format(Constant.MONTH_YEAR_FORMAT_DISPLAY), value: dateSelected }}
      iconDropdown={Images.icon_dropdown_02}
      isWrap={isWrap}
      color={Colors.black}
      onPress={onPress}
      style={style}
      textStyle={GlobalStyles.textBold}
    />
  );
}

const styles = StyleSheet.create({
  month: { alignSelf: 'center' },
});
