/*
 * Renders one career as a pressable row and gives the whole career back on a tap, so the caller
 * needs no lookup by department or position.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppPressable } from '@app/components';
import type { CompanyCareer } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface CompanyStructureHeaderProps {
  career: CompanyCareer;
  onPress?: (career: CompanyCareer) => void;
  testID?: string;
}

/** A department's career row: framed, with an arrow pointing right. */
export function CompanyStructureHeader({ career, onPress, testID }: CompanyStructureHeaderProps) {
  // One value serves as visible title and accessibility label, so they can't differ; a career
  // without a department has both empty.
  const department = career.department ?? '';
  // The arrow is decoration and is hidden from screen readers with two props, as iOS reads the
  // first and Android the second.
  return (
    <AppPressable onPress={onPress ? () => onPress(career) : undefined} style={styles.frame} accessibilityLabel={department} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.title}>{department}</Text>
        <Image source={Images.icon_dropdown} style={styles.arrow} resizeMode="contain" accessibilityElementsHidden importantForAccessibility="no" />
      </View>
    </AppPressable>
  );
}

/**
 * The arrow reuses the dropdown icon; the quarter turn counter-clockwise makes a downward arrow
 * point right.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: Dimens.line, borderColor: Colors.grey300, borderRadius: Dimens.radius_lm, marginBottom: Dimens.spacing_s },
  row: { ...GlobalStyles.containerHorizontal, paddingHorizontal: Dimens.spacing, paddingVertical: Dimens.spacing_sm },
  title: { ...GlobalStyles.textSemiBold, flex: 1, fontSize: Dimens.text, color: Colors.grey900 },
  arrow: { width: Dimens.icon_mini_s, height: Dimens.icon_mini_s, tintColor: Colors.grey700, transform: [{ rotate: '-90deg' }] },
});
