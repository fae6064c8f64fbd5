/*
 * Draws the heading of a settings section, or a shimmer line while the content is absent.
 */
import { Text } from 'react-native';

import { LineShimmerPlaceholder, headingAccessibility } from '@app/components';

import { SectionStyle } from './HomeSettingScreenStyles';
import type { SettingSectionContent } from './settingOptions';

export interface SettingSectionHeaderProps {
  item?: SettingSectionContent | null;
}

/** A section's title; the first section's has no space above it. */
export function SettingSectionHeader({ item }: SettingSectionHeaderProps) {
  // Must come first, as the code after it reads the item's type and title.
  if (!item) return <LineShimmerPlaceholder width="40%" style={SectionStyle.headerPlaceholder} />;
  return (
    <Text style={[SectionStyle.header, item.type === 1 && SectionStyle.firstHeader]} {...headingAccessibility(2)}>
      {item.title}
    </Text>
  );
}
