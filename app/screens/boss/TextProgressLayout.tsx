import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface TextProgressLayoutProps {
  title?: string;
  /** "up" draws the rising chip; any other value the falling one. */
  progress?: string;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}

/** The change as read aloud: its sign, unless the text already carries one. */
export const spokenChange = (title: string, rising: boolean): string => (/^[+-]/.test(title) ? title : `${rising ? '+' : '-'}${title}`);

/** A finished percentage with an arrow: green and up for a rise, red and down for a fall. */
export function TextProgressLayout({ title = '', progress = 'up', style, styleText, testID }: TextProgressLayoutProps) {
  const rising = progress === 'up';
  const colour = rising ? Colors.darkPastelGreen : Colors.UERed;
  return (
    <View
      style={[styles.chip, { backgroundColor: rising ? Colors.NyanzaGreen : Colors.PalePink }, style]}
      testID={testID}
      accessibilityLabel={spokenChange(title, rising)}
    >
      <Text style={[styles.text, { color: colour }, styleText]}>{title}</Text>
      <Image
        source={Images.icon_arrow_up}
        style={[styles.arrow, { tintColor: colour }, !rising && styles.turned]}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    borderRadius: Dimens.radius_curve,
    paddingHorizontal: Dimens.spacing_xsm,
    paddingVertical: Dimens.spacing_xs,
  },
  text: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s },
  arrow: { width: Dimens.icon_mini_xs, height: Dimens.icon_mini_xs },
  turned: { transform: [{ rotate: '180deg' }] },
});
