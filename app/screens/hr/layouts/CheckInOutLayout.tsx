import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GeoPosition } from '@app/common';
import { CardShimmerPlaceholder, ImageButton, PrimaryTextButton } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { LabelledLine } from './LabelledLine';
import { PositionMapView } from './PositionMapView';
import { coordinatesText, recordedTime } from './positionText';

export interface CheckInOutLayoutProps {
  /** Only the placeholder card shows. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  titleCheckButton?: string;
  titleCheckIn?: string;
  titleCheckOut?: string;
  checkInTime?: string | null;
  checkOutTime?: string | null;
  geoPosition?: GeoPosition | null;
  onPressLocation?: () => void;
  onPressCheckInOut?: () => void;
  testID?: string;
}

// Width to height 34 to 29.
const CARD_RATIO = 34 / 29;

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
  if (loading) {
    return <CardShimmerPlaceholder style={[styles.card, style]} testID={`${testID}.placeholder`} />;
  }
  return (
    // A plain card: nothing presses it, and its buttons must not read as disabled inside a disabled box.
    <View style={[styles.card, styles.cardLook, style]} testID={testID}>
      <View style={styles.mapPart}>
        <PositionMapView geoPosition={geoPosition} style={StyleSheet.absoluteFill} testID={`${testID}.map`} />
        <PrimaryTextButton
          title={titleCheckButton}
          onPress={onPressCheckInOut}
          style={styles.checkButton}
          textStyle={styles.checkButtonText}
          testID={`${testID}.check.button`}
        />
      </View>
      <View style={styles.details}>
        <View style={styles.texts}>
          <Text allowFontScaling={false} style={styles.title}>
            {i18n.t('current_location')}
          </Text>
          <Text allowFontScaling={false} style={styles.text} testID={`${testID}.coordinates`}>
            {coordinatesText(geoPosition)}
          </Text>
          <LabelledLine label={titleCheckIn} value={recordedTime(checkInTime)} style={styles.text} testID={`${testID}.check_in`} />
          <LabelledLine label={titleCheckOut} value={recordedTime(checkOutTime)} style={styles.text} testID={`${testID}.check_out`} />
        </View>
        <ImageButton
          source={Images.icon_location}
          size={Dimens.icon_mini_xxl}
          onPress={onPressLocation}
          style={styles.locationButton}
          imageStyle={styles.locationIcon}
          accessibilityLabel={i18n.t('current_location')}
          testID={`${testID}.location.button`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { aspectRatio: CARD_RATIO, marginHorizontal: Dimens.spacing_l },
  cardLook: { ...GlobalStyles.shadowEffect, backgroundColor: Colors.white, borderRadius: Dimens.radius_xxl, overflow: 'hidden' },
  mapPart: { flex: 1, marginBottom: Dimens.spacing_l, zIndex: 1 },
  checkButton: { position: 'absolute', left: Dimens.spacing_l, right: Dimens.spacing_l, bottom: -Dimens.spacing_l * 1.5 },
  checkButtonText: { fontSize: Dimens.text_xl },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Dimens.spacing_l,
    paddingTop: Dimens.spacing_l,
    paddingBottom: Dimens.spacing,
  },
  texts: { flex: 1, gap: Dimens.spacing_xs },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.grey900 },
  text: { fontSize: Dimens.text_s, color: Colors.grey700 },
  locationButton: { backgroundColor: Colors.themeBlue, padding: Dimens.spacing_xs },
  locationIcon: { tintColor: Colors.white },
});
