import { SectionList, View } from 'react-native';

import { UIUtil } from '@app/common';
import { useHeaderScrollEffect } from '@app/hooks';
import type { RankingResp, User } from '@app/models';

import { HeaderHomeLayout2 } from '../headers/HeaderHomeLayout2';
import { Styles } from './HomeSettingScreenStyles';
import type { SettingOption, SettingSection, SettingSectionContent } from './settingOptions';
import { SettingSectionFooter } from './SettingSectionFooter';
import { SettingSectionHeader } from './SettingSectionHeader';
import { SettingSectionItem } from './SettingSectionItem';

export interface HomeSettingScreenViewProps {
  homeTabBottomSpacing?: number;
  user?: User | null;
  ranking?: RankingResp | null;
  /** Absent while the policies load: placeholder sections show. */
  options?: readonly SettingSection[] | null;
  onPressProfile?: () => void;
  onPressNotification?: () => void;
  onPressOption?: (item: SettingOption) => void;
  onPressLogout?: () => void;
}

interface ListSection {
  content?: SettingSectionContent | null;
  data: (SettingOption | null)[];
}

const PLACEHOLDER_SECTIONS: ListSection[] = UIUtil.getPlaceholderSection({ size: 3, itemSize: 3, content: { content: null } });

const keyOf = (item: SettingOption | null, index: number): string => (item ? `${item.id}:${item.title}:${index}` : `placeholder:${index}`);

/** The settings tab: language and policy rows under the home header, then logout and the version. */
export function HomeSettingScreenView({
  homeTabBottomSpacing = 0,
  user,
  ranking,
  options,
  onPressProfile,
  onPressNotification,
  onPressOption,
  onPressLogout,
}: HomeSettingScreenViewProps) {
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect();
  const sections: ListSection[] = options ? options.map((section) => ({ content: section.content, data: section.data })) : PLACEHOLDER_SECTIONS;
  return (
    <View style={Styles.container} testID="setting.screen">
      <HeaderHomeLayout2
        user={user}
        ranking={ranking}
        onPressProfile={onPressProfile}
        onPressNotification={onPressNotification}
        style={headerScrollEffectStyle}
      />
      <SectionList<SettingOption | null, ListSection>
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={keyOf}
        renderSectionHeader={({ section }) => <SettingSectionHeader item={section.content} />}
        renderItem={({ item }) => <SettingSectionItem item={item} onPress={onPressOption} />}
        ListFooterComponent={<SettingSectionFooter onPressLogout={onPressLogout} homeTabBottomSpacing={homeTabBottomSpacing} />}
        onScroll={headerScrollEffectHandler}
        scrollEventThrottle={16}
        contentContainerStyle={Styles.list}
      />
    </View>
  );
}
