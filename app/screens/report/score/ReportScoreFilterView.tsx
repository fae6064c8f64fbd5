/*
 * Shows a tab strip over a select box, both with fixed values. Neither is given a handler and the
 * selected tab is the constant 0, so nothing here holds state.
 */
import { StyleSheet, View } from 'react-native';

import { SelectInput, TabButtonLayout } from '@app/components';
import { UIUtil } from '@app/common';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

/**
 * Literal texts, not translation keys.
 */
const TITLES = ['test', 'test2'] as const;
/**
 * Kept outside the component, so each render passes the same object.
 */
const SAMPLE_CHOICE = Object.freeze({ label: 'Testing', value: 'testing' });

/** The sample filter strip: two tabs and a choice that change nothing. */
export function ReportScoreFilterView() {
  return (
    <View style={styles.block} testID="report_score.filter">
      <TabButtonLayout
        titles={TITLES}
        selectedIndex={0}
        withUnderline={false}
        spacing={0}
        textColor={Colors.white}
        textStyle={GlobalStyles.textSemiBold}
        selectedBackgroundColor={Colors.VividGamboge}
        style={[GlobalStyles.containerLeaf, styles.strip]}
      />
      <SelectInput value={SAMPLE_CHOICE} isWrap={false} style={styles.select} textStyle={styles.selectText} />
    </View>
  );
}

/**
 * The strip's `overflow` clips the selected tab's background to the leaf corners. The select's
 * minimum width is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Dimens.spacing_screen_gap, paddingTop: Dimens.spacing, gap: Dimens.spacing },
  strip: { backgroundColor: Colors.whiteAlpha30, overflow: 'hidden' },
  select: { alignSelf: 'center', minWidth: UIUtil.getScreenWidthPercent(0.5) },
  selectText: { textAlign: 'center' },
});
