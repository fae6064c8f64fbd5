/*
 * Lays out the staff dashboard from its props alone and reports presses, searches and the switch
 * through callbacks, holding no state of its own. HomeTabLayout supplies the frame and passes
 * scroll props to its child function, which spreads them on the vertical ScrollView. Inside it the
 * summary cards scroll sideways in their own list, and the features form a plain grid.
 */
import { FlatList, ScrollView, Text, View } from 'react-native';

import { SearchLayout, Space, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import type { SummaryReporting } from '@app/models';

import { IconSwitch } from '../headers/IconSwitch';
import { HomeTabLayout, type HomeTabViewProps } from '../HomeTabLayout';
import { DashboardFeatureItem } from './DashboardFeatureItem';
import type { DashboardFeature } from './dashboardFeatures';
import { DashboardMonthCardItem } from './DashboardMonthCardItem';
import { Styles } from './HomeDashboardScreenStyles';

export interface HomeDasboardScreenViewProps extends HomeTabViewProps {
  /**
   * The switch shows on for exactly true; an undefined value shows as off.
   */
  bossMode?: boolean;
  /** Absent while loading: three placeholders show. */
  summary?: readonly SummaryReporting[] | null;
  /**
   * Tiles are drawn in this order and keyed by id, so ids must be unique.
   */
  features: readonly DashboardFeature[];
  onPressSearch?: (keyword: string) => void;
  onChangeBossMode?: (value: boolean) => void;
  onPressFeature?: (item: DashboardFeature) => void;
}

/**
 * A null entry makes DashboardMonthCardItem draw its placeholder, so loading and loaded cards go
 * through the same list.
 */
const PLACEHOLDER_CARDS: readonly null[] = [null, null, null];

/** The staff dashboard: header, summary cards with the boss-mode switch, search and the feature tiles. */
export function HomeDasboardScreenView({
  user,
  ranking,
  bossMode,
  summary,
  features,
  homeTabBottomSpacing = 0,
  onPressProfile,
  onPressNotification,
  onPressSearch,
  onChangeBossMode,
  onPressFeature,
}: HomeDasboardScreenViewProps) {
  // The fallback applies to null and undefined. An empty array is kept and gives a row with no
  // cards, not three placeholders.
  const cards: readonly (SummaryReporting | null)[] = summary ?? PLACEHOLDER_CARDS;
  return (
    <HomeTabLayout user={user} ranking={ranking} onPressProfile={onPressProfile} onPressNotification={onPressNotification} testID="dashboard.screen">
      {(scroll) => (
        <ScrollView {...scroll} contentContainerStyle={Styles.scrollContent}>
          <View style={Styles.titleRow}>
            <Text style={Styles.title} {...headingAccessibility(2)}>
              {i18n.t('summary')}
            </Text>
            <IconSwitch
              value={bossMode === true}
              onValueChange={onChangeBossMode}
              // It switches what the summary beside it shows.
              accessibilityLabel={i18n.t('summary')}
              testID="dashboard.boss_mode"
            />
          </View>
          <FlatList
            horizontal
            // The cards take no focus, so the row does: keyboards scroll it.
            focusable
            data={cards}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <DashboardMonthCardItem item={item} index={index} />}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={Styles.summaryList}
            testID="dashboard.summary"
          />
          <SearchLayout onPressSearch={onPressSearch} style={Styles.search} />
          <Text style={[Styles.title, Styles.startTitle]} {...headingAccessibility(2)}>
            {i18n.t('lets_start')}
          </Text>
          <View style={Styles.grid}>
            {features.map((item) => (
              <DashboardFeatureItem key={item.id} item={item} onPress={onPressFeature} />
            ))}
          </View>
          <Space height={homeTabBottomSpacing} />
        </ScrollView>
      )}
    </HomeTabLayout>
  );
}
