/*
 * Draws the top of the leaderboard list: a team switcher, the team's total amounts and a podium
 * for the first three rows. Whether a rows array is held decides the layout, so an absent array
 * gives shimmer placeholders while an empty one gives real totals over three empty places. The
 * rows go through splitPodium, and each resulting place is drawn by the same component with its
 * own size, crown or badge. Nothing is kept in state here; the presses go straight to the
 * callbacks handed in.
 */
import { Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { BoxShimmerPlaceholder, FrameImage, LineShimmerPlaceholder, LottieAnimation, ThemeGradientView, WebImage } from '@app/components';
import { i18n } from '@app/localisation';
import type { CurrencyAmount, Leaderboard } from '@app/models';
import { Colors, Dimens, Images } from '@app/theme';

import { NextPrevSelectionLayout } from '../NextPrevSelectionLayout';
import { rowAmountText, rowNameText, splitPodium } from './leaderboardText';
import { TalentLeaderboardStyles as styles } from './TalentLeaderboardStyles';

export interface TalentLeaderboardHeaderProps {
  /**
   * The chosen team's label; when it is undefined the header falls back to the translated "all".
   */
  optionValue?: string;
  prevLabel?: string;
  nextLabel?: string;
  /** The reply's rows; absent while none are held. */
  leaderboards?: readonly Leaderboard[];
  /**
   * One entry per currency line under the title; absent or empty shows a single 0.00.
   */
  amount?: readonly CurrencyAmount[];
  onPressNextOption?: () => void;
  onPressPrevOption?: () => void;
}

/**
 * Besides choosing the styles, the value ends the place's testID, as in leaderboard.podium.left.
 */
type Place = 'left' | 'centre' | 'right';

/**
 * One podium place. Without a row it keeps the ring and puts a grey disc inside it, so a
 * leaderboard of one or two rows still shows three places of unchanged size. The centre styles
 * come last in each style array because they override only part of the base style.
 */
function PodiumPlace({ row, place }: { row?: Leaderboard; place: Place }) {
  const centre = place === 'centre';
  // The left place takes the 2nd image and the right one the 3rd; the centre gets no badge, as it
  // wears the crown instead.
  const badge = place === 'left' ? Images.image_leaderboard_2nd_runnerup : place === 'right' ? Images.image_leaderboard_3rd_runnerup : undefined;
  // These sizes must stay equal to the disc sizes in the styles, or the photo no longer fits its
  // ring.
  const size = centre ? Dimens.image_l : Dimens.image;
  return (
    <View style={[styles.place, centre && styles.centrePlace]} testID={`leaderboard.podium.${place}`}>
      {centre ? <FrameImage source={Images.image_leaderboard_crown} style={styles.crown} /> : null}
      <View>
        {row ? (
          <View style={[styles.ring, centre && styles.centreRing]}>
            <ThemeGradientView colors={Colors.gradientSunglow} style={styles.background} />
            <WebImage source={UIUtil.uriToImageSource(row.owner_profile_image, Images.image_placeholder_1x1)} size={size} isRound />
          </View>
        ) : (
          <View style={[styles.ring, centre && styles.centreRing]}>
            <View style={[styles.emptyDisc, centre && styles.centreEmptyDisc]} />
          </View>
        )}
        {badge ? <FrameImage source={badge} style={[styles.badge, place === 'left' ? styles.badgeStart : styles.badgeEnd]} /> : null}
      </View>
      <Text style={styles.placeName} numberOfLines={2}>
        {rowNameText(row)}
      </Text>
      <Text style={[styles.placeAmount, centre && styles.centreAmount]}>{rowAmountText(row, '')}</Text>
    </View>
  );
}

/** The header's figures while no rows are held: the title, the total and the three places in shimmer. */
export function TalentLeaderboardContentPlaceholder() {
  // Uses the same place styles and photo sizes as the real podium, which keeps the columns where
  // they will be once the rows arrive.
  const place = (key: Place) => (
    <View key={key} style={[styles.place, key === 'centre' && styles.centrePlace]}>
      <BoxShimmerPlaceholder size={key === 'centre' ? Dimens.image_l : Dimens.image} isRound />
      <LineShimmerPlaceholder width="70%" style={styles.placeholderLine} />
      <LineShimmerPlaceholder width="50%" style={styles.placeholderLine} />
    </View>
  );
  return (
    <View testID="leaderboard.header.placeholder">
      <View style={styles.totals}>
        <LineShimmerPlaceholder width="50%" style={styles.placeholderLine} />
        <LineShimmerPlaceholder width="30%" style={styles.placeholderLine} />
      </View>
      <View style={styles.podium}>{(['left', 'centre', 'right'] as const).map(place)}</View>
    </View>
  );
}

/**
 * One formatted line per entry, so two currencies give two lines. With no entries the result is
 * the bare text 0.00, without a currency.
 */
const totalLines = (amount: readonly CurrencyAmount[] | undefined): string[] =>
  amount && amount.length > 0 ? amount.map((entry) => UIUtil.formatCurrencyAmount(entry)) : ['0.00'];

/** The switcher, the team's totals and the podium of the first three rows, over the winners' animation. */
export function TalentLeaderboardHeader({ optionValue = i18n.t('all'), prevLabel, nextLabel, leaderboards, amount, onPressNextOption, onPressPrevOption }: TalentLeaderboardHeaderProps) {
  // An empty array counts as held: the totals and empty places appear, but the animation does not,
  // since it also needs at least one row.
  const held = Array.isArray(leaderboards);
  const podium = splitPodium(leaderboards);
  // The animation comes first so that its later siblings are painted over it. The switcher stands
  // outside the held check and stays usable while the placeholders show.
  return (
    <View style={styles.header}>
      {held && leaderboards.length > 0 ? <LottieAnimation animation="leaderboard_animation" loop={false} style={styles.animation} testID="leaderboard.animation" /> : null}
      <NextPrevSelectionLayout
        style={styles.switcher}
        value={optionValue}
        prevLabel={prevLabel}
        nextLabel={nextLabel}
        onPressNextOption={onPressNextOption}
        onPressPrevOption={onPressPrevOption}
        testID="leaderboard.team"
      />
      {held ? (
        <>
          <View style={styles.totals} testID="leaderboard.totals">
            <Text style={styles.title}>{i18n.t('team_total_sales_amount')}</Text>
            {totalLines(amount).map((line, index) => (
              <Text key={index} style={styles.total}>
                {line}
              </Text>
            ))}
          </View>
          <View style={styles.podium}>
            <PodiumPlace row={podium.left} place="left" />
            <PodiumPlace row={podium.centre} place="centre" />
            <PodiumPlace row={podium.right} place="right" />
          </View>
        </>
      ) : (
        <TalentLeaderboardContentPlaceholder />
      )}
    </View>
  );
}
