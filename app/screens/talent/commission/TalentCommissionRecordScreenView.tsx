/*
 * Lays out the commission screen as one scrolling list, with the header block on top and the
 * commission rows below. The list's scroll position also feeds the bounce layer behind it. Props
 * not used here are gathered and handed on to the header, which deals with the cards, month and
 * search. Missing rows mean loading and give placeholders, while an empty array gives the
 * not-found message.
 */
import { Animated, RefreshControl, View } from 'react-native';

import { PlatformUtil, UIUtil, type BaseViewProp } from '@app/common';
import { BottomSafeAreaLayout, HeaderGeneralLayout2, ListingEmptyLayout, PrimaryTextButton } from '@app/components';
import { i18n } from '@app/localisation';
import type { Commission } from '@app/models';

import { CommissionBounceLayer, useBounceScroll } from './CommissionBounceLayer';
import { CommissionStyles as styles } from './CommissionStyles';
import { TalentCommissionRecordHeader, type TalentCommissionRecordHeaderProps } from './TalentCommissionRecordHeader';
import { TalentCommissionRecordItem } from './TalentCommissionRecordItem';

export interface TalentCommissionRecordScreenViewProps extends Partial<BaseViewProp>, TalentCommissionRecordHeaderProps {
  hasTeamPermission?: boolean;
  /** Absent while the record loads. */
  commissionRows?: readonly Commission[];
  onPressViewTeam?: () => void;
  onRefresh?: () => void;
}

/**
 * Built once, so the loading list keeps the same data reference between renders. The null entries
 * are what makes a row draw its shimmer.
 */
const PLACEHOLDERS: readonly null[] = Object.freeze(UIUtil.getPlaceholderListing(6));
const renderItem = ({ item }: { item: Commission | null }) => <TalentCommissionRecordItem item={item} />;
/**
 * The index serves as key because the null placeholders carry no id. A row component is therefore
 * reused for whatever item lands at its position, and must not keep state about one item.
 */
const keyOf = (_item: Commission | null, index: number) => String(index);

/** A month's commission: the cards and the search over the rows, and the way to the team's commission. */
export function TalentCommissionRecordScreenView({ hasTeamPermission = false, commissionRows, onPressBack, onPressViewTeam, onRefresh, ...header }: TalentCommissionRecordScreenViewProps) {
  const { scrollY, onScroll } = useBounceScroll();
  // The header goes in as an element, not an inline component: a new function on each render would
  // remount it and lose the carousel's position. The footer spacer and the team button share one
  // condition, so the last row can scroll clear of the floating button.
  return (
    <View style={styles.screen} testID="commission.screen">
      <HeaderGeneralLayout2 title={i18n.t('commission')} onPressBack={onPressBack} />
      <View style={styles.list}>
        <CommissionBounceLayer scrollY={scrollY} />
        <Animated.FlatList<Commission | null>
          data={commissionRows ?? PLACEHOLDERS}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          bounces={PlatformUtil.isIOS()}
          overScrollMode="never"
          testID="commission.list"
          ListHeaderComponent={<TalentCommissionRecordHeader {...header} />}
          ListEmptyComponent={<ListingEmptyLayout title={i18n.t('msg_item_not_found')} />}
          ListFooterComponent={
            <>
              {hasTeamPermission ? <View style={styles.floatingSpace} /> : null}
              <BottomSafeAreaLayout />
            </>
          }
          // The placeholders show the reload; the indicator is not held.
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
      </View>
      {hasTeamPermission ? (
        <PrimaryTextButton title={i18n.t('view_team_commission')} onPress={onPressViewTeam} wrapHeight style={styles.floating} testID="commission.view_team" />
      ) : null}
    </View>
  );
}
