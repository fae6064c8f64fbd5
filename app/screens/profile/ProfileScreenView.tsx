/*
 * Lays out the profile page from the user and the menu entries it is given, and passes presses up
 * through its callbacks. The page scrolls under a header that lies outside the scroll view; one
 * hook call links the two by supplying the scroll handler and the header's style. The badge area
 * comes after the coloured top and is pulled up over it, and the picture button sits on the card's
 * upper edge.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { CardView, HeaderGeneralLayout, ThemeGradientView, WebImageButton } from '@app/components';
import { useHeaderScrollEffect } from '@app/hooks';
import { i18n } from '@app/localisation';
import { UserModelHelper, type User } from '@app/models';
import { Dimens, Images } from '@app/theme';

import { ProfileBadgeItem } from './ProfileBadgeItem';
import { getAccountLine, getCountryText } from './profileCard';
import { ProfileFeatureItem } from './ProfileFeatureItem';
import type { ProfileFeature } from './profileFeatures';
import { BadgeStyle, Styles } from './ProfileScreenStyles';

export { BadgeStyle, FeatureStyle, Styles } from './ProfileScreenStyles';

export interface ProfileScreenViewProps {
  /**
   * The page also draws without a user: the email becomes an empty text, and the name, account and
   * country helpers receive the missing value as it is.
   */
  user?: User | null;
  /**
   * Tiles appear in this order. The id is the React key, so two entries must not share one.
   */
  optionsFeature: readonly ProfileFeature[];
  onPressFeature?: (item: ProfileFeature) => void;
  onPressProfileImage?: () => void;
  onPressBack?: () => void;
}

// No badge source exists yet, so the card's list stays empty and it always shows its empty message.
const NO_BADGES: readonly never[] = [];

/**
 * The scroll distance handed to the header effect, taken from the theme's spacing.
 */
const SCROLL_LIMIT = Dimens.spacing + Dimens.spacing_xs;

/** The signed-in user's card over the curved header picture, the badge card and the account menu. */
export function ProfileScreenView({ user, optionsFeature, onPressFeature, onPressProfileImage, onPressBack }: ProfileScreenViewProps) {
  // The handler and the style belong together: the scroll view feeds the first and the header
  // wears the second, so both must come from the same call. A throttle of 16 ms allows about one
  // scroll event per frame at 60 frames a second.
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect({ scrollLimit: SCROLL_LIMIT });
  // The header is the last child, so it draws over the scrolled content. The country text sets its
  // top margin to 0 because countryRow already has that margin, and a second one would push the
  // text out of line with the icon. The picture's label uses || and not ??, since an empty name
  // must also fall back to the general word.
  return (
    <View style={Styles.container} testID="profile.screen">
      <ScrollView onScroll={headerScrollEffectHandler} scrollEventThrottle={16} contentContainerStyle={Styles.scrollContent}>
        <View style={Styles.top}>
          <ThemeGradientView style={StyleSheet.absoluteFill} />
          <Image source={Images.image_top_curve} style={Styles.topCurve} resizeMode="stretch" />
          <View style={Styles.identity}>
            <Text style={Styles.name} testID="profile.name">
              {UserModelHelper.getName(user)}
            </Text>
            <Text style={Styles.identityLine} testID="profile.account">
              {getAccountLine(user)}
            </Text>
            <Text style={Styles.identityLine} testID="profile.email">
              {user?.email ?? ''}
            </Text>
            <View style={Styles.countryRow}>
              <Text style={[Styles.identityLine, { marginTop: 0 }]} testID="profile.country">
                {getCountryText(user)}
              </Text>
              <Image source={Images.icon_location} style={Styles.countryIcon} resizeMode="contain" />
            </View>
          </View>
        </View>
        <View style={Styles.badgeArea}>
          <CardView innerStyle={BadgeStyle.card}>
            <Text style={BadgeStyle.title}>{i18n.t('bracket_badges')}</Text>
            {NO_BADGES.length === 0 ? <Text style={BadgeStyle.empty}>{i18n.t('msg_no_profile_badge')}</Text> : null}
            <View style={BadgeStyle.list}>
              {NO_BADGES.map((_badge, index) => (
                <ProfileBadgeItem key={index} />
              ))}
            </View>
          </CardView>
          <View style={Styles.profileImage}>
            <WebImageButton
              source={UIUtil.uriToImageSource(user?.profile_image)}
              size={Dimens.icon_xl}
              onPress={onPressProfileImage}
              accessibilityLabel={UserModelHelper.getName(user) || i18n.t('image')}
              testID="profile.image"
            />
          </View>
        </View>
        <View style={Styles.features}>
          {optionsFeature.map((item) => (
            <ProfileFeatureItem key={item.id} item={item} onPress={onPressFeature} />
          ))}
        </View>
      </ScrollView>
      <HeaderGeneralLayout withSafeArea={false} accessibilityTitle={i18n.t('profile')} onPressBack={onPressBack} style={[Styles.header, headerScrollEffectStyle]} />
    </View>
  );
}
