/*
 * Lays out the header, the two tab buttons and a pager with the company and contact pages, all
 * from props. It holds no state: a tab press or a page change is reported through onTabChange, and
 * the owner answers with a new tabIndex and turns the pager through pagerRef. Index 0 is the
 * company page and 1 the contact page, so the pages and the titles must stay in the same order.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HeaderGeneralLayout2, Pager, TabButtonLayout, type PagerHandle } from '@app/components';
import { i18n } from '@app/localisation';
import type { Company, Contact, CustomerFilter, Pagination, SummaryCompany, SummaryContact } from '@app/models';
import { Colors, Images } from '@app/theme';

import { CrmMasteryCompanyLayout } from './CrmMasteryCompanyLayout';
import { CrmMasteryPersonalLayout } from './CrmMasteryPersonalLayout';

export interface CrmMasteryScreenViewProps {
  /**
   * Changing tabIndex alone marks the other button; the owner is expected to call setPage on this
   * handle as well.
   */
  pagerRef?: Ref<PagerHandle>;
  tabIndex?: number;
  paginationCompany?: Pagination<Company> | null;
  paginationPersonal?: Pagination<Contact> | null;
  filterCompany?: CustomerFilter | null;
  filterPersonal?: CustomerFilter | null;
  summaryCompany?: readonly SummaryCompany[] | null;
  summaryPersonal?: readonly SummaryContact[] | null;
  isRefreshingCompany?: boolean;
  isRefreshingPersonal?: boolean;
  /** iOS: the pager's fixed height, 0 until the area under the tabs has reported one. */
  pagerHeight?: number;
  /**
   * Receives the height of the area around the pager, not of the pager itself; that area flexes
   * with the screen.
   */
  onLayoutPager?: (height: number) => void;
  /**
   * Called for tab presses and for the pager's own page reports, so it can be given the index that
   * is already current.
   */
  onTabChange?: (index: number) => void;
  onPressBack?: () => void;
  onLoadMoreCompany?: () => void;
  onRefreshCompany?: () => void;
  onPressItemCompany?: (index: number, item: Company) => void;
  onPressSearchCompany?: (text: string) => void;
  onPressFilterCompany?: () => void;
  onPressSummaryCompany?: (entry: SummaryCompany) => void;
  onLoadMorePersonal?: () => void;
  onRefreshPersonal?: () => void;
  onPressItemPersonal?: (index: number, item: Contact) => void;
  onPressSearchPersonal?: (text: string) => void;
  onPressFilterPersonal?: () => void;
  onPressSummaryPersonal?: (entry: SummaryContact) => void;
  /** Absent when the user may not create customers: the header keeps an empty space. */
  onPressCreate?: (tabIndex: number) => void;
}

/** The master lists of companies and contacts on two tabs of a pager that is turned only by the tab buttons. */
export function CrmMasteryScreenView(props: CrmMasteryScreenViewProps) {
  const { pagerRef, tabIndex = 0, pagerHeight = 0, onTabChange, onPressBack, onPressCreate, onLayoutPager } = props;
  // Both pages are built on each render, whichever tab is showing, and each gets the data and
  // handlers of its own kind. The fixed keys let React keep them apart.
  const pages = [
    <CrmMasteryCompanyLayout
      key="company"
      pagination={props.paginationCompany}
      filter={props.filterCompany}
      summaries={props.summaryCompany}
      isRefreshing={props.isRefreshingCompany}
      onLoadMore={props.onLoadMoreCompany}
      onRefresh={props.onRefreshCompany}
      onPressItem={props.onPressItemCompany}
      onPressSearch={props.onPressSearchCompany}
      onPressFilter={props.onPressFilterCompany}
      onPressSummary={props.onPressSummaryCompany}
    />,
    <CrmMasteryPersonalLayout
      key="personal"
      pagination={props.paginationPersonal}
      filter={props.filterPersonal}
      summaries={props.summaryPersonal}
      isRefreshing={props.isRefreshingPersonal}
      onLoadMore={props.onLoadMorePersonal}
      onRefresh={props.onRefreshPersonal}
      onPressItem={props.onPressItemPersonal}
      onPressSearch={props.onPressSearchPersonal}
      onPressFilter={props.onPressFilterPersonal}
      onPressSummary={props.onPressSummaryPersonal}
    />,
  ];
  // The create button passes the current tab on, so a press on tab 1 calls onPressCreate(1). The
  // pager gets a fixed height once one is known: 600 gives flex 0 and height 600, while 0 leaves
  // its style unset so that it is sized by its own layout.
  return (
    <View style={styles.screen} testID="crm_mastery.screen">
      <HeaderGeneralLayout2
        title={i18n.t('crm_mastery')}
        onPressBack={onPressBack}
        withAction={onPressCreate !== undefined}
        actionIcon={Images.icon_create}
        actionLabel={i18n.t('create')}
        onPressAction={onPressCreate ? () => onPressCreate(tabIndex) : undefined}
      />
      <TabButtonLayout
        titles={[i18n.t('bracket_company_b2b'), i18n.t('bracket_personal_b2c')]}
        selectedIndex={tabIndex}
        onTabPress={onTabChange}
        selectedBackgroundColor={Colors.themeBlue}
      />
      <View style={styles.screen} onLayout={onLayoutPager ? (event: LayoutChangeEvent) => onLayoutPager(event.nativeEvent.layout.height) : undefined}>
        <Pager
          ref={pagerRef}
          pages={pages}
          initialPage={tabIndex}
          onPageSelected={onTabChange}
          style={pagerHeight > 0 ? { flex: 0, height: pagerHeight } : undefined}
          testID="crm_mastery.pager"
        />
      </View>
    </View>
  );
}

/**
 * Used for the whole screen and again for the area around the pager, which therefore fills what
 * the header and tabs leave.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
