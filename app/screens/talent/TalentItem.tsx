/*
 * Draws one directory row from a staff record, or the shimmer row when there is no record, so a
 * list can feed it data and placeholders through the same component. The texts come from
 * TalentHelper, and the press handler receives the very record that was drawn.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { AppPressable, WebImage } from '@app/components';
import { Dimens, Images } from '@app/theme';

import { TalentHelper, type TalentRecord } from './TalentHelper';
import { TalentItemStyles as styles } from './TalentItemStyles';
import { TalentPlaceholder } from './TalentPlaceholder';

export interface TalentItemProps {
  item?: TalentRecord | null;
  onPress?: (item: TalentRecord) => void;
}

/** A directory row: photo, name, position at team, e-mail; drawn again only when its inputs change. */
export const TalentItem = memo(function TalentItem({ item, onPress }: TalentItemProps) {
  if (!item) return <TalentPlaceholder />;
  const name = TalentHelper.getDisplayName(item);
  const subtitle = TalentHelper.getSubtitle(item);
  // Only a string is handed to Text; a missing e-mail or a value of another type is drawn as an
  // empty text.
  const email = typeof item.email === 'string' ? item.email : '';
  // Without a handler the pressable gets undefined instead of a callback that does nothing.
  return (
    <AppPressable onPress={onPress ? () => onPress(item) : undefined} accessibilityRole="button" testID="talent.item">
      <View style={styles.row}>
        <WebImage source={UIUtil.uriToImageSource(item.profile_image, Images.image_placeholder_1x1)} size={Dimens.icon_l} isRound />
        <View style={styles.texts}>
          <Text style={styles.title}>{name}</Text>
          {subtitle !== '' ? <Text style={styles.line}>{subtitle}</Text> : null}
          <Text style={styles.line}>{email}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </AppPressable>
  );
});
