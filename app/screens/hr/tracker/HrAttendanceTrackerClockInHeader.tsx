import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GeoPosition } from '@app/common';
import { ImageButton, PrimaryTextButton } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { PositionMapView } from '../layouts/PositionMapView';
import { SAMPLE_STREET } from './trackerSamples';

export interface HrAttendanceTrackerClockInHeaderProps {
  geoPosition?: GeoPosition | null;
  onPressClockIn?: () => void;
  onPressLocation?: () => void;
}

// Width to height 34 to 29.
const CARD_RATIO = 1.1724137931034482;

/** The map card of the clock page with Clock In Now across its lower edge, the place and the location button. */
export const HrAttendanceTrackerClockInHeader = memo(function HrAttendanceTrackerClockInHeader({
  geoPosition,
  onPressClockIn,
  onPressLocation,
}: HrAttendanceTrackerClockInHeaderProps) {
  return (
    <View testID="tracker.clock.header">
      <View style={styles.card}>
        <View style={styles.mapPart}>
          <PositionMapView geoPosition={geoPosition} style={StyleSheet.absoluteFill} testID="tracker.map" />
          <PrimaryTextButton title={i18n.t('clock_in_now')} onPress={onPressClockIn} style={styles.clockButton} testID="tracker.clock_in" />
        </View>
        <View style={styles.place}>
          <View style={styles.placeTexts}>
            <Text style={styles.caption}>{i18n.t('current_location')}</Text>
            <Text style={styles.street}>{SAMPLE_STREET}</Text>
          </View>
          <ImageButton
            source={Images.icon_location}
            size={Dimens.icon_mini_xxl}
            onPress={onPressLocation}
            style={styles.locationButton}
            imageStyle={styles.locationIcon}
            accessibilityLabel={i18n.t('current_location')}
            testID="tracker.location"
          />
        </View>
      </View>
      <Text style={styles.listTitle} accessibilityRole="header">
        {i18n.t('recent_locations')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    ...GlobalStyles.shadowEffect,
    aspectRatio: CARD_RATIO,
    margin: Dimens.spacing_l,
    backgroundColor: Colors.white,
    borderRadius: Dimens.radius_xxl,
    overflow: 'hidden',
  },
  mapPart: { flex: 1, marginBottom: Dimens.spacing_l, zIndex: 1 },
  clockButton: { position: 'absolute', left: Dimens.spacing_l, right: Dimens.spacing_l, bottom: -Dimens.spacing_l * 1.5 },
  place: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimens.spacing_l, paddingTop: Dimens.spacing_l, paddingBottom: Dimens.spacing },
  placeTexts: { flex: 1 },
  caption: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.grey900 },
  street: { fontSize: Dimens.text_s, color: Colors.grey700, marginTop: Dimens.spacing_xs },
  locationButton: { backgroundColor: Colors.themeBlue, padding: Dimens.spacing_xs },
  locationIcon: { tintColor: Colors.white },
  listTitle: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey900, marginHorizontal: Dimens.spacing_l },
});
