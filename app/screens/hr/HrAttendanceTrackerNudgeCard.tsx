/*
 * Draws a card with the days left of one kind of leave, or a shimmer box of its own while there is
 * no data. One colour from the item tints both the card and the number on it, which ties the two
 * together. The card is memoised, so it draws again only when its props change.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { CardShimmerPlaceholder, CardView } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors } from '@app/theme';

import { LeaveNudgeCardStyles as Styles } from './HrStyles';

/** One leave balance card: its title, the days left and the colour that tints it. */
export interface LeaveCard {
  title?: string;
  subtitle?: string;
  /**
   * Used as a colour, despite the name.
   */
  tag?: string;
}

export interface HrAttendanceTrackerNudgeCardProps {
  /** Absent: the placeholder shows. */
  item?: LeaveCard | null;
  /**
   * Pass a stable function: the memo compares props shallowly, so a new function on each render of
   * the parent would make the card draw again.
   */
  onPress?: (item: LeaveCard) => void;
  testID?: string;
}

/**
 * Uses the same outer box style as the real card, so the two take their place in a row alike.
 */
export function HrAttendanceTrackerNudgeCardPlaceholder({ testID }: { testID?: string }) {
  return (
    <View style={Styles.box} testID={testID}>
      <CardShimmerPlaceholder style={Styles.placeholder} />
    </View>
  );
}

/** How many days of one kind of leave remain, on a card of its colour. */
export const HrAttendanceTrackerNudgeCard = memo(function HrAttendanceTrackerNudgeCard({
  item,
  onPress,
  testID = 'leave_card',
}: HrAttendanceTrackerNudgeCardProps) {
  // The placeholder's id is derived from the card's, by default 'leave_card.placeholder', so a
  // test can tell loading from loaded.
  if (!item) return <HrAttendanceTrackerNudgeCardPlaceholder testID={`${testID}.placeholder`} />;
  // Yellow stands in only for a null or absent tag. The tint fills the card and also colours the
  // subtitle text.
  const tint = item.tag ?? Colors.sunglowYellow;
  return (
    <View style={Styles.box}>
      <CardView
        withShadow={false}
        onPress={onPress ? () => onPress(item) : undefined}
        style={[Styles.card, { backgroundColor: tint }]}
        innerStyle={Styles.inner}
        testID={testID}
      >
        <Text allowFontScaling={false} style={Styles.title}>
          {item.title ?? ''}
        </Text>
        <View style={Styles.body}>
          <Text allowFontScaling={false} style={Styles.stillHave}>
            {i18n.t('you_still_have')}
          </Text>
          <Text allowFontScaling={false} style={[Styles.subtitle, { color: tint }]} testID={`${testID}.subtitle`}>
            {item.subtitle ?? ''}
          </Text>
        </View>
      </CardView>
    </View>
  );
});
