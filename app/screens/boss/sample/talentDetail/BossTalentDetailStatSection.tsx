/*
 * Draws the statistics card of the talent detail screen: a grade, a radar chart on a gradient, a
 * grid of dimensions and an overall figure. Only the dimensions come from the row, through extra2,
 * and each supplies a title, icon and colour. The chart data, percentages and grade are constants,
 * so the overall figure is not worked out from the dimensions or the radar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BoxImage, CardView, DynamicChart } from '@app/components';
import { i18n } from '@app/localisation';
import { ChartTypeEnum, type ChartData } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { ThemeGradientView2 } from '../../detail/ThemeGradientView2';
import { GridLayout } from '../../GridLayout';
import { TextProgressLayout } from '../../TextProgressLayout';
import { LetterPill } from '../LetterPill';
import type { TalentDetailEntry, TalentDetailRow } from './talentDetailContent';

/**
 * One series under key 1 with one colour, and four values for the four titles: 10, 80, 40 and 60.
 * Titles and values should keep the same length. The freeze is shallow, so the inner arrays are
 * protected only by convention. Being outside the component, the object stays the same across
 * renders.
 */
const RADAR: ChartData = Object.freeze({ title: ['A', 'B', 'C', 'D'], data: { 1: [10, 80, 40, 60] }, colors: [Colors.themeRed] });

export interface BossTalentDetailStatItemProps {
  data: TalentDetailEntry;
  /**
   * Names the column the item stands in; absent means left.
   */
  position?: 'left' | 'right';
}

/** One KPI dimension: its title, its icon on its colour and the sample figures; mirrored on the right. */
export function BossTalentDetailStatItem({ data, position = 'left' }: BossTalentDetailStatItemProps) {
  // One flag drives every mirrored part, so the two sides cannot drift apart.
  const right = position === 'right';
  // On the left the icon comes first, the figure starts beside it and the pill sits at the far
  // end. On the right row-reverse moves the icon to the outer edge, the figure aligns towards it
  // and the pill goes to the opposite end. When right is false the style array holds false, which
  // React Native ignores.
  return (
    <View testID={`boss.talent_stat.${position}`}>
      <Text style={[styles.statTitle, { textAlign: right ? 'right' : 'left' }]}>{data.title ?? ''}</Text>
      <View style={[styles.statRow, right && styles.mirrored]}>
        <View style={[styles.statIcon, { backgroundColor: data.color ?? Colors.themeBlue }]}>
          <BoxImage source={data.icon} size={Dimens.icon_mini_l} isRound={false} resizeMode="contain" />
        </View>
        <View style={[styles.statValues, { alignItems: right ? 'flex-end' : 'flex-start' }]}>
          <TextProgressLayout title="1.6%" progress="up" style={[styles.statPill, { alignSelf: right ? 'flex-start' : 'flex-end' }]} />
          <Text style={styles.statValue}>10%</Text>
        </View>
      </View>
    </View>
  );
}

/** The overall figure beside the diamond. */
export function BossTalentDetailStatOverallItem() {
  // Takes no props and stands outside the list check in the section, so it shows even when there
  // are no dimensions.
  return (
    <View style={styles.overall}>
      <View style={styles.diamond}>
        <BoxImage source={Images.image_zarvo_diamond} size={Dimens.icon_mini_xxl} isRound={false} resizeMode="contain" />
      </View>
      <View>
        <Text style={styles.overallTitle}>{i18n.t('overall')}</Text>
        <View style={styles.overallLine}>
          <Text style={styles.overallValue}>80%</Text>
          <TextProgressLayout title="1.6%" progress="down" style={styles.overallPill} />
        </View>
      </View>
    </View>
  );
}

/**
 * Parts the left and right items of a line; LineGap parts the lines.
 */
const ColumnGap = () => <View style={styles.columnGap} />;
const LineGap = () => <View style={styles.lineGap} />;

/** The latest appraisal, the KPI radar on the gradient, the four dimensions and the overall figure. */
export function BossTalentDetailStatSection({ data }: { data: TalentDetailRow }) {
  // Without extra2 the grid and its divider disappear together, so no stray line is left above the
  // overall figure.
  const items = data.extra2 ?? [];
  // The gradient comes first in the chart block and fills it absolutely, so the title and chart
  // that follow are painted on top of it. The grid passes the column as the third argument of
  // renderItem, and column 0 gives the left look. With the four entries of initContent, finance
  // and customer stand on the left, process and talent on the right.
  return (
    <CardView borderRadius={Dimens.radius_l} style={styles.card} innerStyle={styles.inner} testID="boss.talent_detail.statistic">
      <Text style={styles.caption}>{i18n.t('colon_latest_pa')}</Text>
      <LetterPill letter="E" large style={styles.grade} />
      <View style={styles.chartBlock}>
        <ThemeGradientView2 style={StyleSheet.absoluteFill} />
        <Text style={styles.chartTitle}>{i18n.t('colon_kpi_overall_score')}</Text>
        <View style={styles.chart}>
          <DynamicChart type={ChartTypeEnum.RADAR} data={RADAR} testID="boss.talent_detail.radar" />
        </View>
      </View>
      {items.length > 0 ? (
        <>
          <GridLayout
            data={items}
            numberOfCol={2}
            renderItem={(item, _index, column) => <BossTalentDetailStatItem data={item} position={column === 0 ? 'left' : 'right'} />}
            renderColSeparator={ColumnGap}
            renderRowSeparator={LineGap}
            style={styles.grid}
          />
          <View style={styles.divider} />
        </>
      ) : null}
      <BossTalentDetailStatOverallItem />
    </CardView>
  );
}

/**
 * The chart block needs overflow hidden to clip the gradient to its rounded corners. The chart is
 * given a fixed height, as the block has none of its own. The values column uses flex so that the
 * pill has spare width to move to the far end.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: Dimens.spacing_sm },
  inner: { padding: Dimens.spacing_lm },
  caption: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey700, textAlign: 'center' },
  grade: { alignSelf: 'center', marginTop: Dimens.spacing_s },
  chartBlock: { marginTop: Dimens.spacing_lm, borderRadius: Dimens.radius, overflow: 'hidden', padding: Dimens.spacing_sm },
  chartTitle: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.white, textAlign: 'center' },
  chart: { height: Dimens.chart_card_height3 },
  grid: { marginTop: Dimens.spacing_lm },
  columnGap: { width: Dimens.spacing_ss },
  lineGap: { height: Dimens.spacing_sm },
  divider: { height: Dimens.line, backgroundColor: Colors.grey300, marginVertical: Dimens.spacing_sm },
  statTitle: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey550 },
  statRow: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.spacing_xs },
  mirrored: { flexDirection: 'row-reverse' },
  statIcon: { width: Dimens.icon_s, height: Dimens.icon_s, borderRadius: Dimens.radius, alignItems: 'center', justifyContent: 'center' },
  statValues: { flex: 1, marginHorizontal: Dimens.spacing_s },
  statPill: { marginBottom: Dimens.spacing_xs },
  statValue: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_l, color: Colors.themeBlue },
  overall: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: Dimens.spacing_sm },
  diamond: { padding: Dimens.spacing_s, borderRadius: Dimens.radius, backgroundColor: Colors.veryLightBlue, marginEnd: Dimens.spacing_sm },
  overallTitle: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey550 },
  overallLine: { flexDirection: 'row', alignItems: 'center' },
  overallValue: { ...GlobalStyles.textBold, fontSize: Dimens.text_title, color: Colors.themeBlue, marginEnd: Dimens.spacing_s },
  overallPill: { alignSelf: 'center' },
});
