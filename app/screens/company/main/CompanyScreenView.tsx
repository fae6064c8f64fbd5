/*
 * Draws the company page from its props alone and keeps no state, so tab, refresh and data are all
 * decided by the parent and each tap goes back up through a callback. The title bar stays outside
 * the scroll view and does not move with the page. The company header and the tab buttons scroll
 * together with the content, which is picked by `tabIndex`.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderGeneralLayout2, TabButtonLayout, type WebPageSource } from '@app/components';
import { i18n } from '@app/localisation';
import type { CompanyCareer, CompanyCulture, CompanyProfileResp } from '@app/models';
import { Colors, Dimens } from '@app/theme';

import type { CompanyRowAction } from './companyProfileRows';
import { CompanyCultureLayout } from './components/culture/CompanyCultureLayout';
import { CompanyHeaderLayout } from './components/profile/CompanyHeaderLayout';
import { CompanyProfileLayout } from './components/profile/CompanyProfileLayout';
import { CompanyOrganizationChartLayout } from './components/structure/CompanyOrganizationChartLayout';
import { CompanyStructureLayout } from './components/structure/CompanyStructureLayout';

export interface CompanyScreenViewProps {
  /**
   * Always given, unlike the profile and the cultures, because it is built from configuration and
   * not loaded.
   */
  companyOrganizationChart: string;
  /** Absent while it loads or after a failure. */
  companyProfile?: CompanyProfileResp;
  companyCultures?: CompanyCulture[];
  tabIndex: number;
  isRefreshing: boolean;
  /**
   * A function and not a ready source, because the headers depend on the address each page has.
   */
  pageSource: (url: string) => WebPageSource;
  onPressTab?: (index: number) => void;
  onPressProfileAction?: (action: CompanyRowAction) => void;
  onPressCultureSource?: (culture: CompanyCulture) => void;
  onPressStructure?: (url: string) => void;
  onPressChart?: (url: string) => void;
  onPressCareer?: (career: CompanyCareer) => void;
  onPressBack?: () => void;
  onRefresh?: () => void;
}

/**
 * The order is a contract with the `switch` in `CompanyTabContent`: a label's position is the
 * index sent to `onPressTab`. Swapping two keys here alone would put a label above another tab's
 * content. They stay keys until rendering, when they are translated.
 */
export const COMPANY_TAB_KEYS = ['profile', 'structure_n__growth', 'organization__chart', 'culture'] as const;

/** The company profile: the company's header, four tabs and only the selected tab's content, in one scrolling page. */
export function CompanyScreenView(props: CompanyScreenViewProps) {
  const { companyProfile, tabIndex, isRefreshing, onPressTab, onPressBack, onRefresh } = props;
  return (
    <View style={styles.screen} testID="company.screen">
      <HeaderGeneralLayout2 title={i18n.t('company_profile')} onPressBack={onPressBack} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
        testID="company.page"
      >
        <CompanyHeaderLayout company={companyProfile?.company} />
        <TabButtonLayout titles={COMPANY_TAB_KEYS.map((key) => i18n.t(key))} selectedIndex={tabIndex} onTabPress={onPressTab} wrap selectedBackgroundColor={Colors.themeBlue} />
        <CompanyTabContent {...props} />
      </ScrollView>
    </View>
  );
}

/**
 * Renders one tab at a time, so leaving a tab unmounts it and drops what it held; culture sections
 * opened before are closed on return.
 */
function CompanyTabContent({
  companyOrganizationChart,
  companyProfile,
  companyCultures,
  tabIndex,
  pageSource,
  onPressProfileAction,
  onPressCultureSource,
  onPressStructure,
  onPressChart,
  onPressCareer,
}: CompanyScreenViewProps) {
  switch (tabIndex) {
    case 0:
      // Before the profile has loaded, or after it failed, `company` is undefined and the layout
      // shows its placeholder.
      return <CompanyProfileLayout company={companyProfile?.company} onPressAction={onPressProfileAction} />;
    case 1:
      return (
        <CompanyStructureLayout
          structure={companyProfile?.structure}
          careers={companyProfile?.career}
          pageSource={pageSource}
          onPressStructure={onPressStructure}
          onPressCareer={onPressCareer}
        />
      );
    case 2:
      // Takes nothing from the profile or the cultures, so the chart can be shown even when both
      // loads have failed.
      return <CompanyOrganizationChartLayout chart={companyOrganizationChart} pageSource={pageSource} onPressChart={onPressChart} />;
    // Index 3, the culture tab, ends here, and so would an index outside 0 to 3.
    default:
      return <CompanyCultureLayout cultures={companyCultures} onPressSource={onPressCultureSource} />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: Dimens.spacing_l },
});
