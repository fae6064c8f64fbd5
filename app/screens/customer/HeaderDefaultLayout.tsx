/*
 * Draws a screen's heading block purely from its props; presses and the measured layout go back to
 * the parent through callbacks. The caller's style comes after the block's own, so it wins on a
 * clash. The title is announced as a level 1 heading only when it has text, which keeps an empty
 * heading out of the accessibility tree.
 */
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { headingAccessibility, ImageButton, useBannerAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface HeaderDefaultLayoutProps {
  title?: string;
  subtitle?: string;
  /**
   * On by default, so the line is drawn even when the subtitle is empty; pass false to drop it.
   */
  withSubtitle?: boolean;
  /**
   * Off by default; onPressPlus has no effect without it, since the button isn't drawn.
   */
  withAddButton?: boolean;
  onPressBack?: () => void;
  onPressPlus?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Receives the block's layout; screens read its height from it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A back button above a large title (with an optional add button) and a subtitle line. */
export function HeaderDefaultLayout({
  title = '',
  subtitle = '',
  withSubtitle = true,
  withAddButton = false,
  onPressBack,
  onPressPlus,
  style,
  onLayout,
}: HeaderDefaultLayoutProps) {
  const banner = useBannerAccessibility();
  return (
    <View style={[styles.container, style]} onLayout={onLayout} {...banner}>
      <ImageButton
        source={Images.icon_mail}
        size={Dimens.icon_mini_xxl}
        isRound={false}
        onPress={onPressBack}
        style={styles.back}
        // No text names going back; the button closes the screen.
        accessibilityLabel={i18n.t('close')}
        testID="header.default.back"
      />
      <View style={styles.titleRow}>
        <Text style={styles.title} {...(title === '' ? {} : headingAccessibility(1))}>
          {title}
        </Text>
        {withAddButton ? (
          <ImageButton
            source={Images.icon_mail}
            size={Dimens.icon_mini}
            isRound={false}
            onPress={onPressPlus}
            style={styles.add}
            accessibilityLabel={i18n.t('add')}
          />
        ) : null}
      </View>
      {withSubtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * The text styles spread the shared style first, so the size and colour set here win.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: Dimens.spacing_l, paddingVertical: Dimens.spacing },
  back: { marginBottom: Dimens.spacing },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_title, color: Colors.grey900 },
  add: { marginLeft: Dimens.spacing_s },
  subtitle: { ...GlobalStyles.text, fontSize: Dimens.text, color: Colors.grey700, marginTop: Dimens.spacing_xs },
});
