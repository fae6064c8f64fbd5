/*
 * Draws one team score card from fixed texts: a name, a wrapping grid of fields, and a progress
 * bar with a coin and an animated star laid over its start. The field widths decide where the grid
 * breaks into rows. The bar and its marks share a wrapper, so the marks are placed against the bar
 * and not against the whole card.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { FitText, LottieAnimation, ProgressBarLayout } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

// Five sample fields: three full width, then two side by side.
const FIELD_WIDTHS = ['100%', '100%', '100%', '49%', '49%'] as const;

/** One sample team score card: the team's name, five sample fields and its target progress. */
export function ReportScoreCardItem() {
  // The fields never change order, so the index is a sound key. The marks let touches through and
  // the coin is hidden from screen readers, which leaves the bar's label to speak for the
  // progress.
  return (
    <View style={styles.card}>
      <FitText style={styles.title} numberOfLines={2}>
        Sales Team Alpha
      </FitText>
      <View style={styles.fields}>
        {FIELD_WIDTHS.map((width, index) => (
          <View key={index} style={[styles.field, { width }]}>
            <Text style={styles.label}>Rank</Text>
            <Text style={styles.value}>Diamond Member</Text>
          </View>
        ))}
      </View>
      <Text style={styles.caption}>{i18n.t('target_progress')}</Text>
      <View>
        <ProgressBarLayout progress={50} color={Colors.sunglow} style={styles.bar} accessibilityLabel={i18n.t('target_progress')} />
        <View style={styles.marks} pointerEvents="none">
          <Image source={Images.image_blue_coin} style={styles.coin} accessibilityElementsHidden importantForAccessibility="no" />
          <LottieAnimation animation="star_animation" style={styles.star} />
        </View>
      </View>
    </View>
  );
}

/**
 * Two fields of 49% fill 98% of a row, and `space-between` puts the other 2% between them. The
 * title's end margin keeps its text clear of the round picture that `ReportScoreCardView` lays
 * over that corner. In `marks`, top and bottom at 0 span the bar's height so that `alignItems` can
 * centre the icons on it, and the star's negative margin makes it overlap the coin.
 */
const styles = StyleSheet.create({
  card: { padding: Dimens.spacing },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_xl, color: Colors.grey900, marginEnd: Dimens.image_l },
  fields: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginVertical: Dimens.spacing_s },
  field: { marginBottom: Dimens.spacing_s },
  label: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700 },
  value: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey900 },
  caption: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey900, textAlign: 'center', marginBottom: Dimens.spacing_s },
  bar: { backgroundColor: Colors.white, borderColor: Colors.grey200 },
  marks: { position: 'absolute', start: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  coin: { width: Dimens.icon_mini_xl, height: Dimens.icon_mini_xl },
  star: { width: Dimens.icon_mini_xxl, height: Dimens.icon_mini_xxl, marginStart: -Dimens.spacing_s },
});
