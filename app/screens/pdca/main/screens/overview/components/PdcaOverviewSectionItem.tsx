/*
 * Renders one pressable row for a group of tasks in the overview. Its title, period and counts are
 * worked out from the group by the helpers of overviewRows, and the row only lays them out. A
 * press hands the whole group back to the caller, which decides where it leads.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { AppPressable } from '@app/components';
import { i18n } from '@app/localisation';
import type { PdcaOverviewGroup } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { groupComplete, groupTitle, groupTotal, periodText } from '../overviewRows';

export interface PdcaOverviewSectionItemProps {
  item: PdcaOverviewGroup;
  /** The owner's line, for the rows of everyone. */
  withOwnerName: boolean;
  /**
   * Gets the same group object the row was given, not an id or an index.
   */
  onPressItem: (item: PdcaOverviewGroup) => void;
  testID?: string;
}

/** One group of a section: whose it is, how many tasks, its period and how many are done. */
export function PdcaOverviewSectionItem({ item, withOwnerName, onPressItem, testID }: PdcaOverviewSectionItemProps) {
  // A daily group with total_task 3 and total_complete 1 gives "3 daily tasks" here and "1 / 3" in
  // the counter below; both read the total through groupTotal, so they agree.
  const title = groupTitle(item);
  // The period is the flexible part of the bottom line, so a long one is cut to a single line and
  // leaves the counter its room. The chevron is hidden from screen readers because the row itself
  // is already announced as the button.
  return (
    <AppPressable onPress={() => onPressItem(item)} accessibilityRole="button" testID={testID} innerStyle={styles.row}>
      <View style={styles.texts}>
        {withOwnerName ? (
          <Text style={styles.owner} numberOfLines={1}>
            {`${i18n.t('assigned_to')}: ${UIUtil.formatUserName(item.owner)}`}
          </Text>
        ) : null}
        <Text style={styles.title}>{title}</Text>
        <View style={styles.bottom}>
          <Text style={styles.period} numberOfLines={1}>
            {periodText(item)}
          </Text>
          <Text style={styles.counterLabel}>
            {`${i18n.t('colon_task')} `}
            <Text style={styles.counter}>{`${groupComplete(item)} / ${groupTotal(item)}`}</Text>
          </Text>
        </View>
      </View>
      <Image source={Images.icon_dropdown} style={styles.chevron} resizeMode="contain" accessibilityElementsHidden importantForAccessibility="no" />
      <View style={[GlobalStyles.divider, styles.divider]} />
    </AppPressable>
  );
}

/**
 * The texts take the free width beside the fixed-size chevron, which is the dropdown icon turned a
 * quarter counter-clockwise.
 */
const styles = StyleSheet.create({
  row: { ...GlobalStyles.containerHorizontal, gap: Dimens.spacing_s, paddingHorizontal: Dimens.spacing, paddingVertical: Dimens.spacing_sm, backgroundColor: Colors.white },
  texts: { flex: 1, gap: Dimens.spacing_xs },
  owner: { ...GlobalStyles.textMedium, fontSize: Dimens.text_s, color: Colors.grey700 },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.black },
  bottom: { ...GlobalStyles.containerHorizontal, justifyContent: 'space-between', gap: Dimens.spacing_s },
  period: { ...GlobalStyles.text, flex: 1, fontSize: Dimens.text_s, color: Colors.grey700 },
  counterLabel: { ...GlobalStyles.textMedium, fontSize: Dimens.text_s, color: Colors.grey700 },
  counter: { ...GlobalStyles.textBold, color: Colors.themeBlue },
  chevron: { width: Dimens.icon_mini_s, height: Dimens.icon_mini_s, tintColor: Colors.grey700, transform: [{ rotate: '-90deg' }] },
  divider: { left: Dimens.spacing, right: 0 },
});
