/*
 * Centres a white-tinted icon on a filled circle whose measures all derive from one theme radius.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BoxImage } from '@app/components';
import { Colors, Dimens } from '@app/theme';

/** A card's icon in white on a small theme-blue disc. */
export function IconDisc({ icon }: { icon?: ImageSourcePropType }) {
  // The icon takes 0.6 of the disc's width: a disc of 40 would hold an icon of 24.
  return (
    <View style={styles.disc}>
      <BoxImage source={icon} size={Dimens.radius_xxl * 0.6} isRound={false} tintColor={Colors.white} resizeMode="contain" />
    </View>
  );
}

/**
 * Half the width as radius makes the square a circle; change the three together.
 */
const styles = StyleSheet.create({
  disc: {
    width: Dimens.radius_xxl,
    height: Dimens.radius_xxl,
    borderRadius: Dimens.radius_xxl / 2,
    backgroundColor: Colors.themeBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: Dimens.spacing_s,
  },
});
