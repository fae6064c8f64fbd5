import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type DimensionValue } from 'react-native';

import { DefaultKeyExtractor } from '@app/common';
import { ListingEmptyLayout } from '@app/components';
import { useHeaderScrollEffect } from '@app/hooks';
import { Dimens } from '@app/theme';

import type { SampleTabOption } from './BossSampleScreen';
import { BossMovingCardList } from './BossMovingCardList';
import { SampleScreenHeader } from './SampleScreenHeader';
import { SampleTabsHeader } from './SampleTabsHeader';

/** The tab row under a tabbed screen's title. */
export interface SampleListTabs {
  optionTab: readonly SampleTabOption[];
  indexTab: number;
  onChangeTab?: (index: number) => void;
  /** Share of the width the centred tab row takes. */
  width: DimensionValue;
}

export interface SampleListScreenLayoutProps<T> {
  /** The stem of the screen's testIDs: `.screen`, `.list` and, with tabs, `.tab`. */
  testID: string;
  title: string;
  onPressBack?: () => void;
  tabs?: SampleListTabs;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Above the rows, off their card. */
  listHeader: ReactElement;
  /** The rows on one white card that moves with them (the default), or apart on the background. */
  isOnCard?: boolean;
}

/** The layout of the sample list screens: the header, with its tabs where the screen has them, over the rows; the header darkens once the rows scroll. */
export function SampleListScreenLayout<T>({ testID, title, onPressBack, tabs, data, renderItem, listHeader, isOnCard = true }: SampleListScreenLayoutProps<T>) {
  const { headerScrollEffectStyle, headerScrollEffectHandler, setHeaderScrollEffectScrolled } = useHeaderScrollEffect();
  return (
    <View style={styles.screen} testID={`${testID}.screen`}>
      {tabs ? (
        <SampleTabsHeader
          title={title}
          optionTab={tabs.optionTab}
          indexTab={tabs.indexTab}
          onChangeTab={tabs.onChangeTab}
          tabsWidth={tabs.width}
          onPressBack={onPressBack}
          style={headerScrollEffectStyle}
          testID={`${testID}.tab`}
        />
      ) : (
        <SampleScreenHeader title={title} onPressBack={onPressBack} style={[styles.header, headerScrollEffectStyle]} />
      )}
      {isOnCard ? (
        <BossMovingCardList data={data} renderItem={renderItem} header={listHeader} onScrolled={setHeaderScrollEffectScrolled} testID={`${testID}.list`} />
      ) : (
        <FlatList
          data={data}
          keyExtractor={DefaultKeyExtractor}
          renderItem={({ item, index }) => renderItem(item, index)}
          ListHeaderComponent={listHeader}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={<ListingEmptyLayout />}
          onScroll={headerScrollEffectHandler}
          scrollEventThrottle={1}
          contentContainerStyle={styles.content}
          testID={`${testID}.list`}
        />
      )}
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { zIndex: Dimens.elevation + 2 },
  content: { paddingBottom: Dimens.spacing_l },
  gap: { height: Dimens.spacing_lm },
});
