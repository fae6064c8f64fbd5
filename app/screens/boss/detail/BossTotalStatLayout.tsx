/*
 * Draws a caption over a row holding a figure and an icon. One `position` steers both lines,
 * directly for the row and through a lookup for the caption, so they stay on the same side.
 */
import { StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { BoxImage } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export type TilePosition = 'flex-start' | 'center' | 'flex-end';

export interface BossTotalStatLayoutProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
  value?: string;
  icon?: ImageSourcePropType;
  position?: TilePosition;
}

/**
 * `textAlign` does not know the flex names that `justifyContent` takes, hence the translation:
 * "flex-end" moves the row to its end and sets the caption to "right". A new `TilePosition` needs
 * an entry here too.
 */
const TEXT_ALIGN = { 'flex-start': 'left', center: 'center', 'flex-end': 'right' } as const;

/** A headline figure with its caption above it, aligned as a whole by `position`. */
export function BossTotalStatLayout({ style, title = '', value = '', icon = Images.icon_alert, position = 'flex-start' }: BossTotalStatLayoutProps) {
  // An empty value leaves out its text along with that text's end margin, so the icon stands alone
  // at the chosen position.
  return (
    <View style={style}>
      <Text style={[styles.title, { textAlign: TEXT_ALIGN[position] }]}>{title}</Text>
      <View style={[styles.row, { justifyContent: position }]}>
        {value !== '' ? <Text style={styles.value}>{value}</Text> : null}
        <BoxImage source={icon} size={Dimens.icon_mini_xxl} isRound={false} resizeMode="contain" tintColor={Colors.themeBlue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey550 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { ...GlobalStyles.textBold, fontSize: Dimens.text_title_xxl, color: Colors.black, marginEnd: Dimens.spacing_xs },
});
