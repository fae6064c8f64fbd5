import { Text } from 'react-native';

import { AppPressable, BoxImage } from '@app/components';
import { i18n } from '@app/localisation';
import { Images } from '@app/theme';

import { BadgeStyle } from './ProfileScreenStyles';

export interface ProfileBadgeItemProps {
  onPress?: () => void;
}

/** One badge: a small square picture over its caption, a third of the row wide. */
export function ProfileBadgeItem({ onPress }: ProfileBadgeItemProps) {
  return (
    <AppPressable onPress={onPress} innerStyle={BadgeStyle.item}>
      <BoxImage source={Images.image_placeholder_1x1} isRound={false} style={BadgeStyle.image} />
      <Text style={BadgeStyle.caption}>{i18n.t('membership')}</Text>
    </AppPressable>
  );
}
