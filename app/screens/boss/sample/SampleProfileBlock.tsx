/*
 * Draws a centred profile in one of two forms, chosen by the loading flag: shimmer shapes, or an
 * avatar with texts from the shared sample constant. Both forms use the same block style and
 * avatar size, and each has its own testID, by which tests tell them apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { BoxShimmerPlaceholder, LineShimmerPlaceholder, ThemeGradientView, WebImage } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { SAMPLE_PROFILE } from './sampleProfile';

export interface SampleProfileBlockProps {
  withLoading?: boolean;
  /** The grade tag on the avatar's lower end corner. */
  withTag?: boolean;
}

/**
 * One width for each text line of the filled form, in order: name, position, joined, email,
 * contact. The first is drawn taller to match the name, so a line added below needs a width here
 * too.
 */
const LINE_WIDTHS = ['50%', '80%', '50%', '60%', '60%'] as const;

/** The sample person, centred on the screen's background: avatar, name and four lines; shimmers while loading. */
export function SampleProfileBlock({ withLoading = false, withTag = false }: SampleProfileBlockProps) {
  // Returns before the tag is considered, so withTag has no effect while loading.
  if (withLoading) {
    return (
      <View style={styles.block} testID="boss.sample_profile.placeholder">
        <BoxShimmerPlaceholder size={Dimens.icon_xl} isRound />
        {LINE_WIDTHS.map((width, index) => (
          <LineShimmerPlaceholder key={index} width={width} height={index === 0 ? Dimens.text_xl : Dimens.text_s} style={styles.line} />
        ))}
      </View>
    );
  }
  // The inner View wraps just the avatar and the tag, which makes the tag's absolute position
  // relative to the avatar and not to the whole block.
  return (
    <View style={styles.block} testID="boss.sample_profile">
      <View>
        <WebImage
          source={UIUtil.uriToImageSource('')}
          placeholderSource={Images.image_placeholder_1x1}
          fallbackSource={Images.image_placeholder_1x1}
          size={Dimens.icon_xl}
          isRound
        />
        {withTag ? (
          <View style={styles.tag}>
            <ThemeGradientView style={StyleSheet.absoluteFill} />
            <Text style={styles.tagText}>E</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name}>{SAMPLE_PROFILE.name}</Text>
      <Text style={styles.info}>{SAMPLE_PROFILE.position}</Text>
      <Text style={styles.info}>{SAMPLE_PROFILE.joined}</Text>
      <Text style={styles.info}>Email: {SAMPLE_PROFILE.email}</Text>
      <Text style={styles.info}>Contact: {SAMPLE_PROFILE.contact}</Text>
    </View>
  );
}

/**
 * The tag's hidden overflow clips the gradient filling it to the rounded corners; its negative end
 * offset lets it stick out past the avatar.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: Dimens.spacing_sm },
  line: { marginTop: Dimens.spacing_s },
  tag: {
    position: 'absolute',
    end: -Dimens.spacing_xs,
    bottom: 0,
    borderRadius: Dimens.radius_curve,
    overflow: 'hidden',
    paddingHorizontal: Dimens.spacing_s,
    paddingVertical: 2,
  },
  tagText: { ...GlobalStyles.textBold, fontSize: Dimens.text_s, color: Colors.white },
  name: { ...GlobalStyles.textBold, fontSize: Dimens.text_xl, color: Colors.black, marginTop: Dimens.spacing_sm },
  info: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey550, marginTop: Dimens.spacing_xs, textAlign: 'center' },
});
