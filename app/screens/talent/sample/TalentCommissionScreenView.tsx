/*
 * Draws a header with a back button over a list of 24 empty rows, each rendered as the same
 * placeholder. The rows carry no data, only their number, so nothing in the list depends on a
 * request. The search and option callbacks pass straight through to the list's own header, which
 * scrolls with the rows.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { UIUtil, type BaseViewProp } from '@app/common';
import { BottomSafeAreaLayout, HeaderGeneralLayout2 } from '@app/components';
import { i18n } from '@app/localisation';

import { TalentCommissionHeader, type TalentCommissionHeaderProps } from './TalentCommissionHeader';
import { TalentCommissionItem } from './TalentCommissionItem';

export type TalentCommissionScreenViewProps = Partial<BaseViewProp> & TalentCommissionHeaderProps;

/**
 * Made once when the module loads and frozen, so each render gives the list the same array.
 */
const ROWS: readonly null[] = Object.freeze(UIUtil.getPlaceholderListing(24));
const renderItem = () => <TalentCommissionItem />;
/**
 * Null rows have nothing to tell them apart, so the position is the key; this holds because rows
 * are not moved or removed.
 */
const keyOf = (_item: null, index: number) => String(index);

/** A fixed sample of a commission screen: nothing is loaded. */
export function TalentCommissionScreenView({ onPressBack, onPressSearch, onPressNextOption, onPressPrevOption }: TalentCommissionScreenViewProps) {
  // The first batch is as long as the list, so all rows are mounted at once instead of filling in
  // later.
  return (
    <View style={styles.screen} testID="commission_sample.screen">
      <HeaderGeneralLayout2 title={i18n.t('commission')} onPressBack={onPressBack} />
      <FlatList<null>
        data={ROWS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={ROWS.length}
        bounces={false}
        overScrollMode="never"
        ListHeaderComponent={<TalentCommissionHeader onPressSearch={onPressSearch} onPressNextOption={onPressNextOption} onPressPrevOption={onPressPrevOption} />}
        ListFooterComponent={<BottomSafeAreaLayout />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
