/*
 * Draws the team commission summary from its props and holds no commission data itself. The rows,
 * the filter press and the refresh handler come from the caller, and the remaining props pass
 * through to the header that scrolls with the list. The list reports its scroll to
 * useBounceScroll, and the scrollY of that same hook call goes to CommissionBounceLayer, so the
 * two must stay wired together. Absent rows draw placeholders, while an empty array draws the
 * empty layout.
 */
import { Animated, RefreshControl, View } from 'react-native';

import { PlatformUtil, UIUtil, type BaseViewProp } from '@app/common';
import { BottomSafeAreaLayout, HeaderGeneralLayout2, ListingEmptyLayout } from '@app/components';
import { i18n } from '@app/localisation';
import type { CommissionMemberTotal } from '@app/models';
import { Images } from '@app/theme';

import { CommissionBounceLayer, useBounceScroll } from './CommissionBounceLayer';
import { CommissionStyles as styles } from './CommissionStyles';
import { TalentCommissionSummaryHeader, type TalentCommissionSummaryHeaderProps } from './TalentCommissionSummaryHeader';
import { TalentCommissionSummaryItem } from './TalentCommissionSummaryItem';

export interface TalentCommissionSummaryScreenViewProps extends Partial<BaseViewProp>, TalentCommissionSummaryHeaderProps {
  /** Absent while the reply loads. */
  commissionRows?: readonly CommissionMemberTotal[];
  onPressAction?: () => void;
  onPressDetail?: (commission: CommissionMemberTotal) => void;
  onRefresh?: () => void;
}

/**
 * Built once and frozen: each render without rows hands the list the same array, and no row can
 * alter it for the next load.
 */
const PLACEHOLDERS: readonly null[] = Object.freeze(UIUtil.getPlaceholderListing(6));
/**
 * Keys go by position because a placeholder is null and has no id. A row that kept state of its
 * own would therefore keep it for the position, not for the member.
 */
const keyOf = (_item: CommissionMemberTotal | null, index: number) => String(index);

/** The team commission of a month: cards per total and team, the members of the card in view. */
export function TalentCommissionSummaryScreenView({ commissionRows, onPressBack, onPressAction, onPressDetail, onRefresh, ...header }: TalentCommissionSummaryScreenViewProps) {
  const { scrollY, onScroll } = useBounceScroll();
  return (
    <View style={styles.screen} testID="summary.screen">
      <HeaderGeneralLayout2
        title={i18n.t('commission')}
        onPressBack={onPressBack}
        withAction
        actionIcon={Images.icon_filter}
        actionLabel={i18n.t('filter')}
        onPressAction={onPressAction}
      />
      <View style={styles.list}>
        <CommissionBounceLayer scrollY={scrollY} />
        <Animated.FlatList<CommissionMemberTotal | null>
          data={commissionRows ?? PLACEHOLDERS}
          keyExtractor={keyOf}
          renderItem={({ item }) => <TalentCommissionSummaryItem item={item} onPressDetail={onPressDetail} />}
          onScroll={onScroll}
          scrollEventThrottle={16}
          bounces={PlatformUtil.isIOS()}
          overScrollMode="never"
          testID="summary.list"
          ListHeaderComponent={<TalentCommissionSummaryHeader {...header} />}
          ListEmptyComponent={<ListingEmptyLayout title={i18n.t('msg_item_not_found')} />}
          ListFooterComponent={<BottomSafeAreaLayout />}
          // The placeholders show the reload; the indicator is not held.
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
      </View>
    </View>
  );
}
