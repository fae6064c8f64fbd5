/*
 * Draws the overview from props alone: a header, the filters as the head of an accordion, the
 * sections, and the floating action. It keeps no state, so presses go up through callbacks and the
 * new selection comes back as props. Within an open section, SectionContent chooses between a
 * loading row, an empty notice and the group rows.
 */
import { StyleSheet, View } from 'react-native';

import { Accordion, ListingEmptyLayout, ListingFooterLoadLayout, SelectInput } from '@app/components';
import type { SelectionItem } from '@app/common';
import { i18n } from '@app/localisation';
import type { PdcaOverviewGroup } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { PdcaFloatingActionLayout, type PdcaFloatingActionLayoutProps } from '../../../components/PdcaFloatingActionLayout';
import { PdcaHeaderLayout } from '../../../components/PdcaHeaderLayout';
import { PdcaMonthSelect } from '../../../components/PdcaMonthSelect';
import type { PdcaViewProp } from '../../PdcaDrawerScreenContainer';
import { PdcaOverviewSectionHeader } from './components/PdcaOverviewSectionHeader';
import { PdcaOverviewSectionItem } from './components/PdcaOverviewSectionItem';
import type { PdcaOverviewSection } from './overviewRows';

export interface PdcaOverviewScreenViewProps extends PdcaViewProp {
  /** The rows name their owner: everyone's groups are shown. */
  withOwnerName: boolean;
  /**
   * A section without data has not been loaded yet, while an empty list means it was loaded and
   * holds no groups.
   */
  data: readonly PdcaOverviewSection[];
  userSelected: SelectionItem;
  dateSelected: Date;
  /**
   * Positions in data, not period types, so the order of data must stay the same while a section
   * is open.
   */
  actionSections: readonly number[];
  floatAction: PdcaFloatingActionLayoutProps;
  /**
   * Receives the whole new list of open positions, not the one that was pressed.
   */
  onChangeActiveSections: (activeSections: number[]) => void;
  onPressItem: (item: PdcaOverviewGroup) => void;
  onPressFilterDate: () => void;
  /** Absent: the person filter is not offered. */
  onPressFilterUser?: () => void;
}

/** The month's groups of each period type in five sections, one open at a time, under the person and month filters. */
export function PdcaOverviewScreenView({
  withOwnerName,
  data,
  userSelected,
  dateSelected,
  actionSections,
  floatAction,
  onChangeActiveSections,
  onPressItem,
  onPressFilterDate,
  onPressFilterUser,
  onPressBack,
  onPressAction,
}: PdcaOverviewScreenViewProps) {
  // The person filter and the month selector share the row equally. Without the person filter, the
  // month selector loses its stretching style and is centred instead.
  const filters = (
    <View style={[styles.filters, !onPressFilterUser && styles.filtersCentred]} testID="pdca.overview.filters">
      {onPressFilterUser ? (
        <SelectInput value={userSelected} withImage isWrap={false} color={Colors.black} onPress={onPressFilterUser} style={styles.filter} textStyle={GlobalStyles.textBold} />
      ) : null}
      <PdcaMonthSelect
        dateSelected={dateSelected}
        isWrap={!onPressFilterUser}
        onPress={onPressFilterDate}
        style={onPressFilterUser ? styles.filter : undefined}
      />
    </View>
  );
  return (
    <View style={styles.screen} testID="pdca_overview.screen">
      <PdcaHeaderLayout title={i18n.t('overview_list')} textAlign="center" onPressBack={onPressBack} onPressAction={onPressAction} />
      <Accordion<PdcaOverviewSection>
        sections={data}
        activeSections={actionSections}
        onChange={onChangeActiveSections}
        isScrolling
        ListHeaderComponent={filters}
        renderHeader={(section, _index, isActive) => <PdcaOverviewSectionHeader section={section} isActive={isActive} />}
        renderContent={(section) => <SectionContent section={section} withOwnerName={withOwnerName} onPressItem={onPressItem} />}
        headerLabel={(section) => section.content.title}
        keyExtractor={(section) => section.content.tag}
        sectionStyle={styles.section}
        spacing={Dimens.spacing_sm}
        contentContainerStyle={styles.content}
        testID="pdca.overview"
      />
      <PdcaFloatingActionLayout {...floatAction} />
    </View>
  );
}

/**
 * The owner flag is passed down because the groups may carry an owner even when one person is
 * selected; hiding the name is a display choice, not a property of the data.
 */
function SectionContent({ section, withOwnerName, onPressItem }: { section: PdcaOverviewSection; withOwnerName: boolean; onPressItem: (item: PdcaOverviewGroup) => void }) {
  const { data, content } = section;
  // This test must come before the length test, since data is undefined until a first reply has
  // been received.
  if (!data) return <ListingFooterLoadLayout />;
  if (data.length === 0) return <ListingEmptyLayout />;
  // The index in the key keeps rows apart when two groups share a type_id or have none: a first
  // row without an id gets "0-", the second "1-".
  return (
    <View testID={`pdca.overview.rows.${content.tag}`}>
      {data.map((item, index) => (
        <PdcaOverviewSectionItem
          key={`${index}-${String(item.type_id ?? '')}`}
          item={item}
          withOwnerName={withOwnerName}
          onPressItem={onPressItem}
          testID={`pdca.overview.item.${content.tag}.${index}`}
        />
      ))}
    </View>
  );
}

/**
 * Clipping on the section makes its header and rows follow the rounded corners. The doubled bottom
 * padding lets the last rows scroll further up, away from the floating action.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey100 },
  filters: { flexDirection: 'row', alignItems: 'center', gap: Dimens.spacing, paddingVertical: Dimens.spacing_sm },
  filtersCentred: { justifyContent: 'center' },
  filter: { flex: 1 },
  content: { paddingHorizontal: Dimens.spacing, paddingBottom: Dimens.spacing_xxl * 2 },
  section: { borderRadius: Dimens.radius_lm, overflow: 'hidden', backgroundColor: Colors.white },
});
