/*
 * Lays out a header row of back button, title, optional second icon and an end slot, below an
 * optional spacer for the safe area. The end slot holds an icon, a text button or a blank, chosen
 * by `withAction` and `withTextAction`. With an empty title a hidden one takes over for screen
 * readers.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPressable, headingAccessibility, HiddenScreenTitle, useBannerAccessibility } from '@app/components';
import { ImageButton } from '@app/components/images/ImageButton';
import type { ImageSource } from '@app/components/images/ImageSource';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface PdcaHeaderLayoutProps {
  style?: StyleProp<ViewStyle>;
  withSafeArea?: boolean;
  /**
   * Wins over `withTextAction` and is on by default, so a text button appears only when this is
   * passed as false.
   */
  withAction?: boolean;
  withAction2?: boolean;
  withTextAction?: boolean;
  title?: string;
  actionText?: string;
  actionIcon?: ImageSource;
  actionIcon2?: ImageSource;
  /** The name of the end icon, which no text on screen gives. */
  actionLabel?: string;
  /**
   * Its default is looked up at each render, as is that of `actionLabel`, so both follow the
   * current language.
   */
  actionLabel2?: string;
  textAlign?: TextStyle['textAlign'];
  textSize?: number;
  /**
   * Without it the title is disabled and does not react to presses.
   */
  onPressTitle?: () => void;
  onPressBack?: () => void;
  /**
   * Serves whichever end action is drawn, the icon or the text.
   */
  onPressAction?: () => void;
  onPressAction2?: () => void;
  /** The screen's title for readers while `title` is empty. */
  accessibilityTitle?: string;
}

/**
 * Shared by the icons, the blank and the minimum heights, so the row keeps its height when the end
 * slot changes.
 */
const ICON = Dimens.icon_mini_xl;

/** The header of every planner screen: back, a pressable title, an optional second icon and the end slot. */
export function PdcaHeaderLayout({
  style,
  withSafeArea = true,
  withAction = true,
  withAction2 = false,
  withTextAction = false,
  title = '',
  actionText = '',
  actionIcon = Images.icon_menu_02,
  actionIcon2 = Images.icon_task,
  actionLabel = i18n.t('more'),
  actionLabel2 = i18n.t('tasks'),
  textAlign = 'left',
  textSize = Dimens.text,
  onPressTitle,
  onPressBack,
  onPressAction,
  onPressAction2,
  accessibilityTitle = '',
}: PdcaHeaderLayoutProps) {
  // Read even if `withSafeArea` is false, because a hook must run at every render.
  const insets = useSafeAreaInsets();
  const icon = (source: ImageSource, label: string, testID: string, onPress?: () => void) => (
    <ImageButton testID={testID} source={source} size={ICON} isRound={false} tintColor={Colors.black} onPress={onPress} accessibilityLabel={label} />
  );
  // As wide as the back icon, so a centred title without a second icon stays in the middle of the
  // row.
  let end = <View style={styles.blank} />;
  if (withAction) end = icon(actionIcon, actionLabel, 'pdca.header.action', onPressAction);
  else if (withTextAction) {
    end = (
      <AppPressable testID="pdca.header.text_action" accessibilityRole="button" onPress={onPressAction} style={styles.textAction}>
        <Text style={styles.actionText}>{actionText}</Text>
      </AppPressable>
    );
  }
  // The branches above do not return, so this hook runs at every render too; an early return
  // placed before it would break the order of hooks.
  const banner = useBannerAccessibility();
  // The hidden title and the heading role exclude each other: an empty `title` draws the first,
  // other text gets the second. The visible title box is drawn in both cases, since its flex
  // pushes the end slot to the edge.
  return (
    <View style={[styles.frame, style]} testID="pdca.header" {...banner}>
      {withSafeArea ? <View style={{ height: insets.top }} /> : null}
      {title === '' ? <HiddenScreenTitle title={accessibilityTitle} /> : null}
      <View style={styles.row}>
        <ImageButton testID="pdca.header.back" source={Images.icon_back} size={ICON} isRound={false} onPress={onPressBack} accessibilityLabel={i18n.t('close')} />
        <AppPressable testID="pdca.header.title" onPress={onPressTitle} disabled={!onPressTitle} style={styles.titleBox}>
          <Text style={[styles.title, { textAlign, fontSize: textSize }]} {...(title === '' ? {} : headingAccessibility(1))} numberOfLines={1}>
            {title}
          </Text>
        </AppPressable>
        {withAction2 ? icon(actionIcon2, actionLabel2, 'pdca.header.action2', onPressAction2) : null}
        {end}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: Dimens.spacing_sm, paddingVertical: Dimens.spacing_sm, paddingHorizontal: Dimens.spacing_lm },
  titleBox: { flex: 1, justifyContent: 'center', minHeight: ICON },
  title: { ...GlobalStyles.textBold, color: Colors.black },
  blank: { width: ICON, height: ICON },
  textAction: { justifyContent: 'center', minHeight: ICON },
  actionText: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.themeBlueDark },
});
