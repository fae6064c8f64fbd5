/*
 * Draws one line of text between two arrow buttons and reports presses to its parent. It holds no
 * position or list of options: the parent answers a press by passing a new value.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageButton } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

/**
 * All props are compared shallowly by memo, so a style object or callback made anew on each parent
 * render causes a redraw.
 */
export interface NextPrevSelectionLayoutProps {
  style?: StyleProp<ViewStyle>;
  value?: string;
  /**
   * Called on each press of the right arrow; whether the options wrap round or stop at the end is
   * for the parent to decide.
   */
  onPressNextOption?: () => void;
  onPressPrevOption?: () => void;
  /** The arrows' names for screen readers, best the option each leads to. */
  prevLabel?: string;
  nextLabel?: string;
  /**
   * Also the stem of the inner ids: 'next_prev' gives 'next_prev.prev', 'next_prev.value' and
   * 'next_prev.next'.
   */
  testID?: string;
}

/** A label between a previous and a next arrow, centred in its parent; drawn again only when its inputs change. */
export const NextPrevSelectionLayout = memo(function NextPrevSelectionLayout({
  style,
  value = '',
  onPressNextOption,
  onPressPrevOption,
  prevLabel = '←',
  nextLabel = '→',
  testID = 'next_prev',
}: NextPrevSelectionLayoutProps) {
  // Both arrows share the back icon; the next one is the same picture turned by 180 degrees.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <ImageButton
        source={Images.icon_back}
        tintColor={Colors.white}
        size={Dimens.icon_mini}
        resizeMode="contain"
        isRound={false}
        onPress={onPressPrevOption}
        accessibilityLabel={prevLabel}
        testID={`${testID}.prev`}
      />
      <Text style={styles.value} numberOfLines={1} testID={`${testID}.value`}>
        {value}
      </Text>
      <ImageButton
        source={Images.icon_back}
        tintColor={Colors.white}
        size={Dimens.icon_mini}
        resizeMode="contain"
        isRound={false}
        imageStyle={styles.next}
        onPress={onPressNextOption}
        accessibilityLabel={nextLabel}
        testID={`${testID}.next`}
      />
    </View>
  );
});

/**
 * The text takes the width the arrows leave and is cut to one line.
 */
const styles = StyleSheet.create({
  row: { ...GlobalStyles.containerHorizontal, alignSelf: 'center' },
  value: { ...GlobalStyles.textBold, flex: 1, color: Colors.white, fontSize: Dimens.text, textAlign: 'center', marginHorizontal: Dimens.spacing_s },
  next: { transform: [{ rotate: '180deg' }] },
});
