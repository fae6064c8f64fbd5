import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Dimens } from '@app/theme';

import { ButtonTabLayout } from '../ButtonTabLayout';
import type { SampleTabOption } from './BossSampleScreen';
import { SampleScreenHeader } from './SampleScreenHeader';

export interface SampleTabsHeaderProps {
  title: string;
  optionTab: readonly SampleTabOption[];
  indexTab: number;
  onChangeTab?: (index: number) => void;
  /** Share of the width the centred tab row takes. */
  tabsWidth: DimensionValue;
  onPressBack?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The header of a tabbed sample screen: back, title and search, and the centred tabs under them. */
export function SampleTabsHeader({ title, optionTab, indexTab, onChangeTab, tabsWidth, onPressBack, style, testID }: SampleTabsHeaderProps) {
  return (
    <View style={[styles.block, style]}>
      <SampleScreenHeader title={title} onPressBack={onPressBack} />
      <ButtonTabLayout items={optionTab} selectedIndex={indexTab} onSelectedTab={onChangeTab} style={[styles.tabs, { width: tabsWidth }]} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { zIndex: Dimens.elevation + 2, paddingBottom: Dimens.spacing_sm },
  tabs: { alignSelf: 'center' },
});
