/*
 * Lays out the Home header as a row: a flexible main column and, beside it, the profile corner.
 * The main column holds the logo, greeting and bell on top and the rank bar below. The component
 * keeps no data of its own; user and ranking come in as props and are split among the children,
 * and presses go back through the two callbacks. The main column's minimum height also gives the
 * profile corner its least height, because the corner stretches to the row.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { UIUtil } from '@app/common';
import { headingAccessibility, useBannerAccessibility, WebImage } from '@app/components';
import { UserModelHelper, type RankingResp, type User } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { HeaderProfileSectionLayout } from './HeaderProfileSectionLayout';
import { HeaderRankLayout } from './HeaderRankLayout';
import { NotificationBell } from './NotificationBell';

export interface HeaderHomeLayout2Props {
  /**
   * May be missing while no user is known; the logo then has no source or label of its own and the
   * name comes from getName without a user.
   */
  user?: User | null;
  /**
   * The whole reply, not just the rank: the bell reads notification_count beside the data, while
   * the rank bar gets only data. Without a reply the bell counts 0 and the bar shows its
   * placeholder.
   */
  ranking?: RankingResp | null;
  onPressProfile?: () => void;
  onPressNotification?: () => void;
  /**
   * Applied after the frame's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** The Home tabs' header: company logo, greeting and name, the bell with its count, the rank bar and the profile corner. */
export function HeaderHomeLayout2({ user, ranking, onPressProfile, onPressNotification, style }: HeaderHomeLayout2Props) {
  // A hook, so it must run on every render, ahead of anything conditional. Its result is spread
  // last on the outer view and would override a prop of the same name set there.
  const banner = useBannerAccessibility();
  return (
    <View style={[styles.frame, style]} testID="header.home" {...banner}>
      <View style={styles.main}>
        <View style={styles.topRow}>
          <WebImage
            source={UIUtil.uriToImageSource(user?.company_logo)}
            placeholderSource={Images.image_placeholder_1x1}
            fallbackSource={Images.image_placeholder_1x1}
            size={Dimens.icon_xs}
            isRound={false}
            resizeMode="contain"
            accessibilityLabel={user?.company_name ?? user?.account_name}
            testID="header.home.logo"
          />
          {/* The greeting and the name are the tab's title. */}
          <View style={styles.greeting} {...headingAccessibility(1)}>
            <Text style={styles.greetingText} numberOfLines={1} testID="header.home.greeting">
              {UIUtil.getGreetingMessage()}
            </Text>
            <Text style={styles.name} numberOfLines={1} testID="header.home.name">
              {UserModelHelper.getName(user)}
            </Text>
          </View>
          <NotificationBell ranking={ranking} onPress={onPressNotification} testID="header.home" />
        </View>
        <HeaderRankLayout ranking={ranking?.data} style={styles.rank} />
      </View>
      <HeaderProfileSectionLayout user={user} onPressProfile={onPressProfile} />
    </View>
  );
}

/**
 * The main column takes the width the fixed profile strip leaves, and its two rows use 90% of
 * that. The greeting flexes between logo and bell, so a long name is cut to one line rather than
 * pushing the bell out. zIndex and elevation share one value, as Android also orders overlapping
 * views by elevation.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', backgroundColor: Colors.transparent, zIndex: Dimens.elevation, elevation: Dimens.elevation },
  main: {
    flex: 1,
    paddingStart: Dimens.spacing_l,
    minHeight: Dimens.home_header_min_height + Dimens.spacing_xl,
    justifyContent: 'center',
    paddingVertical: Dimens.spacing_s,
  },
  topRow: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  greeting: { flex: 1, marginHorizontal: Dimens.spacing_s },
  greetingText: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey },
  name: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.black },
  rank: { width: '90%', marginTop: Dimens.spacing_s },
});
