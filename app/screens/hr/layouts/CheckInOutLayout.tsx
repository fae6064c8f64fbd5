/*
 * Composes the check-in card from a map card, the coordinates and two labelled times, or shows a
 * placeholder card while loading. It holds no state: position and times come in as props and are
 * turned into text by helpers, and both buttons report through callbacks.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { GeoPosition } from '@app/common';
import { CardShimmerPlaceholder } from '@app/components';
import { i18n } from '@app/localisation';
import type { DateTimeText } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { LabelledLine } from './LabelledLine';
import { MAP_CHECK_CARD_RATIO, MapCheckCard } from './MapCheckCard';
import { coordinatesText, recordedTime } from './positionText';

export interface CheckInOutLayoutProps {
  /** Only the placeholder card shows. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The caller chooses the wording, for instance to suit checking in or checking out; nothing here
   * derives it from the two times.
   */
  titleCheckButton?: string;
  /**
   * The default labels are translated at each render in which the prop is undefined; a label that
   * is passed in replaces the translation.
   */
  titleCheckIn?: string;
  titleCheckOut?: string;
  checkInTime?: DateTimeText;
  checkOutTime?: DateTimeText;
  geoPosition?: GeoPosition | null;
  onPressLocation?: () => void;
  onPressCheckInOut?: () => void;
  /**
   * Prefix of the ids inside the card: the default gives "check_card.map" and
   * "check_card.check_in". Two cards on one screen need different prefixes to be told apart.
   */
  testID?: string;
}

/** The check card: a map on the current position under a large check button, the coordinates and both times. */
export function CheckInOutLayout({
  loading = false,
  style,
  titleCheckButton = '',
  titleCheckIn = i18n.t('clock_in'),
  titleCheckOut = i18n.t('clock_out'),
  checkInTime,
  checkOutTime,
  geoPosition,
  onPressLocation,
  onPressCheckInOut,
  testID = 'check_card',
}: CheckInOutLayoutProps) {
  // Returns before the map card is built, so neither button can be pressed while loading. The
  // placeholder takes the same card style and the caller's style, and so fills the same space.
  if (loading) {
    return <CardShimmerPlaceholder style={[styles.card, style]} testID={`${testID}.placeholder`} />;
  }
  return (
    <MapCheckCard
      geoPosition={geoPosition}
      buttonTitle={titleCheckButton}
      buttonTextStyle={styles.checkButtonText}
      onPressButton={onPressCheckInOut}
      onPressLocation={onPressLocation}
      style={[styles.card, style]}
      testIDs={{ card: testID, map: `${testID}.map`, button: `${testID}.check.button`, location: `${testID}.location.button` }}
    >
      <Text allowFontScaling={false} style={styles.title}>
        {i18n.t('current_location')}
      </Text>
      <Text allowFontScaling={false} style={styles.text} testID={`${testID}.coordinates`}>
        {coordinatesText(geoPosition)}
      </Text>
      <LabelledLine label={titleCheckIn} value={recordedTime(checkInTime)} style={styles.text} testID={`${testID}.check_in`} />
      <LabelledLine label={titleCheckOut} value={recordedTime(checkOutTime)} style={styles.text} testID={`${testID}.check_out`} />
    </MapCheckCard>
  );
}

/**
 * The aspect ratio comes from the map card's own module, so the card and its placeholder follow
 * any change made there. The caller's style is applied after this one and can override it.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: MAP_CHECK_CARD_RATIO, marginHorizontal: Dimens.spacing_l },
  checkButtonText: { fontSize: Dimens.text_xl },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.grey900 },
  text: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700 },
});
