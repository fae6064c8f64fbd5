/*
 * Draws the month and the year of one date as two buttons. Both are the same Selector and differ
 * in date format, handler and test id, so a change of look is made in one place.
 */
import { Text, View } from 'react-native';

import { TimeUtil } from '@app/common';
import { AppPressable, FrameImage } from '@app/components';
import { Colors, Images } from '@app/theme';

import { CommissionStyles as styles } from './CommissionStyles';

export interface CommissionMonthSelectorsProps {
  date?: Date | string;
  onPressMonthOption?: () => void;
  onPressYearOption?: () => void;
}

function Selector({ text, onPress, testID }: { text: string; onPress?: () => void; testID: string }) {
  return (
    <AppPressable onPress={onPress} style={styles.selector} innerStyle={styles.selectorInner} accessibilityRole="button" testID={testID}>
      <Text style={styles.selectorText}>{text}</Text>
      <FrameImage source={Images.icon_dropdown} tintColor={Colors.white} style={styles.selectorIcon} />
    </AppPressable>
  );
}

/** The month in full and the year of the date, each opening the month picker. */
export function CommissionMonthSelectors({ date = new Date(), onPressMonthOption, onPressYearOption }: CommissionMonthSelectorsProps) {
  // Without a date both texts show the current month, read anew at each render. The year uses the
  // month's handler unless it has its own, so one handler serves both; 12 April 2021 gives April
  // and 2021 in English.
  return (
    <View style={styles.selectors}>
      <Selector text={TimeUtil.formatFromDate(date, 'MMMM')} onPress={onPressMonthOption} testID="commission.month" />
      <Selector text={TimeUtil.formatFromDate(date, 'YYYY')} onPress={onPressYearOption ?? onPressMonthOption} testID="commission.year" />
    </View>
  );
}
