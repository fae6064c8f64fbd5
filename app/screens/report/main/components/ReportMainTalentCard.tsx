/*
 * Draws a table of text cells, or stands in for it in two other cases. Without `data` a
 * placeholder card appears; with a title row of at most one cell there is no product column, so a
 * message is shown; otherwise a head row and the data rows are drawn. The number of title cells
 * decides both the width of the cells and whether the table scrolls sideways.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CardView } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import type { TalentTable } from '../reportMainCharts';
import { reportCardWidth } from './reportCardWidth';
import { ReportPlaceholderCard } from './ReportPlaceholderCard';

export interface ReportMainTalentCardProps {
  data?: TalentTable;
}

/** Up to this many columns share the card's width; more are a quarter of it each and scroll sideways. */
export const SHARED_COLUMNS = 4;

/** A cell's width, or none while the columns share the card. */
export const talentCellWidth = (columns: number, cardWidth: number): number | undefined => (columns > SHARED_COLUMNS ? cardWidth / SHARED_COLUMNS : undefined);

/**
 * Without a `cellWidth` the cells split the row evenly. The head row is bold throughout, other
 * rows just in their first cell, the staff member's name.
 */
function Row({ cells, cellWidth, isHead }: { cells: readonly string[]; cellWidth?: number; isHead: boolean }) {
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <Text key={index} style={[styles.cell, cellWidth ? { width: cellWidth } : styles.shared, (isHead || index === 0) && styles.strong]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/** Quantities per staff member and product; "Item not found" when nothing was sold. */
export function ReportMainTalentCard({ data }: ReportMainTalentCardProps) {
  if (!data) return <ReportPlaceholderCard testID="report.talent.placeholder" />;
  const width = reportCardWidth();
  // The empty corner counts as a column: three products make four columns that share the card,
  // four make five. On a card 360 wide those five are 90 each, 450 in all, so they scroll.
  const columns = data.title.length;
  const content =
    columns <= 1 ? (
      <Text style={styles.empty}>{i18n.t('msg_item_not_found')}</Text>
    ) : (
      <View testID="report.talent.table">
        <Row cells={data.title} cellWidth={talentCellWidth(columns, width)} isHead />
        {data.data.map((cells, index) => (
          <Row key={index} cells={cells} cellWidth={talentCellWidth(columns, width)} isHead={false} />
        ))}
      </View>
    );
  // The scroll view appears at the same threshold at which the cells get a fixed width. The two
  // must change together, since cells that share by flex need a bounded row, which a horizontal
  // scroll view does not give.
  return (
    <CardView style={[styles.card, { width }]} testID="report.talent.card">
      {columns > SHARED_COLUMNS ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} focusable testID="report.talent.scroll">
          {content}
        </ScrollView>
      ) : (
        content
      )}
    </CardView>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', paddingVertical: Dimens.spacing_s },
  row: { flexDirection: 'row', borderTopWidth: Dimens.line, borderTopColor: Colors.grey250 },
  cell: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey900, textAlign: 'center', paddingVertical: Dimens.spacing_sm, paddingHorizontal: Dimens.spacing_xs },
  shared: { flex: 1 },
  strong: GlobalStyles.textSemiBold,
  empty: { ...GlobalStyles.text, fontSize: Dimens.text, color: Colors.grey700, textAlign: 'center', padding: Dimens.spacing_l },
});
