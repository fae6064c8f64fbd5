/*
 * Lays out the summary: header, month selector, list of cards and floating action. One list serves
 * three situations, told apart by the data: absent rows give placeholders, an empty array the
 * empty layout, and anything else one card per row. Presses are passed up through the callbacks,
 * so the view holds no state.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CardShimmerPlaceholder, ListingEmptyLayout } from '@app/components';
import { i18n } from '@app/localisation';
import type { PdcaSummaryRow } from '@app/models';
import { Colors, Dimens } from '@app/theme';

import { PdcaFloatingActionLayout, type PdcaFloatingActionLayoutProps } from '../../../components/PdcaFloatingActionLayout';
import { PdcaHeaderLayout } from '../../../components/PdcaHeaderLayout';
import { PdcaMonthSelect } from '../../../components/PdcaMonthSelect';
import type { PdcaViewProp } from '../../PdcaDrawerScreenContainer';
import { PdcaSummaryItem } from './components/PdcaSummaryItem';

export interface PdcaSummaryScreenViewProps extends PdcaViewProp {
  dateSelected: Date;
  /** The month's rows; absent while they load. */
  data?: readonly PdcaSummaryRow[];
  floatAction: PdcaFloatingActionLayoutProps;
  onPressFilter: () => void;
  onPressItem: (item: PdcaSummaryRow) => void;
}

/**
 * Plain numbers stand in for rows, so typeof alone tells a placeholder from a person in the key
 * and in the rendering.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

type Row = PdcaSummaryRow | number;

/** One card per person of the month, under the month selector. */
export function PdcaSummaryScreenView({ dateSelected, data, floatAction, onPressFilter, onPressItem, onPressBack, onPressAction }: PdcaSummaryScreenViewProps) {
  // Only absent data counts as loading; an empty array is truthy and stays empty, which lets
  // ListEmptyComponent appear. The copy is needed because the prop is readonly and Row[] is not.
  const rows: Row[] = data ? [...data] : PLACEHOLDERS;
  // The index is part of each card's key, so keys stay unique when static_id is missing or
  // repeated: a second row without an id gets "1-".
  return (
    <View style={styles.screen} testID="pdca_summary.screen">
      <PdcaHeaderLayout title={i18n.t('summary')} textAlign="center" onPressBack={onPressBack} onPressAction={onPressAction} />
      <FlatList<Row>
        data={rows}
        keyExtractor={(item, index) => (typeof item === 'number' ? `placeholder-${item}` : `${index}-${String(item.static_id ?? '')}`)}
        renderItem={({ item }) =>
          typeof item === 'number' ? (
            <View testID="pdca.summary.placeholder">
              <CardShimmerPlaceholder style={styles.placeholder} />
            </View>
          ) : (
            <PdcaSummaryItem item={item} onPressItem={onPressItem} />
          )
        }
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <View style={styles.header}>
            <PdcaMonthSelect dateSelected={dateSelected} onPress={onPressFilter} />
          </View>
        }
        ListEmptyComponent={<ListingEmptyLayout />}
        contentContainerStyle={styles.content}
        testID="pdca_summary.list"
      />
      <PdcaFloatingActionLayout {...floatAction} />
    </View>
  );
}

/**
 * Defined outside the view so that the list gets the same component type on every render and need
 * not remount the gaps.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey100 },
  header: { alignItems: 'center', paddingVertical: Dimens.spacing_sm },
  content: { paddingBottom: Dimens.spacing_xxl * 2 },
  gap: { height: Dimens.spacing },
  placeholder: { height: Dimens.placeholder_card_height2, marginHorizontal: Dimens.spacing },
});
