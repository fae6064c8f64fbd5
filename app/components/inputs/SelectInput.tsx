/*
 * Draws a one-line select whose whole area is a single press target. The same props feed the
 * drawing and `inlineSelectPress`, which supplies the press handler, so this component keeps no
 * selection itself.
 */
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { UIUtil } from '@app/common';
import { AppPressable } from '@app/components/custom/AppPressable';
import { WebImage } from '@app/components/images/WebImage';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { inlineSelectPress, type InlineSelectProps } from './inlineSelectPress';

export interface SelectInputProps extends InlineSelectProps {
  withImage?: boolean;
  iconDropdown?: ImageSourcePropType;
}

/** A compact inline select: the chosen label (or "-") with a tinted dropdown icon. */
export function SelectInput(props: SelectInputProps) {
  // `color` paints the label and tints the icon. `textStyle` comes after it in the style list and
  // can therefore override the label alone.
  const {
    value,
    isWrap = true,
    color = Colors.white,
    withImage = false,
    iconDropdown = Images.icon_dropdown,
    style,
    textStyle,
  } = props;
  // With `isWrap` the control shrinks to its content at the end edge; without it the label
  // stretches and pushes the icon to the far side. An empty label shows "-" just as a missing
  // value does.
  return (
    <AppPressable
      onPress={inlineSelectPress(props)}
      style={[isWrap && styles.containerWrap, style]}
      innerStyle={styles.row}
    >
      {withImage && (
        <WebImage
          source={UIUtil.uriToImageSource(value?.img)}
          size={Dimens.icon_mini_xl}
          style={styles.image}
        />
      )}
      <Text style={[styles.text, !isWrap && styles.textFill, { color }, textStyle]} numberOfLines={1}>
        {value?.label || '-'}
      </Text>
      <Image source={iconDropdown} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  containerWrap: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Dimens.spacing_xs },
  image: { marginEnd: Dimens.spacing_s },
  text: { ...GlobalStyles.textMedium, fontSize: Dimens.text },
  textFill: { flex: 1 },
  icon: { width: Dimens.icon_mini_s, height: Dimens.icon_mini_s, marginStart: Dimens.spacing_xs },
});
