import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { GeoPosition } from '@app/common';
import { PrimaryTextButton } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { CurrentLocationButton } from './CurrentLocationButton';
import { PositionMapView } from './PositionMapView';

export interface MapCheckCardProps {
  geoPosition?: GeoPosition | null;
  buttonTitle: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  onPressButton?: () => void;
  onPressLocation?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The texts beside the location button. */
  children: ReactNode;
  testIDs: { card?: string; map: string; button: string; location: string };
}

// Width to height 34 to 29.
export const MAP_CHECK_CARD_RATIO = 34 / 29;

/** The clock and check cards' frame: a map under a large button across its lower edge, then texts and the location button. */
export function MapCheckCard({ geoPosition, buttonTitle, buttonTextStyle, onPressButton, onPressLocation, style, children, testIDs }: MapCheckCardProps) {
  return (
    // A plain card: nothing presses it, and its buttons must not read as disabled inside a disabled box.
    <View style={[styles.card, style]} testID={testIDs.card}>
      <View style={styles.mapPart}>
        <PositionMapView geoPosition={geoPosition} style={StyleSheet.absoluteFill} testID={testIDs.map} />
        <PrimaryTextButton title={buttonTitle} onPress={onPressButton} style={styles.button} textStyle={buttonTextStyle} testID={testIDs.button} />
      </View>
      <View style={styles.details}>
        <View style={styles.texts}>{children}</View>
        <CurrentLocationButton onPress={onPressLocation} testID={testIDs.location} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...GlobalStyles.shadowEffect,
    aspectRatio: MAP_CHECK_CARD_RATIO,
    backgroundColor: Colors.white,
    borderRadius: Dimens.radius_xxl,
    overflow: 'hidden',
  },
  mapPart: { flex: 1, marginBottom: Dimens.spacing_l, zIndex: 1 },
  button: { position: 'absolute', left: Dimens.spacing_l, right: Dimens.spacing_l, bottom: -Dimens.spacing_l * 1.5 },
  details: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimens.spacing_l, paddingTop: Dimens.spacing_l, paddingBottom: Dimens.spacing },
  texts: { flex: 1, gap: Dimens.spacing_xs },
});
