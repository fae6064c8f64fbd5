/*
 * Shows a fixed activity log in a bottom sheet, with the heading as the list's own header. Each
 * row looks the same, because `renderItem` ignores its entry and the numbers serve only as keys.
 */
import { StyleSheet, Text } from 'react-native';

import { headingAccessibility } from '@app/components';
import { BaseBottomSheet, BottomSheetFlatList } from '@app/components/sheets/BaseBottomSheet';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { ReportScoreBottomSheetItem } from './ReportScoreBottomSheetItem';

/**
 * Gives 0 to 11, which stay unique as keys. Built once at module level, so the list receives the
 * same array on each render.
 */
const ENTRIES: readonly number[] = Array.from({ length: 12 }, (_unused, index) => index);

/** The draggable sheet of twelve sample activity entries, collapsed to its handle at first. */
export function ReportScoreBottomSheet() {
  return (
    <BaseBottomSheet accessibilityLabel={i18n.t('activity_logs')}>
      <BottomSheetFlatList
        data={ENTRIES}
        keyExtractor={(entry: number) => String(entry)}
        renderItem={() => <ReportScoreBottomSheetItem />}
        ListHeaderComponent={
          <Text style={styles.header} {...headingAccessibility(2)}>
            {i18n.t('activity_logs')}
          </Text>
        }
        testID="report_score.sheet"
      />
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey900, padding: Dimens.spacing },
});
