/*
 * Draws one create shortcut as a pressable tile and hands the whole item back on a press, so that
 * the parent can choose a route by its id.
 */
import { Image, Text, View } from 'react-native';

import { AppPressable } from '@app/components';
import { Images } from '@app/theme';

import type { ActionCreateTile } from './actionCreateTiles';
import { CreateStyle } from './HomeActionScreenStyles';

export interface ActionCreateItemProps {
  item: ActionCreateTile;
  index: number;
  onPress?: (item: ActionCreateTile) => void;
}

/** A create shortcut: its round picture (the app's logo without one) over its title. */
export function ActionCreateItem({ item, index, onPress }: ActionCreateItemProps) {
  // The gap style is skipped at index 0, so it applies only to tiles that follow another. Without
  // `onPress` the pressable gets no handler at all, not an empty one.
  return (
    <AppPressable
      style={[CreateStyle.tile, index > 0 && CreateStyle.gap]}
      innerStyle={CreateStyle.inner}
      onPress={onPress ? () => onPress(item) : undefined}
      forceOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`action.create.${item.id}`}
    >
      <View style={CreateStyle.imageBox}>
        <Image source={Images[item.icon] ?? Images.zarvo} style={CreateStyle.image} resizeMode="cover" />
      </View>
      <Text allowFontScaling={false} style={CreateStyle.title}>
        {item.title}
      </Text>
    </AppPressable>
  );
}
