import { StyleSheet, View } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

/** The look of both sheets: the frame and the background behind the content. */
export const Styles = StyleSheet.create({
  frame: {
    ...GlobalStyles.shadowEffectDeep,
    backgroundColor: Colors.white,
    borderTopLeftRadius: Dimens.radius_curve_s,
    borderTopRightRadius: Dimens.radius_curve_s,
  },
  background: {
    borderTopLeftRadius: Dimens.radius_curve_s,
    borderTopRightRadius: Dimens.radius_curve_s,
  },
});

/** The drag handle: a strip with a short blue bar in its middle. */
export function RenderHandler() {
  return (
    <View style={handlerStyles.strip} testID="sheet.handler">
      <View style={handlerStyles.bar} />
    </View>
  );
}

const handlerStyles = StyleSheet.create({
  strip: {
    height: Dimens.spacing_xxl,
    borderTopLeftRadius: Dimens.radius_curve_s,
    borderTopRightRadius: Dimens.radius_curve_s,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bar: {
    width: Dimens.icon,
    height: Dimens.spacing_s,
    borderRadius: Dimens.radius_l,
    backgroundColor: Colors.themeBlue,
  },
});
