/*
 * Lays out the leaderboard screen from props alone, with no state of its own. The rows are split
 * once for the list, which gets those after the podium, while the header receives the full set and
 * splits it again for its three places. Taps and pulls are handed back through the callbacks.
 */
import { FlatList, RefreshControl, View } from 'react-native';

import type { BaseViewProp } from '@app/common';
import { FrameImage, HeaderGeneralLayout2, TabButtonLayout, ThemeGradientView } from '@app/components';
import { i18n } from '@app/localisation';
import type { CurrencyAmount, Leaderboard } from '@app/models';
import { Colors, Images } from '@app/theme';

import { splitPodium } from './leaderboardText';
import { TalentLeaderboardHeader } from './TalentLeaderboardHeader';
import { TalentLeaderboardItem } from './TalentLeaderboardItem';
import { TalentLeaderboardStyles as styles } from './TalentLeaderboardStyles';

export interface TalentLeaderboardScreenViewProps extends Partial<BaseViewProp> {
  periodOptions?: readonly string[];
  /**
   * Position in periodOptions of the selected tab.
   */
  periodOptionIndex?: number;
  /**
   * Undefined means not held and brings up the header's placeholders; an empty array means a reply
   * without rows.
   */
  leaderboards?: readonly Leaderboard[];
  amount?: readonly CurrencyAmount[];
  optionValue?: string;
  prevLabel?: string;
  nextLabel?: string;
  onPressPeriodTab?: (index: number) => void;
  onRefresh?: () => void;
  onPressNextOption?: () => void;
  onPressPrevOption?: () => void;
}

/**
 * The index counts within the rest, not the whole leaderboard: with five rows, the fourth and
 * fifth get the keys "0" and "1".
 */
const keyOf = (_item: Leaderboard, index: number) => String(index);
/**
 * Kept outside the component so the list receives the same function on each render.
 */
const renderItem = ({ item }: { item: Leaderboard }) => <TalentLeaderboardItem item={item} />;

/** The leaderboard on the theme gradient: period tabs, the header with the podium, the rows from the fourth, the stage. */
export function TalentLeaderboardScreenView({
  periodOptions,
  periodOptionIndex = 0,
  leaderboards,
  amount,
  optionValue,
  prevLabel,
  nextLabel,
  onPressBack,
  onPressPeriodTab,
  onRefresh,
  onPressNextOption,
  onPressPrevOption,
}: TalentLeaderboardScreenViewProps) {
  // Order matters, as later siblings are painted over earlier ones: the gradient lies at the back
  // and the stage picture covers the bottom of the list. The header is the list's own header
  // component, so it scrolls with the rows and still shows when there are none below the podium.
  return (
    <View style={styles.screen} testID="leaderboard.screen">
      <ThemeGradientView style={styles.background} />
      <HeaderGeneralLayout2 title={i18n.t('leaderboard')} withBackground={false} onPressBack={onPressBack} />
      <TabButtonLayout
        titles={periodOptions}
        selectedIndex={periodOptionIndex}
        onTabPress={onPressPeriodTab}
        selectedBackgroundColor={Colors.VividGamboge}
        textColor={Colors.white}
        withUnderline={false}
        style={styles.tabs}
      />
      <FlatList<Leaderboard>
        data={splitPodium(leaderboards).rest}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyExtractor={keyOf}
        renderItem={renderItem}
        testID="leaderboard.list"
        ListHeaderComponent={
          <TalentLeaderboardHeader
            optionValue={optionValue}
            prevLabel={prevLabel}
            nextLabel={nextLabel}
            leaderboards={leaderboards}
            amount={amount}
            onPressNextOption={onPressNextOption}
            onPressPrevOption={onPressPrevOption}
          />
        }
        // The placeholders show the reload; the indicator is not held.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={Colors.white} />}
      />
      <FrameImage source={Images.image_leaderboard_stage} resizeMode="cover" style={styles.stage} />
    </View>
  );
}
