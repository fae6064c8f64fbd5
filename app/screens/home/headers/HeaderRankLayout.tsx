/*
 * Shows a ranking as a filled bar with a badge at each end and the level and points below it.
 * HeaderRankLayout turns the ranking into a percentage and texts, and RankFill moves the bar to
 * that percentage. Until a ranking exists only a shimmer line is drawn and RankFill is not
 * mounted, so its animation starts when the data arrives. The same percentage feeds the bar and
 * its accessibility values.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LineShimmerPlaceholder, LottieAnimation, progressAccessibility, ThemeGradientView, WebImage } from '@app/components';
import { i18n } from '@app/localisation';
import type { Ranking } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { getRankFillPercent, getRankFraction } from './rankProgress';

export interface HeaderRankLayoutProps {
  /**
   * Null and undefined both lead to the placeholder.
   */
  ranking?: Ranking | null;
  style?: StyleProp<ViewStyle>;
  /**
   * On unless the caller passes false; the bar then stands at its percentage from the first frame.
   */
  animated?: boolean;
}

export const RANK_FILL_DURATION_MS = 800;
/**
 * The same curve as "ease" in CSS: a quick start and a soft end.
 */
const RANK_FILL_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
/**
 * Kept outside the component, so the gradient gets the same array on each render.
 */
const FILL_COLORS = [Colors.themeBlue, Colors.themeBlueDark] as const;

/**
 * The hooks live in this component of their own because HeaderRankLayout returns early without a
 * ranking, and hooks may not be skipped between renders.
 */
function RankFill({ percent, animated }: { percent: number; animated: boolean }) {
  // The starting value counts only on the first render: 0 lets the bar grow in, while the
  // percentage itself avoids a flash of an empty bar when nothing is animated.
  const width = useSharedValue(animated ? 0 : percent);
  // Runs after mounting and whenever the percentage changes. The shared value outlives renders, so
  // a change from 40 to 70 moves the bar on from 40 and does not start again at 0.
  useEffect(() => {
    width.set(animated ? withTiming(percent, { duration: RANK_FILL_DURATION_MS, easing: RANK_FILL_EASING }) : percent);
  }, [animated, percent, width]);
  // Reading the shared value here ties the style to it, so the width follows each animation step
  // without a React render.
  const fillStyle = useAnimatedStyle(() => ({ width: `${width.get()}%` }));
  return (
    <Animated.View style={[styles.fill, fillStyle]} testID="header.rank.fill">
      <ThemeGradientView colors={FILL_COLORS} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/** The user's level and points as a bar between the level's start and the next level. */
export function HeaderRankLayout({ ranking, style, animated = true }: HeaderRankLayoutProps) {
  if (!ranking) {
    return (
      <View style={style} testID="header.rank.placeholder">
        <LineShimmerPlaceholder width="100%" height={Dimens.spacing_xl} />
      </View>
    );
  }
  const percent = getRankFillPercent(getRankFraction(ranking));
  // An empty icon address counts as none and gives the built-in image, which also steps in when
  // loading fails. The location image differs: it has no fallback, and its end of the bar stays
  // empty when the address is undefined.
  const levelSource = ranking.icon_img ? { uri: ranking.icon_img } : Images.image_zarvo;
  const levelText = i18n.t('fmt_lvl', { lvl: ranking.level });
  // The points are printed as they stand, without the rounding or limits of a percentage: 200 of
  // 300 reads "200/300", whatever the level's starting points are.
  const pointsText = i18n.t('fmt_pts', { pts: `${ranking.current_point}/${ranking.max_point}` });
  return (
    <View style={style} testID="header.rank">
      <View style={styles.barRow}>
        <View style={styles.track} {...progressAccessibility(percent, levelText, pointsText)}>
          <RankFill percent={percent} animated={animated} />
        </View>
        <View style={[styles.end, styles.start]}>
          {/* In a positioned box of its own, so in the browser it does not push the badge over the level text. */}
          <LottieAnimation animation="light_effect_animation" style={styles.light} />
          <WebImage
            source={levelSource}
            fallbackSource={Images.image_zarvo}
            withPlaceholder={false}
            size={Dimens.icon_xxs}
            isRound={false}
            resizeMode="contain"
            testID="header.rank.level_image"
          />
        </View>
        <View style={[styles.end, styles.trail]}>
          {ranking.location_img === undefined ? null : (
            <WebImage
              source={{ uri: ranking.location_img }}
              withPlaceholder={false}
              withFallback={false}
              size={Dimens.icon_xxs}
              isRound={false}
              resizeMode="contain"
              testID="header.rank.location_image"
            />
          )}
        </View>
      </View>
      <View style={styles.labels}>
        <Text style={[styles.label, styles.levelLabel]} numberOfLines={1} testID="header.rank.level">
          {levelText}
        </Text>
        <Text style={styles.label} numberOfLines={1} testID="header.rank.points">
          {pointsText}
        </Text>
      </View>
    </View>
  );
}

/**
 * The track is inset at both ends and clips its fill, while the badges lie over it in absolute
 * boxes as high as the row. The light is larger than its badge, so half the difference centres it,
 * and a further spacing_s moves it up and towards the start. With a badge of 24, a light of 48 and
 * a spacing of 8 the offset is -12 - 8 = -20.
 */
const styles = StyleSheet.create({
  barRow: { height: Dimens.icon_xxs, justifyContent: 'center' },
  track: {
    height: Dimens.spacing_s,
    marginHorizontal: Dimens.spacing_s,
    borderRadius: Dimens.spacing_s / 2,
    backgroundColor: Colors.grey200,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: Dimens.spacing_s / 2, overflow: 'hidden' },
  end: { position: 'absolute', top: 0, width: Dimens.icon_xxs, height: Dimens.icon_xxs, alignItems: 'center', justifyContent: 'center' },
  start: { start: 0 },
  trail: { end: 0 },
  light: {
    position: 'absolute',
    width: Dimens.icon,
    height: Dimens.icon,
    top: (Dimens.icon_xxs - Dimens.icon) / 2 - Dimens.spacing_s,
    start: (Dimens.icon_xxs - Dimens.icon) / 2 - Dimens.spacing_s,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...GlobalStyles.textBold, fontSize: Dimens.text_s, color: Colors.themeBlueDark },
  levelLabel: { minWidth: Dimens.icon_xxs, textAlign: 'center' },
});
