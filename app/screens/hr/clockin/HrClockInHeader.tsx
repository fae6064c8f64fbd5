/*
 * Draws what stands above the clock-in rows: a greeting with the user's name, a sample day and
 * address, a map card with two buttons, a pair of swipeable cards and the list title. The name and
 * the map follow the props, while the rest of the content is fixed or translated text. The only
 * state is the index of the card in view, which scrolling updates and the page dots display. The
 * loading flag swaps the address, map and cards for placeholders and leaves the greeting and title
 * in place.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { UIUtil, type GeoPosition } from '@app/common';
import { BoxImage, CardShimmerPlaceholder, CardView, LineShimmerPlaceholder, PageDots, PrimaryTextButton, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { UserModelHelper, type User } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { CurrentLocationButton } from '../layouts/CurrentLocationButton';
import { PositionMapView } from '../layouts/PositionMapView';
import { SAMPLE_DAY, SAMPLE_NUDGE_TEXT, SAMPLE_STREET_LINE } from './clockInSamples';

/**
 * Each slide is exactly this wide, and the scroll handler divides by it. Paging stops at multiples
 * of the scroll view's width, so a slide of another width would drift out of line and light the
 * wrong dot.
 */
const NUDGE_WIDTH = UIUtil.getScreenWidth();
/**
 * Shared by the slides and their placeholder, so the content below does not shift when one
 * replaces the other.
 */
const NUDGE_HEIGHT = UIUtil.getScreenWidthPercent(0.4);
/**
 * Each colour makes one card and is also its React key, so the entries must differ. The number of
 * dots follows the length of this list.
 */
const NUDGE_CARDS = [Colors.themeBlue, Colors.sunglowYellow] as const;

/**
 * One block stands in for the whole row of cards, dots included.
 */
export function HrClockInNudgeCardPlaceholder() {
  return <CardShimmerPlaceholder style={styles.nudgePlaceholder} testID="clock_in.nudge.placeholder" />;
}

/** A promotional card of the mock-up. */
export const HrClockInHeaderNudgeCard = memo(function HrClockInHeaderNudgeCard({ color }: { color: string }) {
  // The slide fills the page width and holds the side padding, so the coloured card is inset while
  // paging still moves by a full screen.
  return (
    <View style={styles.nudgeSlide}>
      <CardView withShadow={false} style={[styles.nudgeCard, { backgroundColor: color }]} innerStyle={styles.nudgeInner}>
        <Text style={styles.nudgeText}>{SAMPLE_NUDGE_TEXT}</Text>
      </CardView>
    </View>
  );
});

/**
 * Two lines, like the day and the street line it stands for.
 */
export const HrClockInAddressPlaceholder = () => <LineShimmerPlaceholder width="70%" numberOfLines={2} testID="clock_in.address.placeholder" />;
/**
 * Uses the real map's style, so both have the same proportions: at a width of 360 the height is
 * 360 / 1.2 = 300.
 */
export const HrClockInMapPlaceholder = () => <CardShimmerPlaceholder style={styles.map} testID="clock_in.map.placeholder" />;

export interface HrClockInHeaderProps {
  user?: User | null;
  /**
   * Handed to the map as it is, including null or undefined while no position is known.
   */
  geoPosition?: GeoPosition | null;
  /** Sample blocks as shimmer placeholders; the screen never asks for it. */
  loading?: boolean;
  /**
   * Both callbacks are passed straight to their buttons; what a press does is up to the screen.
   */
  onPressClockIn?: () => void;
  onPressLocation?: () => void;
}

/** The greeting, the sample day and address, the map card with its buttons, two promotional cards and the list title. */
export const HrClockInHeader = memo(function HrClockInHeader({ user, geoPosition, loading = false, onPressClockIn, onPressLocation }: HrClockInHeaderProps) {
  // Starts at the first card, which is where the scroll view starts as well.
  const [current, setCurrent] = useState(0);
  // The lit dot follows the cards as they scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the halfway point: with a width of 400, an offset of 190 gives
    // 0.475 and stays on 0, while 210 gives 0.525 and becomes 1. Events come about every 16 ms
    // during a swipe, but setting an unchanged index does not redraw the header again and again.
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / NUDGE_WIDTH));
  };
  // The three loading checks are separate so that each block is replaced in its own place and the
  // order of the page stays the same.
  return (
    <View style={styles.header} testID="clock_in.header">
      <View style={styles.greeting}>
        <Text style={styles.hello}>{UIUtil.getGreetingMessage()}</Text>
        <Text style={styles.name}>{UserModelHelper.getName(user)}</Text>
      </View>
      {loading ? (
        <HrClockInAddressPlaceholder />
      ) : (
        <View style={styles.sampleLine}>
          <BoxImage source={Images.icon_calendar} size={Dimens.icon_mini} tintColor={Colors.white} />
          <View style={styles.sampleTexts}>
            <Text style={styles.sampleText}>{SAMPLE_DAY}</Text>
            <Text style={styles.sampleText} numberOfLines={1}>
              {SAMPLE_STREET_LINE}
            </Text>
          </View>
        </View>
      )}
      {loading ? (
        <HrClockInMapPlaceholder />
      ) : (
        <View style={styles.card}>
          <PositionMapView geoPosition={geoPosition} style={styles.map} testID="clock_in.map" />
          <View style={styles.buttons}>
            <PrimaryTextButton title={i18n.t('clock_in_now')} onPress={onPressClockIn} style={styles.clockButton} testID="clock_in.clock_in" />
            <CurrentLocationButton onPress={onPressLocation} testID="clock_in.location" />
          </View>
        </View>
      )}
      {loading ? (
        <HrClockInNudgeCardPlaceholder />
      ) : (
        <View>
          <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
            {NUDGE_CARDS.map((color) => (
              <HrClockInHeaderNudgeCard key={color} color={color} />
            ))}
          </ScrollView>
          <PageDots count={NUDGE_CARDS.length} currentIndex={current} activeColor={Colors.white} inactiveColor={Colors.grey300} style={styles.dots} testID="clock_in.dots" />
        </View>
      )}
      <View style={styles.titleBlock}>
        <Text style={styles.listTitle} {...headingAccessibility(2)}>
          {i18n.t('recent_records')}
        </Text>
        <View style={styles.divider} />
      </View>
    </View>
  );
});

/**
 * The header has no background of its own, so its white text relies on the coloured screen behind
 * it; only the map card and the title block are white. The title block has no side margin and so
 * joins the white rows below. The large top padding keeps the greeting clear of the bar that the
 * screen floats over the list. The card clips its content so that the map follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  header: { paddingTop: Dimens.spacing_xxl * 2, gap: Dimens.spacing_l },
  greeting: { alignItems: 'flex-end', paddingHorizontal: Dimens.spacing_l },
  hello: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_l, color: Colors.white },
  name: { ...GlobalStyles.textBold, fontSize: Dimens.text_title, color: Colors.white },
  sampleLine: { flexDirection: 'row', alignItems: 'center', gap: Dimens.spacing_s, paddingHorizontal: Dimens.spacing_l },
  sampleTexts: { flex: 1 },
  sampleText: { ...GlobalStyles.text, fontSize: Dimens.text, color: Colors.white },
  card: { marginHorizontal: Dimens.spacing_l, backgroundColor: Colors.white, borderRadius: Dimens.radius_xxl, overflow: 'hidden' },
  map: { aspectRatio: 1.2, marginHorizontal: 0 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: Dimens.spacing, padding: Dimens.spacing },
  clockButton: { flex: 1 },
  nudgeSlide: { width: NUDGE_WIDTH, height: NUDGE_HEIGHT, paddingHorizontal: Dimens.spacing_l },
  nudgeCard: { flex: 1 },
  nudgeInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nudgeText: { ...GlobalStyles.textBold, fontSize: Dimens.text_title, color: Colors.white },
  nudgePlaceholder: { height: NUDGE_HEIGHT, marginHorizontal: Dimens.spacing_l },
  dots: { marginTop: Dimens.spacing_s },
  titleBlock: { backgroundColor: Colors.white, paddingHorizontal: Dimens.spacing_l, paddingTop: Dimens.spacing_l },
  listTitle: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey900, marginBottom: Dimens.spacing_s },
  divider: { height: Dimens.line, backgroundColor: Colors.grey200 },
});
