import BottomSheet, { BottomSheetView, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { landmarkAccessibility } from '@app/components/accessibility/landmarkAccessibility';
import { Dimens } from '@app/theme';

import { RenderHandler, Styles } from './BottomSheetLook';

export { RenderHandler, Styles };
// Lists inside a sheet scroll with the sheet's own lists, so that list and sheet do not fight.
export { BottomSheetFlatList, BottomSheetScrollView, BottomSheetSectionList } from '@gorhom/bottom-sheet';

export type SheetSnapPoint = number | `${number}%`;

export interface BaseBottomSheetProps {
  children?: ReactNode;
  /** Heights the sheet rests at, lowest first. */
  snapPoint?: SheetSnapPoint[];
  initialIndex?: number;
  /** The sheet's name: its title. */
  accessibilityLabel?: string;
}

// The library's own background names itself a slider without a value; this one only draws.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

/** A sheet that stays on the screen, dragged by its handle between its heights. */
export function BaseBottomSheet({ children, snapPoint, initialIndex = 0, accessibilityLabel }: BaseBottomSheetProps) {
  const insets = useSafeAreaInsets();
  // Collapsed, only the handle strip shows above the bottom inset.
  const snapPoints = snapPoint ?? [Dimens.spacing_xxl + insets.bottom, '85%'];
  return (
    <BottomSheet
      index={initialIndex}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={RenderHandler}
      style={Styles.frame}
      backgroundStyle={Styles.background}
      backgroundComponent={SheetBackground}
      // The library would name the sheet a slider without a value; its content speaks for itself.
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel=""
    >
      <BottomSheetView style={styles.fill}>
        <View
          style={[styles.fill, { paddingTop: insets.bottom, paddingBottom: insets.bottom }]}
          {...landmarkAccessibility('dialog', accessibilityLabel)}
        >
          {children}
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
