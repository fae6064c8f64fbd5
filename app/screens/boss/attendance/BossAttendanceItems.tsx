/*
 * Draws the cards of the attendance list: a gradient card for someone yet to clock in or out, and
 * a plain card for a person or a leave. The attendance type passed in selects the plain card's
 * lines and its late colouring. Both cards share the picture, the text styles and the "-" shown
 * for a missing value, so a change to one of those reaches both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardView, ShimmerPlaceholder, WebImage } from '@app/components';
import { i18n } from '@app/localisation';
import type { BossAttendanceRecord } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { AttendanceTypeEnum } from '../AttendanceTypeEnum';
import { ThemeGradientView2 } from '../detail/ThemeGradientView2';
import { displayDate, displayTime } from './attendanceDateTime';

/** A value, or "-" for none (the empty text included). */
const textOr = (value: string | undefined): string => (value === undefined || value === '' ? '-' : value);

/**
 * Takes no record: each card shows the same placeholder image, as the picture itself and while it
 * loads.
 */
const Picture = () => (
  <WebImage source={Images.image_placeholder_1x1} placeholderSource={Images.image_placeholder_1x1} size={Dimens.icon_xsm} isRound style={styles.picture} />
);

export interface BossAttendanceClockHighlightItemProps {
  item?: BossAttendanceRecord;
  type?: string;
}

/** A person who has not yet clocked in or out, on the gradient. */
export function BossAttendanceClockHighlightItem({ item }: BossAttendanceClockHighlightItemProps) {
  // A missing item still draws the card, with "-" for name and position, whereas
  // BossAttendanceClockItem turns into a shimmer.
  return (
    <CardView borderRadius={Dimens.radius_lm} style={styles.card} innerStyle={styles.inner} testID="boss.attendance_row.highlight">
      <ThemeGradientView2 style={StyleSheet.absoluteFill} />
      <Picture />
      <View style={styles.texts}>
        <Text style={[styles.name, styles.white]}>{textOr(item?.owner)}</Text>
        <Text style={[styles.label, styles.white]} numberOfLines={1}>
          {i18n.t('colon_position_title')} {textOr(item?.position)}
        </Text>
      </View>
    </CardView>
  );
}

/**
 * With no item the card is a shimmer even when withLoading is false. A type other than leave or
 * late is drawn like a clock-in, which is also the default.
 */
export interface BossAttendanceClockItemProps {
  item?: BossAttendanceRecord;
  type?: string;
  withLoading?: boolean;
}

/**
 * The label is a translation key, not finished text. The value is nested inside the label's Text
 * so that both flow as one line and are cut off together when too long.
 */
function Line({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <Text style={styles.label} numberOfLines={1}>
      {i18n.t(label)} <Text style={[styles.value, color ? { color } : undefined]}>{value}</Text>
    </Text>
  );
}

/** A person (clock and late lists) or a leave, with its labelled lines; a shimmer card while loading. */
export function BossAttendanceClockItem({ item, type = AttendanceTypeEnum.CLOCK_IN, withLoading = false }: BossAttendanceClockItemProps) {
  // Past this check item is known to exist, so the lines below read its fields directly.
  if (withLoading || !item) {
    // The shimmer has no text to give it a height, so the placeholder style sets a fixed one.
    return (
      <CardView borderRadius={Dimens.radius_lm} style={[styles.card, styles.placeholder]}>
        <ShimmerPlaceholder style={GlobalStyles.containerFit} />
      </CardView>
    );
  }
  // Holds the colour and also serves as the flag for it: undefined leaves the normal colours in
  // place. On a late card it reddens the name and the time of day, while the date beside that time
  // stays grey.
  const late = type === AttendanceTypeEnum.LATE ? Colors.UERed : undefined;
  // A leave shows its own type, dates and length. The other kinds show position, team and
  // location, then one time field split into a date and a time of day.
  return (
    <CardView borderRadius={Dimens.radius_lm} style={styles.card} innerStyle={styles.inner} testID="boss.attendance_row">
      <Picture />
      <View style={styles.texts}>
        <Text style={[styles.name, late ? { color: late } : undefined]}>{textOr(item.owner)}</Text>
        {type === AttendanceTypeEnum.LEAVE ? (
          <>
            <Line label="colon_leave" value={textOr(item.type)} />
            <Line label="colon_start_date" value={displayDate(item.start_date)} />
            <Line label="colon_end_date" value={displayDate(item.end_date)} />
            <Line label="colon_total_day" value={textOr(item.total_day)} />
          </>
        ) : (
          <>
            <Line label="colon_position_title" value={textOr(item.position)} />
            <Line label="colon_team" value={textOr(item.team)} />
            <Line label="colon_current_location" value={textOr(item.location)} />
            <Text style={styles.label} numberOfLines={1}>
              {i18n.t('colon_time')} <Text style={styles.value}>{displayDate(item.time)}</Text>
              {'  '}
              <Text style={[styles.value, late ? { color: late } : undefined]}>{displayTime(item.time)}</Text>
            </Text>
          </>
        )}
      </View>
    </CardView>
  );
}

/**
 * In the style arrays a later entry wins, so white and the late colour must come after name, label
 * and value. The flex on texts gives the lines the width left beside the picture, which lets long
 * ones be cut off instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: Dimens.spacing },
  placeholder: { height: Dimens.placeholder_card_height4 },
  inner: { flexDirection: 'row', alignItems: 'center', padding: Dimens.spacing_sm },
  picture: { marginEnd: Dimens.spacing_sm },
  texts: { flex: 1 },
  name: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.black },
  white: { color: Colors.white },
  label: { ...GlobalStyles.textMedium, fontSize: Dimens.text_s, color: Colors.grey550 },
  value: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.grey700 },
});
