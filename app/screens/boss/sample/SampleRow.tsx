import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPressable, BoxShimmerPlaceholder } from '@app/components';
import { Dimens } from '@app/theme';

export interface SampleRowProps {
  /** The row's testID; its loading look takes `.placeholder` after it. */
  testID: string;
  withLoading?: boolean;
  /** The row's picture, and the lines beside it. */
  picture: ReactNode;
  children: ReactNode;
  /** The shimmer lines beside the picture's shimmer while loading. */
  placeholder: ReactNode;
  /** A row that takes presses (the default), or one that only shows. */
  isPressable?: boolean;
}

/** A row of a sample list: a picture and lines of text beside it, or their shimmers while loading. */
export function SampleRow({ testID, withLoading = false, picture, children, placeholder, isPressable = true }: SampleRowProps) {
  const look = isPressable ? [styles.pressable, styles.inner] : styles.plain;
  if (withLoading) {
    return (
      <View style={look} testID={`${testID}.placeholder`}>
        <BoxShimmerPlaceholder size={Dimens.icon_xxs} style={styles.placeholderPicture} />
        <View style={styles.texts}>{placeholder}</View>
      </View>
    );
  }
  const content = (
    <>
      {picture}
      <View style={styles.texts}>{children}</View>
    </>
  );
  if (!isPressable) {
    return (
      <View style={look} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <AppPressable style={styles.pressable} innerStyle={styles.inner} testID={testID}>
      {content}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  pressable: { marginHorizontal: Dimens.spacing_lm },
  inner: { flexDirection: 'row', alignItems: 'center', paddingVertical: Dimens.spacing_sm },
  plain: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimens.spacing_lm, paddingVertical: Dimens.spacing_sm },
  placeholderPicture: { borderRadius: Dimens.radius, marginEnd: Dimens.spacing_sm },
  texts: { flex: 1 },
});
