/*
 * Shows the chosen quarters as a row of circles and opens a multiple choice when its title is
 * pressed. The component doesn't store the choice: the modal returns the picked entries through
 * onSelectItems, and the circles change when the parent passes new values.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { UIUtil } from '@app/common';
import { AppPressable, type SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import type { OkrKpiSelectionModal } from './okrKpiOptions';

export interface TalentQuarterInputProps {
  /**
   * What the modal offers; the circles are drawn from values alone.
   */
  items: SelectionItem[];
  /** The entries shown as chosen, in the order given. */
  values: SelectionItem[];
  bottomSelectionModal?: OkrKpiSelectionModal;
  style?: StyleProp<ViewStyle>;
  onSelectItems?: (items: SelectionItem[]) => void;
  /** Replaces opening the selection modal. */
  onPress?: () => void;
}

/** The chosen quarters as circles under a title that opens a multiple choice of them. */
export function TalentQuarterInput({ items, values, bottomSelectionModal, style, onSelectItems, onPress }: TalentQuarterInputProps) {
  // A given onPress takes over completely, and then items and onSelectItems aren't used. Otherwise
  // the modal opens with the current values already selected; if the ref is missing or not yet
  // attached, the press does nothing.
  const open =
    onPress ??
    (() =>
      bottomSelectionModal?.current?.show({ items, selected: values, multiple: true, withCreateNew: false, onSelectItems }));
  const title = i18n.t('period_quarter');
  return (
    <View style={style} testID="okr_kpi.quarter">
      <AppPressable onPress={open} innerStyle={styles.titleRow} accessibilityRole="button" accessibilityLabel={title} testID="okr_kpi.quarter.button">
        <Text style={styles.title}>{title}</Text>
        <Image source={Images.icon_plus} style={styles.icon} resizeMode="contain" />
      </AppPressable>
      <View style={styles.circles}>
        {values.map((entry) => {
          // The entry's value may be text, so it is turned into a number for display and for the
          // ordinal suffix: '2' gives 2. The value is also the key, so the same quarter must not
          // occur twice in values. The entry's label serves as the accessibility label for the
          // circle, whose number and suffix are separate texts.
          const quarter = Number(entry.value);
          return (
            <View key={String(entry.value)} style={styles.circle} accessibilityLabel={entry.label} testID="okr_kpi.quarter.value">
              <Text style={styles.number}>{quarter}</Text>
              <Text style={styles.suffix}>{UIUtil.addOrdinalSuffix(quarter, true)}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * One constant for width, height and radius: half the side as radius is what makes the square a
 * circle, so the three must change together.
 */
const CIRCLE = Dimens.icon_mini_xxxl;

/**
 * The circles wrap onto a new line when the row is too narrow for them. Number and suffix have
 * fixed line heights so that both fit stacked inside one circle.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.white },
  icon: { width: Dimens.icon_mini, height: Dimens.icon_mini, marginStart: Dimens.spacing_xs, tintColor: Colors.white },
  circles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Dimens.spacing_s, gap: Dimens.spacing_xs },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  number: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.themeBlue, lineHeight: Dimens.text_l },
  suffix: { ...GlobalStyles.textMedium, fontSize: Dimens.text_xs, color: Colors.themeBlue, lineHeight: Dimens.text_s },
});
