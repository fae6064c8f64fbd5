/*
 * Draws the controls above the leave approval list: a search field and, right-aligned below it,
 * one or two check boxes. The ticks are worked out from the filter passed in, so a tap only calls
 * back and the new state has to arrive as a changed filter. The component is memoised, so it is
 * drawn again only when the filter, the permission flag or a callback changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultCheckbox, SearchLayout } from '@app/components';
import { i18n } from '@app/localisation';
import type { LeaveApprovalFilter } from '@app/models';
import { Dimens } from '@app/theme';

import { isDirectReporting } from './leaveApproval';

export interface LeaveApprovalHeaderProps {
  /**
   * Without a filter the direct reporting box is ticked and the own application box is not: the
   * first counts unset as on, the second needs an explicit true.
   */
  filter?: LeaveApprovalFilter;
  /**
   * Only decides whether the box is drawn; the filter keeps its direct_reporting value either way.
   */
  withDirectReporting?: boolean;
  onPressSearch?: (text: string) => void;
  onPressDirectReporting?: () => void;
  onPressOwnApplication?: () => void;
}

/** The search field (searching on its button only) and the two check boxes of the list. */
export const LeaveApprovalHeader = memo(function LeaveApprovalHeader({
  filter,
  withDirectReporting = false,
  onPressSearch,
  onPressDirectReporting,
  onPressOwnApplication,
}: LeaveApprovalHeaderProps) {
  return (
    <View style={styles.header} testID="leave_approval.header">
      <SearchLayout placeholder={i18n.t('search')} onPressSearch={onPressSearch} />
      <View style={styles.boxes}>
        {withDirectReporting ? (
          <DefaultCheckbox
            title={i18n.t('direct_reporting_staff')}
            isChecked={isDirectReporting(filter)}
            onPressCheckbox={onPressDirectReporting}
            style={styles.box}
            textStyle={styles.boxTitle}
          />
        ) : null}
        <DefaultCheckbox
          title={i18n.t('own_application')}
          isChecked={filter?.own_application === true}
          onPressCheckbox={onPressOwnApplication}
          style={styles.box}
          textStyle={styles.boxTitle}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: Dimens.spacing_l, paddingTop: Dimens.spacing, paddingBottom: Dimens.spacing_s },
  boxes: { flexDirection: 'row', justifyContent: 'flex-end', gap: Dimens.spacing_l, marginTop: Dimens.spacing_s },
  box: { flexShrink: 1 },
  boxTitle: { flex: 0 },
});
