/*
 * Draws the company KPI as a sectioned list, one section per period and one card per group of
 * KPIs, with the type and year filter scrolling as the list's header. The list is the scroller
 * itself, so it takes its scroll handler, filter measuring and background panel from the
 * useOkrKpiFrame hook. Missing sections are replaced by placeholder sections that pass through the
 * same render functions as real data, while an empty array reaches the list's empty layout.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { LineShimmerPlaceholder, ListingEmptyLayout, type SelectionItem, headingAccessibility } from '@app/components';
import { OkrKpiTypeEnum, type Kpi } from '@app/models';
import { Dimens } from '@app/theme';

import type { CompanyKpiSection } from './companyKpi';
import { OKR_KPI_FILTER_HEIGHT } from './okrKpiFrame';
import type { OkrKpiSelectionModal } from './okrKpiOptions';
import { OkrKpiStyles } from './OkrKpiStyles';
import { useOkrKpiFrame } from './OkrKpiScrollFrame';
import { TalentCompanyKpiItem } from './TalentCompanyKpiItem';
import { TalentOkrKpiHeaderFilter } from './TalentOkrKpiHeaderFilter';

export interface TalentCompanyKpiLayoutProps {
  /** None while the company KPI loads. */
  sections?: readonly CompanyKpiSection[];
  type?: string;
  year?: number;
  bottomSelectionModal?: OkrKpiSelectionModal;
  onSelectType?: (item?: SelectionItem) => void;
  onSelectYear?: (item?: SelectionItem) => void;
  onScrolled?: (scrolled: boolean) => void;
}

/**
 * Two untitled sections of two empty groups, which gives four cards under two shimmer titles. The
 * empty title is what makes renderSectionHeader choose the shimmer, so a real section must carry a
 * non-empty title.
 */
const PLACEHOLDER_SECTIONS: readonly CompanyKpiSection[] = Object.freeze([
  { title: '', data: [[], []] },
  { title: '', data: [[], []] },
]);

/**
 * The index is enough as a key because SectionList combines it with the section's own key. These
 * functions sit outside the component so that their identity stays the same between renders.
 */
const keyOf = (_group: Kpi[], index: number) => String(index);
const renderItem = ({ item }: { item: Kpi[] }) => <TalentCompanyKpiItem items={item} />;
const renderSectionHeader = ({ section }: { section: CompanyKpiSection }) =>
  section.title ? (
    <Text style={OkrKpiStyles.sectionTitle} {...headingAccessibility(2)}>
      {section.title}
    </Text>
  ) : (
    <View style={styles.titlePlaceholder}>
      <LineShimmerPlaceholder width="30%" />
    </View>
  );

/** The company's KPI progress by year, quarter and month, each period one card. */
export function TalentCompanyKpiLayout({ sections, type, year, bottomSelectionModal, onSelectType, onSelectYear, onScrolled }: TalentCompanyKpiLayoutProps) {
  // The height from the table is the starting value for this view's filter area; onFilterLayout on
  // the list header reports the measured one. The hook also receives onScrolled, so the list's
  // scroll events must go through frame.onScroll for the screen header to learn about scrolling.
  const frame = useOkrKpiFrame(OKR_KPI_FILTER_HEIGHT[OkrKpiTypeEnum.COMPANY_KPI], onScrolled);
  return (
    <View style={styles.frame} testID="okr_kpi.company_kpi">
      {frame.panel}
      <Animated.SectionList<Kpi[], CompanyKpiSection>
        sections={(sections ?? PLACEHOLDER_SECTIONS) as CompanyKpiSection[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        onScroll={frame.onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <View onLayout={frame.onFilterLayout} style={styles.filters}>
            <TalentOkrKpiHeaderFilter type={type} year={year} bottomSelectionModal={bottomSelectionModal} onSelectType={onSelectType} onSelectYear={onSelectYear} />
          </View>
        }
        ListEmptyComponent={<ListingEmptyLayout />}
        ListFooterComponent={<View style={OkrKpiStyles.footer} />}
      />
    </View>
  );
}

/**
 * The title placeholder has margins of its own because it stands in for a Text that would bring
 * them with sectionTitle.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  filters: { paddingBottom: Dimens.spacing_s },
  titlePlaceholder: { marginHorizontal: Dimens.spacing_screen_gap, marginVertical: Dimens.spacing },
});
