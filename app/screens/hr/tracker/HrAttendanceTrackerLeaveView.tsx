/*
 * Draws the leave page as a single `FlatList`: balance cards, the apply button and a heading as
 * its header, then the sample applications. The list's data are plain indexes, not leave records,
 * so the rows share one title and one day and differ only in their testID and the index they
 * report. The page keeps no state; applying and opening a row are both left to the handlers in the
 * props.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { PrimaryTextButton, TextButton, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { LeaveHeaderStyles } from '../HrStyles';
import { LeaveCarousel } from '../LeaveCarousel';
import { SAMPLE_LEAVE_DAY, SAMPLE_LEAVE_ROWS, SAMPLE_LEAVE_TITLE } from './trackerSamples';

// Three balance cards the tracker has no data for: each shows its placeholder.
const CARDS: readonly null[] = Object.freeze([null, null, null]);
/**
 * Holds the row indexes, [0, 1, 2] for three rows. Built once at load and frozen, so the list gets
 * the same `data` array on every render.
 */
const ROWS: readonly number[] = Object.freeze(Array.from({ length: SAMPLE_LEAVE_ROWS }, (_value, index) => index));

export interface HrAttendanceTrackerLeaveViewProps {
  onPressApplyLeave?: () => void;
  /**
   * What arrives is the row's index, such as 0 for the first row, so a handler can't read leave
   * fields from it.
   */
  onPressLeaveItem?: (item: unknown) => void;
}

/**
 * Takes only the one handler it needs, so it draws again only when that handler changes; the card
 * array is a module constant and stays the same too.
 */
export const HrAttendanceTrackerLeaveHeader = memo(function HrAttendanceTrackerLeaveHeader({ onPressApplyLeave }: Pick<HrAttendanceTrackerLeaveViewProps, 'onPressApplyLeave'>) {
  return (
    <View style={styles.header} testID="tracker.leave.header">
      <LeaveCarousel data={CARDS} testID="tracker" />
      <PrimaryTextButton title={i18n.t('apply_leave')} onPress={onPressApplyLeave} style={LeaveHeaderStyles.applyButton} testID="tracker.apply_leave" />
      <Text style={styles.listTitle} {...headingAccessibility(2)}>
        {i18n.t('recent_application')}
      </Text>
    </View>
  );
});

/** A sample application row with View Details. */
export const HrAttendanceTrackerLeaveItem = memo(function HrAttendanceTrackerLeaveItem({ index, onPress }: { index: number; onPress?: () => void }) {
  return (
    <View style={styles.row} testID={`tracker.leave.item.${index}`}>
      <View style={styles.line}>
        <Text style={styles.title}>{SAMPLE_LEAVE_TITLE}</Text>
        <TextButton title={i18n.t('view_details')} onPress={onPress} textStyle={styles.button} />
      </View>
      <Text style={styles.text}>{SAMPLE_LEAVE_DAY}</Text>
      <View style={styles.divider} />
    </View>
  );
});

/** The leave page: the balance cards, Apply Leave and three sample applications. */
export function HrAttendanceTrackerLeaveView({ onPressApplyLeave, onPressLeaveItem }: HrAttendanceTrackerLeaveViewProps) {
  // `String` makes the key from the index, 0 becoming "0", which is unique because the indexes
  // are. The list also passes a second argument, which `String` ignores.
  return (
    <FlatList
      testID="tracker.leave.list"
      data={ROWS}
      keyExtractor={String}
      ListHeaderComponent={<HrAttendanceTrackerLeaveHeader onPressApplyLeave={onPressApplyLeave} />}
      renderItem={({ item }) => <HrAttendanceTrackerLeaveItem index={item} onPress={() => onPressLeaveItem?.(item)} />}
    />
  );
}

/**
 * `listTitle` clears its lower margin because each row brings its own top padding. The `flex: 1`
 * on `title` gives it the width the button leaves, so a long title wraps instead of pushing the
 * button out.
 */
const styles = StyleSheet.create({
  header: { paddingTop: Dimens.spacing_l },
  listTitle: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey900, margin: Dimens.spacing_l, marginBottom: 0 },
  row: { paddingHorizontal: Dimens.spacing_l, paddingTop: Dimens.spacing, gap: Dimens.spacing_xs },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...GlobalStyles.textBold, flex: 1, fontSize: Dimens.text, color: Colors.grey900 },
  button: { color: Colors.themeBlue },
  text: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700 },
  divider: { height: Dimens.line, backgroundColor: Colors.grey200, marginTop: Dimens.spacing },
});
