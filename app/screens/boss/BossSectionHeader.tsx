/*
 * Draws the heading line of a dashboard section, either as a shimmer placeholder while loading or
 * as the title with an optional button at its end.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LineShimmerPlaceholder, TextButton, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface BossSectionHeaderProps {
  title?: string;
  /**
   * Replaces the translated "more" text; an empty string counts as given and is kept.
   */
  buttonText?: string;
  /** Shows the button, when `onPress` is given too. */
  withButton?: boolean;
  onPress?: () => void;
  /** A shimmer line in place of title and button. */
  withLoading?: boolean;
  testID?: string;
}

/** The title line above a boss section, with an optional "More" button. */
export function BossSectionHeader({ title = '', buttonText, withButton = false, onPress, withLoading = false, testID }: BossSectionHeaderProps) {
  // Checked before anything else, so while loading the title, the button and the testID are all
  // left out.
  if (withLoading) {
    return (
      <View style={styles.line}>
        <LineShimmerPlaceholder width="60%" height={Dimens.text_l} />
      </View>
    );
  }
  return (
    <View style={[styles.line, styles.row]} testID={testID}>
      <Text style={styles.title} {...headingAccessibility(2)}>
        {title}
      </Text>
      {withButton && onPress ? (
        <TextButton title={buttonText ?? i18n.t('more')} textStyle={styles.button} onPress={onPress} testID={testID ? `${testID}.more` : undefined} />
      ) : null}
    </View>
  );
}

/**
 * Both the shimmer and the real heading use `line`, so the side margins stay the same when loading
 * ends. The title's flex takes the free width and pushes the button to the end.
 */
const styles = StyleSheet.create({
  line: { marginHorizontal: Dimens.spacing_screen_gap },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...GlobalStyles.textBold, flex: 1, fontSize: Dimens.text_l, color: Colors.black },
  button: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.black },
});
