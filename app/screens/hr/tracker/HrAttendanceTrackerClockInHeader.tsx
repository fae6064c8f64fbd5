/*
 * Draws the top of the clock page's list: a map card with a clock-in button and a location button,
 * then the heading for the rows below it. It keeps no state; the position and both press handlers
 * go straight from the props to `MapCheckCard`. The street is a sample constant, so it stays the
 * same when `geoPosition` changes. The memo skips a render only while all three props keep their
 * identity, so handlers should be stable functions.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingAccessibility } from '@app/components';
import type { GeoPosition } from '@app/common';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { MapCheckCard } from '../layouts/MapCheckCard';
import { SAMPLE_STREET } from './trackerSamples';

export interface HrAttendanceTrackerClockInHeaderProps {
  geoPosition?: GeoPosition | null;
  onPressClockIn?: () => void;
  onPressLocation?: () => void;
}

/** The map card of the clock page with Clock In Now across its lower edge, the place and the location button. */
export const HrAttendanceTrackerClockInHeader = memo(function HrAttendanceTrackerClockInHeader({
  geoPosition,
  onPressClockIn,
  onPressLocation,
}: HrAttendanceTrackerClockInHeaderProps) {
  return (
    <View testID="tracker.clock.header">
      <MapCheckCard
        geoPosition={geoPosition}
        buttonTitle={i18n.t('clock_in_now')}
        onPressButton={onPressClockIn}
        onPressLocation={onPressLocation}
        style={styles.card}
        testIDs={{ map: 'tracker.map', button: 'tracker.clock_in', location: 'tracker.location' }}
      >
        <Text style={styles.caption}>{i18n.t('current_location')}</Text>
        <Text style={styles.street}>{SAMPLE_STREET}</Text>
      </MapCheckCard>
      <Text style={styles.listTitle} {...headingAccessibility(2)}>
        {i18n.t('recent_locations')}
      </Text>
    </View>
  );
});

/**
 * The card has a margin on all four sides and the heading only a horizontal one, so the gap
 * between them comes from the card's lower margin.
 */
const styles = StyleSheet.create({
  card: { margin: Dimens.spacing_l },
  caption: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.grey900 },
  street: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700 },
  listTitle: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey900, marginHorizontal: Dimens.spacing_l },
});
