/*
 * Draws one uploaded route as four lines of text with its claim and activity buttons, and the
 * shimmer row that stands in for it. trackerButtons decides which buttons a row has from the
 * list's type and the row's own submissions. The text and the buttons are separate touch targets:
 * one reports the row, the other the row with the button pressed.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPressable, ButtonListLayout, LineShimmerPlaceholder, type ButtonOption } from '@app/components';
import { i18n } from '@app/localisation';
import { DetailActionEnum, type TrackerRow } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { offersSubmission, rowFigures, rowTime, submissionDate } from './trackerRowText';

export interface TrackerButton extends ButtonOption {
  /**
   * Holds a DetailActionEnum value, by which the receiver tells a claim from an activity report.
   */
  id: number;
}

export interface TrackingRouteActivityLogItemProps {
  item: TrackerRow;
  type?: string;
  onPressButton?: (item: TrackerRow, button: TrackerButton) => void;
  onPressItem?: (item: TrackerRow) => void;
}

/** Claim, then Activity: among the team's rows only those of submissions that exist. */
export function trackerButtons(item: TrackerRow, type: string): TrackerButton[] {
  const buttons: TrackerButton[] = [];
  // Each submission is tested on its own, so a row can end up with both buttons, one or none. The
  // subtitle comes from the same submission that was tested.
  if (offersSubmission(type, item.submit_claim)) {
    buttons.push({ id: DetailActionEnum.CLAIM, title: i18n.t('claim'), icon: Images.icon_edit_color, subtitle: submissionDate(item.submit_claim) });
  }
  if (offersSubmission(type, item.submit_activity)) {
    buttons.push({ id: DetailActionEnum.ACTIVITY, title: i18n.t('activity'), icon: Images.icon_rename_color, subtitle: submissionDate(item.submit_activity) });
  }
  return buttons;
}

function LogItem({ item, type = 'personal', onPressButton, onPressItem }: TrackingRouteActivityLogItemProps) {
  // A missing type has become 'personal' by now, so the rule for the user's own rows applies.
  const buttons = trackerButtons(item, type);
  // The name keeps its place even when empty, because the first line is the bold one; dropping it
  // would make the figures bold instead.
  const lines = [
    item.name ?? '',
    rowFigures(item),
    i18n.t('fmt_start_time', { start_time: rowTime(item.start_time) }),
    i18n.t('fmt_end_time', { end_time: rowTime(item.end_time) }),
  ];
  // Without buttons no button list is drawn and the text takes the whole width. The row is added
  // to the button's callback here, since the button list knows nothing of it; without a handler
  // the list gets undefined, not an empty function.
  return (
    <View testID="tracking.log.item">
      <View style={styles.row}>
        <AppPressable style={styles.texts} onPress={() => onPressItem?.(item)} accessibilityRole="button">
          {lines.map((line, index) => (
            <Text key={index} allowFontScaling={false} style={index === 0 ? styles.name : styles.info}>
              {line}
            </Text>
          ))}
        </AppPressable>
        {buttons.length > 0 ? (
          <ButtonListLayout options={buttons} onPressButton={onPressButton ? (button) => onPressButton(item, button) : undefined} iconSize={Dimens.icon_mini_xxl} itemSpacing={Dimens.spacing_xs} />
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Spares unchanged rows when the list renders again, as long as the item object, the type and both
 * handlers stay the same.
 */
export const TrackingRouteActivityLogItem = memo(LogItem);

/**
 * One short line and three full ones mirror the name and the three lines under it, with the same
 * divider, so the list keeps its look when rows arrive.
 */
export function TrackingRouteActivityLogPlaceholder() {
  return (
    <View testID="tracking.log.placeholder">
      <View style={styles.placeholder}>
        <LineShimmerPlaceholder style={styles.titleLine} />
        <LineShimmerPlaceholder />
        <LineShimmerPlaceholder />
        <LineShimmerPlaceholder />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The text takes the width left over by the buttons, which keeps them at the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimens.spacing_screen_gap, paddingVertical: Dimens.spacing },
  texts: { flex: 1, gap: Dimens.spacing_xs },
  name: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey700 },
  info: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700 },
  divider: { height: Dimens.line, backgroundColor: Colors.grey, marginHorizontal: Dimens.spacing_screen_gap },
  placeholder: { paddingHorizontal: Dimens.spacing_screen_gap, paddingVertical: Dimens.spacing, gap: Dimens.spacing_s },
  titleLine: { width: '60%' },
});
