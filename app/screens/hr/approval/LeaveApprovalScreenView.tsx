/*
 * Lays out the leave approval page: title bar, status tabs, then a paged list whose scrolling
 * header holds the search field and check boxes. It keeps no state of its own; the selected tab,
 * filter and pages come in as props and each gesture goes out through a callback.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderGeneralLayout2, PagedListLayout, TabButtonLayout, type SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import type { Leave, LeaveApprovalFilter, Pagination } from '@app/models';
import { Colors, Images } from '@app/theme';

import { APPROVAL_TABS } from './leaveApproval';
import { LeaveApprovalHeader } from './LeaveApprovalHeader';
import { LeaveApprovalItem } from './LeaveApprovalItem';

export interface LeaveApprovalScreenViewProps {
  tabIndex?: number;
  pagination?: Pagination<Leave> | null;
  /**
   * Used by the header's check boxes only; the lit tab follows tabIndex, so the caller must keep
   * the two in step.
   */
  pageFilter?: LeaveApprovalFilter;
  leaveType?: readonly SelectionItem[];
  /**
   * Shows the plus button in the title bar that starts a new application.
   */
  withCreate?: boolean;
  withDirectReporting?: boolean;
  onPressBack?: () => void;
  onPressCreate?: () => void;
  onPressTab?: (index: number) => void;
  onPressSearch?: (text: string) => void;
  onPressDirectReporting?: () => void;
  onPressOwnApplication?: () => void;
  onPressItem?: (leave: Leave) => void;
  onLoadMore?: () => void;
}

/**
 * A function rather than a constant, so the titles are translated at each render and not once at
 * import. Their order is that of APPROVAL_TABS, which makes a pressed index valid for tabFilter.
 */
const TAB_TITLES = () => APPROVAL_TABS.map((tab) => i18n.t(tab.titleKey));

/** The applications by status under the search and filter boxes. */
export function LeaveApprovalScreenView({
  tabIndex = 0,
  pagination,
  pageFilter,
  leaveType,
  withCreate = false,
  withDirectReporting = false,
  onPressBack,
  onPressCreate,
  onPressTab,
  onPressSearch,
  onPressDirectReporting,
  onPressOwnApplication,
  onPressItem,
  onLoadMore,
}: LeaveApprovalScreenViewProps) {
  // Kept between renders so that the list gets the same function until the leave types or the
  // press handler change. Leave types arriving later produce a new function, and with it rows that
  // carry the type's label. An undefined item is passed on and becomes a placeholder row.
  const renderRow = useCallback(
    (item: Leave | undefined) => <LeaveApprovalItem item={item} leaveType={leaveType} onPress={onPressItem} />,
    [leaveType, onPressItem],
  );
  return (
    <View style={styles.screen} testID="leave_approval.screen">
      <HeaderGeneralLayout2
        title={i18n.t('leave_approvals')}
        withAction={withCreate}
        actionIcon={Images.icon_plus}
        actionLabel={i18n.t('apply_leave')}
        onPressBack={onPressBack}
        onPressAction={onPressCreate}
      />
      <TabButtonLayout titles={TAB_TITLES()} selectedIndex={tabIndex} onTabPress={onPressTab} selectedBackgroundColor={Colors.themeBlue} />
      <PagedListLayout<Leave>
        testID="leave_approval.list"
        pagination={pagination}
        renderRow={renderRow}
        onLoadMore={onLoadMore}
        header={
          <LeaveApprovalHeader
            filter={pageFilter}
            withDirectReporting={withDirectReporting}
            onPressSearch={onPressSearch}
            onPressDirectReporting={onPressDirectReporting}
            onPressOwnApplication={onPressOwnApplication}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
