/*
 * Draws one task of a list as a row, and the blank row of the same spacing that stands in for it
 * during loading. The row keeps no state: the tick is derived from the item's status at each
 * render, and a press only hands the item to the caller's optional callback. A box therefore
 * changes only once the caller passes a changed item. The text lines come in as children, and the
 * exported style lets the caller strike them through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPressable, FrameImage } from '@app/components';
import { ImageButton } from '@app/components/images/ImageButton';
import { i18n } from '@app/localisation';
import type { PdcaTask } from '@app/models';
import { Colors, Dimens, Images } from '@app/theme';

import { isTaskComplete, taskTitle } from '../taskListRows';

export interface PdcaTaskRowProps {
  item: PdcaTask;
  index: number;
  onPressItem?: (item: PdcaTask) => void;
  /**
   * ticked is the state wanted after the press, not the one shown: a complete task reports false,
   * a pending one true.
   */
  onChangeChecked?: (item: PdcaTask, index: number, ticked: boolean) => void;
  onPressRemoveItem?: (item: PdcaTask, index: number) => void;
}

/**
 * Shared by the tick box and the placeholder's blank, so that the text lines do not shift sideways
 * when loading ends.
 */
const BOX = Dimens.icon_mini_xl;

/** A list row of a task: its tick box, its lines (pressed: the task opens) and its remove button, side by side. */
export function PdcaTaskRow({ item, index, onPressItem, onChangeChecked, onPressRemoveItem, children }: PdcaTaskRowProps & { children: ReactNode }) {
  const done = isTaskComplete(item);
  // An id of 0 is kept, since ?? falls back to the index only for null or undefined.
  const id = String(item.id ?? index);
  return (
    <View style={styles.row}>
      <AppPressable
        testID={`pdca.tasks.check.${id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: done }}
        accessibilityLabel={taskTitle(item)}
        onPress={() => onChangeChecked?.(item, index, !done)}
        style={styles.box}
      >
        <FrameImage source={done ? Images.icon_checkbox_round_checked : Images.icon_checkbox_round} style={styles.box} />
      </AppPressable>
      <AppPressable testID={`pdca.tasks.item.${id}`} accessibilityRole="button" onPress={() => onPressItem?.(item)} style={styles.body} innerStyle={styles.lines}>
        {children}
      </AppPressable>
      <ImageButton
        testID={`pdca.tasks.remove.${id}`}
        accessibilityLabel={i18n.t('delete')}
        source={Images.icon_plus}
        tintColor={Colors.themeRed}
        size={Dimens.icon_mini}
        isRound={false}
        style={styles.remove}
        onPress={() => onPressRemoveItem?.(item, index)}
      />
    </View>
  );
}

/** The row's shape while the list loads: a blank box space and the given shimmer lines. */
export function PdcaTaskRowPlaceholder({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row} testID="pdca.tasks.placeholder">
      <View style={styles.blank} />
      <View style={[styles.body, styles.lines]}>{children}</View>
    </View>
  );
}

export const taskRowStyles = StyleSheet.create({
  done: { textDecorationLine: 'line-through' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Dimens.spacing_sm, paddingHorizontal: Dimens.spacing_lm, paddingVertical: Dimens.spacing_sm },
  body: { flex: 1 },
  lines: { gap: Dimens.spacing_xs },
  remove: { transform: [{ rotate: '45deg' }] },
  blank: { width: BOX, height: BOX },
  box: { width: BOX, height: BOX },
});
