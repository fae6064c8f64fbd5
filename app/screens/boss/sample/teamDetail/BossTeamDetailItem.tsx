/*
 * Draws one member card of the team detail list, or a shimmer card of fixed height while its entry
 * is absent. It receives only the loading flag, so every loaded card shows the same person from
 * SAMPLE_PROFILE, with a fixed grade. The parent decides the number of cards and which of them are
 * loading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { BoxImage, CardView, ShimmerPlaceholder, WebImage } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { LetterPill } from '../LetterPill';
import { SAMPLE_PROFILE } from '../sampleProfile';

export interface BossTeamDetailItemProps {
  withLoading?: boolean;
}

/** A sample member card: avatar, name with grade, the four lines and the rise mark; a shimmer while loading. */
export function BossTeamDetailItem({ withLoading = false }: BossTeamDetailItemProps) {
  // Returns before any profile text is drawn. The placeholder has its own testID, which lets a
  // test tell loading cards from loaded ones.
  if (withLoading) {
    return (
      <CardView borderRadius={Dimens.radius_lm} style={[styles.card, styles.placeholder]} testID="boss.team_member.placeholder">
        <ShimmerPlaceholder style={GlobalStyles.containerFit} />
      </CardView>
    );
  }
  // The avatar names the same image as placeholder and as fallback, so the picture does not change
  // between waiting and failing.
  return (
    <CardView borderRadius={Dimens.radius_lm} style={styles.card} innerStyle={styles.inner} testID="boss.team_member">
      <WebImage source={UIUtil.uriToImageSource('')} placeholderSource={Images.image_zarvo} fallbackSource={Images.image_zarvo} size={Dimens.icon_sm} isRound />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{SAMPLE_PROFILE.name}</Text>
          <LetterPill letter="S" />
        </View>
        <Text style={styles.info}>{SAMPLE_PROFILE.position}</Text>
        <Text style={styles.info}>{SAMPLE_PROFILE.joined}</Text>
        <Text style={styles.info}>Email: {SAMPLE_PROFILE.email}</Text>
        <Text style={styles.info}>Contact: {SAMPLE_PROFILE.contact}</Text>
      </View>
      <BoxImage source={Images.icon_arrow_rise} size={Dimens.icon_mini_l} isRound={false} resizeMode="contain" />
    </CardView>
  );
}

/**
 * Both looks share the card's side margin, but only the placeholder sets a height, because the
 * shimmer has no content to size it; a loaded card grows with its text. The texts column takes the
 * width left between the avatar and the rise mark, so long lines wrap instead of pushing the mark
 * out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: Dimens.spacing_screen_gap },
  placeholder: { height: Dimens.placeholder_card_height2 },
  inner: { flexDirection: 'row', alignItems: 'center', padding: Dimens.spacing_sm },
  texts: { flex: 1, marginHorizontal: Dimens.spacing_sm },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: Dimens.spacing_s },
  name: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.black },
  info: { ...GlobalStyles.text, fontSize: Dimens.text_xs, color: Colors.grey550, marginTop: 2 },
});
