/*
 * Lays out two rows from its props and sends presses and switch changes straight to the callbacks.
 * It keeps no copy of the mode: the value given to the switch changes when the owner passes a new
 * bossMode. A missing user still gives a complete header, with placeholder images set for the logo
 * and the picture and no company line.
 */
import { StyleSheet, View } from 'react-native';

import { UIUtil } from '@app/common';
import { FitText, headingAccessibility, useBannerAccessibility, WebImage, WebImageButton } from '@app/components';
import { i18n } from '@app/localisation';
import type { RankingResp, User } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { IconSwitch } from '../home/headers/IconSwitch';
import { NotificationBell } from '../home/headers/NotificationBell';

export interface HomeBossHeaderProps {
  user?: User | null;
  /**
   * Goes to the bell alone; nothing else in the header depends on it.
   */
  ranking?: RankingResp | null;
  /**
   * Just true turns the switch on, so undefined shows as off here. The container's mapStateToProps
   * settles an unset mode before it gets this far, and there it counts as on.
   */
  bossMode?: boolean;
  onPressProfile?: () => void;
  onPressNotification?: () => void;
  onChangeBossMode?: (value: boolean) => void;
}

/** The manager's header: company logo, bell and picture, then company name, greeting and the boss-mode switch. */
export function HomeBossHeader({ user, ranking, bossMode, onPressProfile, onPressNotification, onChangeBossMode }: HomeBossHeaderProps) {
  // A missing user or a missing name falls back to the value that the check below leaves out, so
  // no blank line takes up room above the greeting.
  const companyName = user?.company_name ?? '';
  // This is a hook, so it has to stay at the top level of the component, ahead of any condition or
  // early return.
  const banner = useBannerAccessibility();
  return (
    <View style={styles.frame} testID="boss.header" {...banner}>
      <View style={styles.row}>
        <WebImage
          source={UIUtil.uriToImageSource(user?.company_logo)}
          placeholderSource={Images.image_placeholder_1x1}
          fallbackSource={Images.image_placeholder_1x1}
          size={Dimens.icon_xs}
          isRound={false}
          resizeMode="contain"
          testID="boss.header.logo"
        />
        <View style={styles.flex} />
        <NotificationBell ranking={ranking} onPress={onPressNotification} testID="boss.header" />
        <WebImageButton
          source={UIUtil.uriToImageSource(user?.profile_image)}
          placeholderSource={Images.image_placeholder_1x1}
          fallbackSource={Images.image_placeholder_1x1}
          size={Dimens.icon_xs}
          isRound
          onPress={onPressProfile}
          accessibilityLabel={i18n.t('profile')}
          style={styles.profile}
          testID="boss.header.profile"
        />
      </View>
      <View style={[styles.row, styles.second]}>
        {/* The company and the greeting are the tab's title. */}
        <View style={styles.flex} {...headingAccessibility(1)}>
          {companyName !== '' ? (
            <FitText style={styles.company} testID="boss.header.company">
              {companyName}
            </FitText>
          ) : null}
          <FitText style={styles.greeting} testID="boss.header.greeting">
            {i18n.t('fmt_good_day', { name: UIUtil.formatUserName(user) })}
          </FitText>
        </View>
        <IconSwitch
          value={bossMode === true}
          onValueChange={onChangeBossMode}
          // Named as on the staff dashboard: the same switch between the two summaries.
          accessibilityLabel={i18n.t('summary')}
          testID="boss.boss_mode"
        />
      </View>
    </View>
  );
}

/**
 * The empty flex view between logo and bell takes the spare width and so pushes the bell and the
 * picture to the end. The same style on the title column gives it the width the switch leaves
 * over.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: Dimens.spacing_screen_gap, paddingTop: Dimens.spacing_s },
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: Dimens.spacing_s, marginBottom: Dimens.spacing_s },
  flex: { flex: 1 },
  profile: { marginStart: Dimens.spacing_sm },
  company: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey },
  greeting: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.black },
});
