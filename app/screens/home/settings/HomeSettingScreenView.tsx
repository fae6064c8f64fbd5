/*
 * Draws the settings tab as a section list inside the shared home layout. The layout hands its
 * scroll props to the list through a render function, and the list passes each section's content
 * and rows to the header and item components. Null content and null rows stand for loading, so the
 * same list draws both the placeholders and the real options.
 */
import { SectionList } from 'react-native';

import { UIUtil } from '@app/common';

import { HomeTabLayout, type HomeTabViewProps } from '../HomeTabLayout';
import { Styles } from './HomeSettingScreenStyles';
import type { SettingOption, SettingSection, SettingSectionContent } from './settingOptions';
import { SettingSectionFooter } from './SettingSectionFooter';
import { SettingSectionHeader } from './SettingSectionHeader';
import { SettingSectionItem } from './SettingSectionItem';

export interface HomeSettingScreenViewProps extends HomeTabViewProps {
  /** Absent while the policies load: placeholder sections show. */
  options?: readonly SettingSection[] | null;
  onPressOption?: (item: SettingOption) => void;
  onPressLogout?: () => void;
}

/**
 * A null content makes the heading a placeholder, and a null row does the same for an item.
 */
interface ListSection {
  content?: SettingSectionContent | null;
  data: (SettingOption | null)[];
}

/**
 * Built once on load and reused, so the list gets the same array on each render while it waits.
 */
const PLACEHOLDER_SECTIONS: ListSection[] = UIUtil.getPlaceholderSection({ size: 3, itemSize: 3, content: { content: null } });

/**
 * The index is part of the key because id and title can repeat: every policy row has id 100, and a
 * policy sent twice gives "100:Privacy Policy:0" and "100:Privacy Policy:1".
 */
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
  // Only absent options bring the placeholders; an empty array would give an empty list above the
  // footer.
  const sections: ListSection[] = options ? options.map((section) => ({ content: section.content, data: section.data })) : PLACEHOLDER_SECTIONS;
  // In the list below, contentContainerStyle follows the scroll spread, so Styles.list wins over a
  // style of that name from the layout.
  return (
    <HomeTabLayout user={user} ranking={ranking} onPressProfile={onPressProfile} onPressNotification={onPressNotification} testID="setting.screen">
      {(scroll) => (
        <SectionList<SettingOption | null, ListSection>
          sections={sections}
          stickySectionHeadersEnabled={false}
          keyExtractor={keyOf}
          renderSectionHeader={({ section }) => <SettingSectionHeader item={section.content} />}
          renderItem={({ item }) => <SettingSectionItem item={item} onPress={onPressOption} />}
          ListFooterComponent={<SettingSectionFooter onPressLogout={onPressLogout} homeTabBottomSpacing={homeTabBottomSpacing} />}
          {...scroll}
          contentContainerStyle={Styles.list}
        />
      )}
    </HomeTabLayout>
  );
}
