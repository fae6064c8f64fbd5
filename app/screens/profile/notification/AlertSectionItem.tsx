/*
 * Renders one alert row and the shimmer row that holds its place until there is data. Both share
 * the styles for the row, dot, texts and time column, so the layout barely moves when records
 * replace placeholders. A row only hands its record to onPress; opening it or marking it as read
 * is left to the owner.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPressable, LineShimmerPlaceholder } from '@app/components';
import { formatDayOf, type Notification } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { previewText } from './contentPage';

/** A notification, or an announcement (a notification without a read state). */
export type AlertRecord = Notification;

export interface AlertSectionItemProps {
  item: AlertRecord;
  /** The unread dot: notification rows not yet read. */
  withReadState?: boolean;
  /**
   * The row is memoised and compares props by reference, so a function created anew on each render
   * would redraw it each time; pass a stable one.
   */
  onPress?: (item: AlertRecord) => void;
}

/** A notification or announcement row: its dot, title and preview, its date and time. */
export const AlertSectionItem = memo(function AlertSectionItem({ item, withReadState = false, onPress }: AlertSectionItemProps) {
  // Only 'Y' counts as read: a missing flag shows the dot just as 'N' does. Without withReadState
  // the flag is not looked at.
  const isUnread = withReadState && item.read_flag !== 'Y';
  // The dot's view is drawn for read rows too, only without colour, which keeps titles aligned
  // between read and unread rows. Its testID exists only while unread, so a test can tell the two
  // apart.
  return (
    <AppPressable onPress={() => onPress?.(item)} accessibilityRole="button" testID={`alert.item.${String(item.id)}`}>
      <View style={styles.row}>
        <View style={[styles.dot, isUnread ? styles.unread : undefined]} testID={isUnread ? `alert.item.${String(item.id)}.unread` : undefined} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
          <Text style={styles.preview} numberOfLines={2}>
            {previewText(item.content)}
          </Text>
        </View>
        <View style={styles.when}>
          <Text style={styles.time}>{formatDayOf(item.created_at, 'DD-MM-yyyy')}</Text>
          <Text style={styles.time}>{formatDayOf(item.created_at, 'hh:mma')}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </AppPressable>
  );
});

/**
 * Takes no press and keeps its dot colourless, as nothing is known yet about the record to come.
 */
export function AlertSectionPlaceholder() {
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <View style={styles.texts}>
        <LineShimmerPlaceholder width="40%" />
        <LineShimmerPlaceholder width="100%" style={styles.line} />
      </View>
      <View style={styles.when}>
        <LineShimmerPlaceholder width={Dimens.icon_xl} />
        <LineShimmerPlaceholder width={Dimens.icon_xxs} style={styles.line} />
      </View>
    </View>
  );
}

/**
 * The texts take the width the time column leaves, so a long title wraps and is cut after two
 * lines instead of pushing the time out. A radius of half the side makes the dot round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Dimens.spacing_sm, paddingEnd: Dimens.spacing, paddingStart: Dimens.spacing_s },
  dot: { width: Dimens.spacing_s, height: Dimens.spacing_s, borderRadius: Dimens.spacing_s / 2, marginEnd: Dimens.spacing_s },
  unread: { backgroundColor: Colors.themeBlue },
  texts: { flex: 1 },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.grey900 },
  preview: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700, marginTop: Dimens.spacing_xs },
  when: { alignItems: 'flex-end', marginStart: Dimens.spacing_s },
  time: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700 },
  line: { marginTop: Dimens.spacing_xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey300, marginStart: Dimens.spacing_l },
});
