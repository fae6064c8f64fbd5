/*
 * Draws the attendance part of the boss dashboard from rows that
 * _BossDashboardResp.getAttendanceCardData has prepared. The section lays the rows out through
 * HomeBossCardGrid and ties each card's press to its own row. Each card then shows the row's icon,
 * title and count, with the count's colour chosen from the row's tag. Nothing is kept in state
 * here, so what is shown depends on the props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Util } from '@app/common';
import { BoxImage, CardView, FitText } from '@app/components';
import { i18n } from '@app/localisation';
import type { BossAttendanceCard } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { AttendanceTypeEnum } from './AttendanceTypeEnum';
import type { BossCardRow } from './BossDashboardResp';
import { BossSectionHeader } from './BossSectionHeader';
import { HomeBossCardGrid } from './HomeBossCardGrid';

/** Late arrivals count in red, the other kinds in theme blue. */
export const attendanceValueColor = (tag: string | undefined): string => (tag === AttendanceTypeEnum.LATE ? Colors.red : Colors.themeBlue);

export interface HomeBossAttendanceItemProps {
  /**
   * The prepared row: `tag` is the card's type as sent, `title` is already translated for a known
   * type, and `subtitle` holds the count.
   */
  item: BossCardRow<BossAttendanceCard>;
  onPress?: () => void;
}

/** An attendance card: icon and kind, the count, and the hint to open the list. */
export function HomeBossAttendanceItem({ item, onPress }: HomeBossAttendanceItemProps) {
  // A type without a known look has no icon, yet the round frame is still drawn so that titles
  // line up across cards. A row without a tag gets a testID that ends in the dot.
  return (
    <CardView onPress={onPress} borderRadius={Dimens.radius_lm} style={styles.card} innerStyle={styles.inner} testID={`boss.attendance_card.${item.tag ?? ''}`}>
      <View style={styles.row}>
        <View style={styles.iconFrame}>{item.icon ? <BoxImage source={item.icon} size={Dimens.icon_mini_l} isRound={false} resizeMode="contain" tintColor={Colors.white} /> : null}</View>
        <Text style={styles.title}>{item.title}</Text>
      </View>
      <View style={styles.flex} />
      <FitText style={[styles.value, { color: attendanceValueColor(item.tag) }]}>
        {item.subtitle}
      </FitText>
      <View style={styles.flex} />
      <Text style={styles.hint}>{i18n.t('tap_to_view')}</Text>
    </CardView>
  );
}

export interface HomeBossAttendanceSectionProps {
  items?: readonly BossCardRow<BossAttendanceCard>[];
  /**
   * Receives the whole row, so the sent card is at hand in its `extra`.
   */
  onPressItem?: (item: BossCardRow<BossAttendanceCard>) => void;
}

/** "Attendance" over the attendance cards in two columns. */
export function HomeBossAttendanceSection({ items = [], onPressItem }: HomeBossAttendanceSectionProps) {
  // With no cards the heading goes too, unlike the KPI and OKR sections, which keep theirs and
  // show an empty layout.
  if (items.length === 0) return null;
  return (
    <View testID="boss.section.attendancecard">
      <BossSectionHeader title={i18n.t('attendance')} />
      <View style={styles.gridGap} />
      <HomeBossCardGrid items={items} renderItem={(item) => <HomeBossAttendanceItem item={item} onPress={Util.pressFunction(onPressItem, item)} />} />
    </View>
  );
}

/**
 * The card's height follows from its width: 160 wide gives 120 high. Inside it, the two `flex`
 * spacers split the spare height evenly, which holds the count midway between the heading row and
 * the hint. The icon frame is a circle because its radius is half its side.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 4 / 3 },
  inner: { flex: 1, padding: Dimens.spacing_sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconFrame: {
    width: Dimens.icon_mini_xxl,
    height: Dimens.icon_mini_xxl,
    borderRadius: Dimens.icon_mini_xxl / 2,
    backgroundColor: Colors.themeBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: Dimens.spacing_s,
  },
  title: { ...GlobalStyles.textMedium, flex: 1, fontSize: Dimens.text, color: Colors.black },
  flex: { flex: 1 },
  value: { ...GlobalStyles.textBold, fontSize: Dimens.text_title, textAlign: 'center' },
  hint: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey550, textAlign: 'right' },
  gridGap: { height: Dimens.spacing },
});
