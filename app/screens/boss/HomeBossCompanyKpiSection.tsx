/*
 * Draws the company KPI card from the rows that _BossDashboardResp.getKpiData builds. The section
 * hands the rows to a one-column GridLayout, which calls back with each row and its index; the
 * index decides whether the row is mirrored. A row then picks its alignment styles from that flag
 * and shows its score only when withScore accepts it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BoxImage, CardView } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import type { BossKpiRow } from './BossDashboardResp';
import { BossSectionHeader } from './BossSectionHeader';
import { GridLayout } from './GridLayout';
import { BossRowDivider } from './HomeBossCompanyOkrSection';
import { HomeBossEmptyLayout } from './HomeBossEmptyLayout';
import { isMirroredRow, withScore } from './okrKpiRules';

export interface HomeBossCompanyKpiItemProps {
  item?: BossKpiRow | null;
  /** Picture at the end and texts aligned to it. */
  odd?: boolean;
}

/** One KPI area: its picture, name, total score and total weightage. */
export function HomeBossCompanyKpiItem({ item, odd = false }: HomeBossCompanyKpiItemProps) {
  if (!item) return null;
  // A mirrored row has its picture at the end, so its texts align to the end to stay beside it; a
  // plain row aligns them to the start.
  const align = odd ? styles.end : styles.start;
  // The margin on the side facing away from the picture. It narrows the title and the score line,
  // while the weightage line may use the full width.
  const away = odd ? styles.awayStart : styles.awayEnd;
  // `extra` is undefined for the overall row and "-" for a score the server left out, so withScore
  // is what decides on the score line. The weightage line is drawn in either case, since `extra2`
  // is always a string.
  return (
    <View style={[styles.row, odd && styles.mirrored]} testID={odd ? 'boss.kpi_row.mirrored' : 'boss.kpi_row'}>
      <View style={[styles.picture, { backgroundColor: item.color }]}>
        <BoxImage source={item.icon} size={Dimens.icon_l - Dimens.spacing_sm} isRound={false} resizeMode="contain" />
      </View>
      <View style={[styles.texts, align]}>
        <Text style={[styles.title, away]}>{item.title}</Text>
        {withScore(item.extra) ? (
          <View style={[styles.line, away]} testID="boss.kpi_score">
            <Text style={styles.label}>{i18n.t('colon_total_score')} </Text>
            <Text style={styles.value}>{item.extra}</Text>
          </View>
        ) : null}
        <View style={styles.line}>
          <Text style={styles.label}>{i18n.t('colon_total_weightage_percent')} </Text>
          <Text style={styles.value}>{item.extra2}</Text>
        </View>
      </View>
    </View>
  );
}

export interface HomeBossCompanyKpiSectionProps {
  /**
   * Rows in display order. The order matters beyond position, because mirroring goes by index:
   * adding a row at the top flips the side of those below it.
   */
  data?: readonly BossKpiRow[];
}

/** Company KPI: a row per area, every second one mirrored. */
export function HomeBossCompanyKpiSection({ data = [] }: HomeBossCompanyKpiSectionProps) {
  // With one column each item is a row of its own, so the divider falls between areas and not
  // above the first. When the grid has no rows, the heading and card stay and the empty layout
  // fills the card.
  return (
    <View testID="boss.section.kpicard">
      <BossSectionHeader title={i18n.t('company_kpi')} />
      <CardView borderRadius={Dimens.radius} style={styles.card} wrapHeight>
        <GridLayout
          data={data}
          numberOfCol={1}
          renderItem={(item, index) => <HomeBossCompanyKpiItem item={item} odd={isMirroredRow(index)} />}
          renderRowSeparator={BossRowDivider}
          renderEmptyLayout={() => <HomeBossEmptyLayout />}
        />
      </CardView>
    </View>
  );
}

/**
 * `row-reverse` mirrors a row without changing the order of its children, so the picture stays
 * first in the tree in both variants.
 */
const styles = StyleSheet.create({
  card: { marginTop: Dimens.spacing, marginHorizontal: Dimens.spacing },
  row: { flexDirection: 'row', alignItems: 'center', padding: Dimens.spacing },
  mirrored: { flexDirection: 'row-reverse' },
  picture: { width: Dimens.icon_l, height: Dimens.icon_l, borderRadius: Dimens.radius, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: Dimens.spacing },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  awayEnd: { marginEnd: Dimens.icon_mini_xxl },
  awayStart: { marginStart: Dimens.icon_mini_xxl },
  title: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.black },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey550 },
  value: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_l, color: Colors.themeBlue },
});
