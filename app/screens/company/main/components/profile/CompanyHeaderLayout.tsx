/*
 * Builds the top of the company page from one optional profile. Without it a shimmer copy of the
 * layout is drawn with the same cover, identity and lines styles, so the parts keep their places
 * when the data arrives. With it, each missing picture or text falls back on its own, so a partly
 * filled profile still renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BoxShimmerPlaceholder, LineShimmerPlaceholder, ShimmerPlaceholder, WebImage, headingAccessibility } from '@app/components';
import type { CompanyProfile } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { registrationLine } from '../../companyProfileRows';

export interface CompanyHeaderLayoutProps {
  company?: CompanyProfile;
}

/**
 * Shared by the round shimmer and the real logo; a different size in one of them would shift the
 * texts beside it on loading.
 */
const LOGO_SIZE = Dimens.icon_xxl;

/**
 * Gives undefined for an empty address as well as a missing one, so the `??` at the call falls
 * through to the bundled picture. With '' the logo becomes `image_placeholder_1x1`, whereas `{
 * uri: '' }` would count as a value and stop the fallback.
 */
const picture = (address: string | undefined) => (address ? { uri: address } : undefined);

/** The cover picture over the logo, name, registration number and industry; shimmers until the profile is there. */
export function CompanyHeaderLayout({ company }: CompanyHeaderLayoutProps) {
  if (!company) {
    return (
      <View testID="company.header.placeholder">
        <ShimmerPlaceholder style={styles.cover} />
        <View style={styles.identity}>
          <BoxShimmerPlaceholder size={LOGO_SIZE} isRound />
          <View style={styles.lines}>
            <LineShimmerPlaceholder width="80%" />
            <LineShimmerPlaceholder width="50%" style={styles.placeholderLine} />
          </View>
        </View>
      </View>
    );
  }
  // Used twice, as the cover's accessibility label and as the heading, so both are empty when the
  // name is missing.
  const name = company.name ?? '';
  return (
    <View testID="company.header">
      <WebImage
        source={picture(company.cover_photo) ?? Images.image_placeholder_2x1}
        fallbackSource={Images.image_placeholder_2x1}
        placeholderSource={Images.image_placeholder_2x1}
        isRound={false}
        style={styles.cover}
        accessibilityLabel={name}
      />
      <View style={styles.identity}>
        <WebImage
          source={picture(company.logo) ?? Images.image_placeholder_1x1}
          fallbackSource={Images.image_placeholder_1x1}
          placeholderSource={Images.image_placeholder_1x1}
          size={LOGO_SIZE}
          isRound
          style={styles.logo}
        />
        <View style={styles.lines}>
          <Text style={styles.name} {...headingAccessibility(2)}>
            {name}
          </Text>
          <Text style={styles.detail}>{registrationLine(company.regno)}</Text>
          <Text style={styles.detail}>{company.industry ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The cover's height follows from its width: at `aspectRatio: 2` a 360 wide screen gives a cover
 * 180 high.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 2 },
  identity: { ...GlobalStyles.containerHorizontal, padding: Dimens.spacing, gap: Dimens.spacing },
  logo: { borderWidth: Dimens.line, borderColor: Colors.grey200, backgroundColor: Colors.white },
  lines: { flex: 1 },
  name: { ...GlobalStyles.textBold, fontSize: Dimens.text_xl, color: Colors.grey900 },
  detail: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700, marginTop: Dimens.spacing_xs },
  placeholderLine: { marginTop: Dimens.spacing_s },
});
