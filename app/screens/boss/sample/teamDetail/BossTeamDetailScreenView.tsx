import { FlatList, StyleSheet, View } from 'react-native';

import { DefaultKeyExtractor, UIUtil, Util } from '@app/common';
import { useHeaderScrollEffect } from '@app/hooks';
import { Dimens } from '@app/theme';

import { HeaderGeneralLayout3 } from '../../detail/HeaderGeneralLayout3';
import { BossTeamDetailHeader } from './BossTeamDetailHeader';
import { BossTeamDetailItem } from './BossTeamDetailItem';

export interface BossTeamDetailScreenViewProps {
  headerTitle?: string;
  /** Only its presence is read: absent draws the head's placeholder. */
  head?: unknown;
  /** One member card per entry; an absent entry draws the card's placeholder. */
  data?: readonly unknown[];
  onPressBack?: () => void;
}

const NO_MEMBERS: readonly null[] = Object.freeze(UIUtil.getPlaceholderListing(4));

/** One team of sample figures: its head and a card per member. */
export function BossTeamDetailScreenView({ headerTitle = '', head, data = NO_MEMBERS, onPressBack }: BossTeamDetailScreenViewProps) {
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect();
  return (
    <View style={styles.screen} testID="boss_team_detail.screen">
      <HeaderGeneralLayout3 title={headerTitle} withAction={false} onPressBack={onPressBack} style={[styles.header, headerScrollEffectStyle]} />
      <FlatList
        data={data}
        keyExtractor={DefaultKeyExtractor}
        renderItem={({ item }) => <BossTeamDetailItem withLoading={Util.isNull(item)} />}
        ListHeaderComponent={<BossTeamDetailHeader withLoading={Util.isNull(head)} />}
        ItemSeparatorComponent={Gap}
        onScroll={headerScrollEffectHandler}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="boss_team_detail.list"
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { zIndex: Dimens.elevation },
  content: { paddingBottom: Dimens.spacing_l },
  gap: { height: Dimens.spacing_lm },
});
