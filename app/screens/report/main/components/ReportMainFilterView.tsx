/*
 * Passes the report's tab titles and selected index to the shared tab button layout, with the
 * report's colours and neither underline nor spacing. It stores no selection itself: a press goes
 * out through onTabPress, and the index prop tells which tab is marked.
 */
import { StyleSheet } from 'react-native';

import { TabButtonLayout } from '@app/components';
import { Colors, GlobalStyles } from '@app/theme';

export interface ReportMainFilterViewProps {
  titles: readonly string[];
  index?: number;
  onTabPress?: (index: number) => void;
}

/** The report's tab row on a translucent strip. */
export function ReportMainFilterView({ titles, index = 0, onTabPress }: ReportMainFilterViewProps) {
  return (
    <TabButtonLayout
      titles={titles}
      selectedIndex={index}
      onTabPress={onTabPress}
      selectedBackgroundColor={Colors.VividGamboge}
      textColor={Colors.white}
      textStyle={styles.text}
      withUnderline={false}
      spacing={0}
      style={styles.strip}
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.whiteAlpha30 },
  text: GlobalStyles.textSemiBold,
});
