/*
 * Draws the task KPI part of the talent detail screen from two lists of one row. The extra list
 * decides how many progress lines stand in the first card, and extra2 feeds the grid of total
 * cards below it. Names, counts and figures are fixed sample text, so the progress entries matter
 * only by their number, while a total entry supplies its icon, title and unit. Either block is
 * left out when its list is empty.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardView, FitText, ProgressBarLayout } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { BossSectionHeader } from '../../BossSectionHeader';
import { ThemeGradientView2 } from '../../detail/ThemeGradientView2';
import { GridLayout } from '../../GridLayout';
import { TextProgressLayout } from '../../TextProgressLayout';
import { LetterPill } from '../LetterPill';
import { TalentDetailCardTop } from './TalentDetailCardTop';
import type { TalentDetailEntry, TalentDetailRow } from './talentDetailContent';

/** A sample task's progress: its name and grade, then the bar on the gradient and its count. */
export function BossTalentDetailKpiProgressItem() {
  // It takes no props, so every progress line looks the same. The gradient is a child of the bar
  // and fills it absolutely, with the bar's own colour set to transparent so that the gradient
  // gives the visible colour. The task name is repeated as the accessibility label because the bar
  // itself holds no text.
  return (
    <View testID="boss.talent_detail.kpi_progress">
      <View style={styles.progressTop}>
        <Text style={styles.progressName}>Project Updates 1</Text>
        <LetterPill letter="E" />
      </View>
      <View style={styles.progressLine}>
        <ProgressBarLayout color={Colors.transparent} style={styles.track} height={Dimens.spacing_s} accessibilityLabel="Project Updates 1">
          <ThemeGradientView2 style={StyleSheet.absoluteFill} />
        </ProgressBarLayout>
        <Text style={styles.progressCount}>30/50</Text>
      </View>
    </View>
  );
}

/** A sample total: its icon and title, "240" and its unit, and a change pill. */
export function BossTalentDetailKpiCardItem({ data, style }: { data: TalentDetailEntry; style?: StyleProp<ViewStyle> }) {
  // The entry's color and type are not read here, so a total keeps the theme blue of its style. An
  // entry without a subtitle leaves the unit blank and keeps the figure.
  return (
    <CardView borderRadius={Dimens.radius_l} style={[styles.totalCard, style]} innerStyle={styles.totalInner} testID="boss.talent_detail.total">
      <TalentDetailCardTop icon={data.icon} title={data.title} />
      <View style={styles.totalFigure}>
        <FitText style={styles.totalValue}>
          240
        </FitText>
        <FitText style={styles.totalUnit}>
          {data.subtitle ?? ''}
        </FitText>
      </View>
      {/* The sample change has no direction of its own: it falls. */}
      <TextProgressLayout title="123123" progress="down" />
    </CardView>
  );
}

/**
 * Used between progress lines only; with the single entry that initContent supplies there is no
 * second line to part.
 */
const RowDivider = () => <View style={styles.rowDivider} />;
const ColumnGap = () => <View style={styles.columnGap} />;
const LineGap = () => <View style={styles.lineGap} />;

/** The task KPI: the progress card and the five totals, each only when the row has its entries. */
export function BossTalentDetailKpiSection({ data }: { data: TalentDetailRow }) {
  // An absent list is treated like an empty one, which lets the length checks below run without a
  // null test.
  const progress = data.extra ?? [];
  const totals = data.extra2 ?? [];
  // The title does not depend on either list, so a row with neither still shows its heading. Five
  // totals in two columns make three lines, the last holding one card. The checks compare length
  // with 0 because a bare length of 0 would be rendered as a child, and React Native does not
  // accept a number outside a Text.
  return (
    <View style={styles.section} testID="boss.talent_detail.task">
      <BossSectionHeader title={i18n.t('task_kpi')} />
      {progress.length > 0 ? (
        <CardView borderRadius={Dimens.radius_l} innerStyle={styles.progressCard} testID="boss.talent_detail.progress_card">
          <GridLayout data={progress} numberOfCol={1} renderItem={() => <BossTalentDetailKpiProgressItem />} renderRowSeparator={RowDivider} />
        </CardView>
      ) : null}
      {totals.length > 0 ? (
        <GridLayout
          data={totals}
          numberOfCol={2}
          renderItem={(item) => <BossTalentDetailKpiCardItem data={item} />}
          renderColSeparator={ColumnGap}
          renderRowSeparator={LineGap}
          style={styles.totals}
          testID="boss.talent_detail.totals"
        />
      ) : null}
    </View>
  );
}

/**
 * The total card is taller than the attendance card for the same width, since it also holds the
 * change pill: at 160 wide, 4 / 3 gives 120. The track takes the width that the count leaves over.
 * The top margin on totals parts the grid from the progress card above it.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: Dimens.spacing_sm },
  progressCard: { padding: Dimens.spacing_lm },
  progressTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  progressName: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.black },
  progressLine: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.spacing_s },
  track: { flex: 1, backgroundColor: Colors.grey350, borderWidth: 0 },
  progressCount: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey550, marginStart: Dimens.spacing_s },
  rowDivider: { height: Dimens.line, backgroundColor: Colors.grey300, marginVertical: Dimens.spacing_sm },
  totals: { marginTop: Dimens.spacing_sm },
  columnGap: { width: Dimens.spacing_ss },
  lineGap: { height: Dimens.spacing_ss },
  totalCard: { aspectRatio: 4 / 3 },
  totalInner: { flex: 1, padding: Dimens.spacing_sm, justifyContent: 'space-between' },
  totalFigure: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  totalValue: { ...GlobalStyles.textBold, fontSize: Dimens.text_title, color: Colors.themeBlue, marginEnd: Dimens.spacing_xs },
  totalUnit: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey550 },
});
