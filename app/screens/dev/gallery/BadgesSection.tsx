/*
 * Shows badges, dots and progress bars in labelled items, where each label lists the variants in
 * the order they are drawn. Everything is fixed except the last progress bar, whose value follows
 * a step counter that the "Next value" button raises, so that each press gives the bar a new value
 * to animate to.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Badge, BadgeLayout, BoxImage, Dot, ProgressBarLayout, Space, TextButton } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { GalleryItem } from './GalleryItem';

/**
 * The last value goes past 100 on purpose of range: the text over the bar prints it unclamped, as
 * "120%".
 */
const STEPS = [10, 45, 80, 120];

/** Badges, dots and progress bars. */
export function BadgesSection() {
  // Counts presses and is never reset; the wrap-around happens where it is read.
  const [step, setStep] = useState(0);
  // The remainder keeps the index within the list: after five presses, 5 % 4 is 1, which gives 45.
  // After 120 the bar therefore drops back to 10.
  const progress = STEPS[step % STEPS.length];
  return (
    <View>
      <GalleryItem label="Badge: 5 / 120 (limit 99) / 10 (limit 9) / text / 0 shown" isRow>
        <Badge count={5} />
        <Badge count={120} />
        <Badge count={10} limit={9} />
        <Badge type="string" text="Admin" backgroundColor={Colors.themeBlue} />
        <Badge count={0} hideWhenEmpty={false} />
      </GalleryItem>
      <GalleryItem label="BadgeLayout: count / dot / count 0 (hidden)" isRow style={styles.badges}>
        <BadgeLayout count={8}>
          <BoxImage source={Images.zarvo} size={Dimens.icon_xs} />
        </BadgeLayout>
        <BadgeLayout count={1} isDot color={Colors.ufoGreen}>
          <BoxImage source={Images.zarvo} size={Dimens.icon_xs} />
        </BadgeLayout>
        <BadgeLayout count={0}>
          <BoxImage source={Images.zarvo} size={Dimens.icon_xs} />
        </BadgeLayout>
      </GalleryItem>
      <GalleryItem label="Dot: default size / large / no colour (invisible)" isRow>
        <Dot color={Colors.themeRed} />
        <Dot color={Colors.themeBlue} size={Dimens.spacing} />
        <Dot />
      </GalleryItem>
      <GalleryItem label="ProgressBarLayout: default (50) / 30 still / animated">
        <ProgressBarLayout accessibilityLabel="Default" />
        <Space height={Dimens.spacing_s} />
        <ProgressBarLayout progress={30} animated={false} color={Colors.seaSerpent} accessibilityLabel="Still" />
        <Space height={Dimens.spacing_s} />
        <ProgressBarLayout progress={progress} height={Dimens.spacing_l} accessibilityLabel="Animated">
          <Text style={styles.barText}>{`${progress}%`}</Text>
        </ProgressBarLayout>
        <TextButton title="Next value" onPress={() => setStep(step + 1)} />
      </GalleryItem>
    </View>
  );
}

const styles = StyleSheet.create({
  badges: { gap: Dimens.spacing_l, paddingTop: Dimens.spacing_s },
  barText: { ...GlobalStyles.textBold, fontSize: Dimens.text_xs, color: Colors.white, textAlign: 'center' },
});
