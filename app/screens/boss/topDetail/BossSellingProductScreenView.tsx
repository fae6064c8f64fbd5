/*
 * Shows the header and the list for whatever detail it is handed, keeping no rows itself. A
 * missing list becomes five null entries, and each entry then gets its card by the null test first
 * and its position second. An empty list stays empty and so draws no placeholders. Scrolling the
 * list feeds the style that the header wears.
 */
import { StyleSheet, View } from 'react-native';

import { useHeaderScrollEffect } from '@app/hooks';
import type { BossTopDetailRow } from '@app/models';
import { Dimens } from '@app/theme';

import { BossDetailList } from '../detail/BossDetailList';
import { HeaderGeneralLayout3 } from '../detail/HeaderGeneralLayout3';
import { BossSellingProductFirstItem } from './BossSellingProductFirstItem';
import { BossSellingProductItem } from './BossSellingProductItem';
import { topDetailEntries } from './topDetailRows';

export interface BossSellingProductScreenViewProps {
  label?: string;
  /** The ranked rows in the reply's order; absent while loading: five placeholders. */
  data?: readonly BossTopDetailRow[];
  withImage?: boolean;
  /** Whether the screen's load runs; a pull's indicator ends when it ends, after a failure too. */
  loadingContent?: boolean;
  onPressBack?: () => void;
  onRefreshContent?: () => void;
}

/** The full ranked list behind a top list of the dashboard. */
export function BossSellingProductScreenView({
  label = '',
  data,
  withImage = false,
  loadingContent = false,
  onPressBack,
  onRefreshContent,
}: BossSellingProductScreenViewProps) {
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect();
  // The null test comes first because index 0 may be a placeholder too. After it, index 0 gets the
  // crowned card and index 1 becomes rank 2.
  const renderRow = (item: BossTopDetailRow | null, index: number) => {
    if (!item) return <BossSellingProductItem withLoading />;
    if (index === 0) return <BossSellingProductFirstItem item={item} withImage={withImage} />;
    return <BossSellingProductItem item={item} rank={index + 1} withImage={withImage} />;
  };
  return (
    <View style={styles.container} testID="boss_selling_product.screen">
      <HeaderGeneralLayout3 title={label} withAction={false} onPressBack={onPressBack} style={[styles.header, headerScrollEffectStyle]} />
      <BossDetailList<BossTopDetailRow | null>
        data={topDetailEntries(data)}
        renderEntry={renderRow}
        gap={Dimens.spacing_sm}
        loadingContent={loadingContent}
        onRefreshContent={onRefreshContent}
        onScroll={headerScrollEffectHandler}
        testID="boss_selling_product.list"
      />
    </View>
  );
}

/**
 * The header's zIndex keeps it above the list, which follows it among the siblings and would
 * otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { zIndex: Dimens.elevation },
});
