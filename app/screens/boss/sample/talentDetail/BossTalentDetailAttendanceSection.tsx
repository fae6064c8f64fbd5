/*
 * Draws the attendance part of the talent detail screen as a titled grid of cards in two columns.
 * The section takes its entries from the row's extra list, and each entry's type picks the card's
 * layout. The figures themselves are fixed sample text; the entry supplies the icon, title, unit
 * and colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardView, FitText } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { BossSectionHeader } from '../../BossSectionHeader';
import { GridLayout } from '../../GridLayout';
import { TalentDetailCardTop } from './TalentDetailCardTop';
import { SINGLE_FIGURE, type TalentDetailEntry, type TalentDetailRow } from './talentDetailContent';

/** An attendance card: one figure in the card's colour with its unit, or two figures side by side. */
export function BossTalentDetailAttendanceCardItem({ data, style }: { data: TalentDetailEntry; style?: StyleProp<ViewStyle> }) {
  // Only SINGLE_FIGURE selects the coloured layout, so type 0 and an absent type both give two
  // figures with a bar between them. In the single layout the inline colour comes after
  // styles.value and overrides its blue; an entry without a colour falls back to the same blue.
  // The unit is read in that layout alone.
  return (
    <CardView borderRadius={Dimens.radius_l} style={[styles.card, style]} innerStyle={styles.inner} testID="boss.talent_detail.attendance_card">
      <TalentDetailCardTop icon={data.icon} title={data.title} />
      {data.type === SINGLE_FIGURE ? (
        <View style={styles.figures}>
          <FitText style={[styles.value, { color: data.color ?? Colors.themeBlue }]} testID="boss.talent_detail.attendance_value">
            240
          </FitText>
          <FitText style={styles.unit}>
            {data.subtitle ?? ''}
          </FitText>
        </View>
      ) : (
        <View style={styles.figures}>
          <FitText style={styles.value} testID="boss.talent_detail.attendance_value">
            240
          </FitText>
          <View style={styles.bar} />
          <FitText style={styles.value} testID="boss.talent_detail.attendance_value">
            240
          </FitText>
        </View>
      )}
    </CardView>
  );
}

/**
 * It has a width and no height because it only parts neighbours in a line; LineGap does the
 * reverse between lines.
 */
const ColumnGap = () => <View style={styles.columnGap} />;
const LineGap = () => <View style={styles.lineGap} />;

/** The four attendance cards under their title. */
export function BossTalentDetailAttendanceSection({ data }: { data: TalentDetailRow }) {
  // A row without extra becomes an empty grid, and the title still shows. The four entries from
  // initContent fill two lines: clock in and clock out, then on time and late.
  return (
    <View style={styles.section} testID="boss.talent_detail.attendance">
      <BossSectionHeader title={i18n.t('attendance')} />
      <GridLayout
        data={data.extra ?? []}
        numberOfCol={2}
        renderItem={(item) => <BossTalentDetailAttendanceCardItem data={item} />}
        renderColSeparator={ColumnGap}
        renderRowSeparator={LineGap}
      />
    </View>
  );
}

/**
 * The card's height follows its width: at 160 wide, 32 / 17 gives 85. The inner flex fills that
 * height so that space-between can push the top line and the figures apart. The bar centres itself
 * because the row aligns by text baseline and the bar has no text.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: Dimens.spacing_sm },
  card: { aspectRatio: 32 / 17 },
  inner: { flex: 1, padding: Dimens.spacing_sm, justifyContent: 'space-between' },
  figures: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  value: { ...GlobalStyles.textBold, fontSize: Dimens.text_title, color: Colors.themeBlue },
  unit: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey550, marginStart: Dimens.spacing_xs },
  bar: { width: Dimens.line_bold, height: Dimens.text_l, backgroundColor: Colors.grey300, marginHorizontal: Dimens.spacing_sm, alignSelf: 'center' },
  columnGap: { width: Dimens.spacing_ss },
  lineGap: { height: Dimens.spacing_ss },
});
