/*
 * Draws a tab button that holds no selection of its own: the navigator's state arrives as
 * `isFocus`, and the press goes straight back out. Tint and title colour follow `isFocus` in the
 * render itself. The icon's size takes another path: an effect starts a spring on a shared value,
 * and the animated style reads that value frame by frame without rendering the component again.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, type GestureResponderEvent, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { AppPressable, BoxImage } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface HomeTabButtonProps {
  isFocus?: boolean;
  title?: string;
  icon?: ImageSourcePropType;
  onPress?: (event: GestureResponderEvent) => void;
  /** The navigator's place for the button in the bar. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The icon mounts at 0.75, between both targets, so the first effect moves it either way: up to 1
 * on the chosen tab, down to 0.65 on the others.
 */
const INITIAL_SCALE = 0.75;
const FOCUSED_SCALE = 1;
const RESTING_SCALE = 0.65;

/** One button of the Home tab bar: the tab's icon, which springs up when its tab is chosen, over its title. */
export function HomeTabButton({ isFocus = false, title = 'Screen', icon = Images.icon_mail, onPress, style, testID }: HomeTabButtonProps) {
  const scale = useSharedValue(INITIAL_SCALE);
  useEffect(() => {
    // The spring starts from the current scale, so a tab left in mid-animation turns back without
    // a jump.
    scale.set(withSpring(isFocus ? FOCUSED_SCALE : RESTING_SCALE));
  }, [isFocus, scale]);
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scaleX: scale.get() }, { scaleY: scale.get() }] }));
  return (
    <AppPressable
      style={[style, styles.button]}
      innerStyle={styles.inner}
      onPress={onPress}
      forceOpacity
      wrapHeight={false}
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocus }}
      accessibilityLabel={title}
      testID={testID}
    >
      <Animated.View style={iconStyle}>
        <BoxImage
          source={icon}
          size={Dimens.icon_mini_xxxl}
          isRound={false}
          resizeMode="contain"
          tintColor={isFocus ? Colors.themeBlue : undefined}
        />
      </Animated.View>
      <Text style={[styles.title, isFocus && styles.focusedTitle]} numberOfLines={1} testID={testID ? `${testID}.title` : undefined}>
        {title}
      </Text>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...GlobalStyles.textSecondBold, fontSize: Dimens.text_s, color: Colors.grey900 },
  focusedTitle: { color: Colors.themeBlue },
});
