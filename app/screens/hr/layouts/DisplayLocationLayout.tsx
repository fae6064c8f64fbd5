/*
 * Draws a heading row, the title beside the link, above a map box of fixed height. The raw `lat`
 * and `lng` go through `placeOf` once, and the one result feeds both the region and the marker, so
 * the marker sits at the centre. The link only calls `onPressDetail`; what opens is up to the
 * caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppMapView, TextButton, regionAround } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { placeOf } from './positionText';

export interface DisplayLocationLayoutProps {
  style?: StyleProp<ViewStyle>;
  lat?: string | number | null;
  lng?: string | number | null;
  title?: string;
  onPressDetail?: () => void;
  testID?: string;
}

/** A titled, still map of one recorded place with a "View on map" link. */
export function DisplayLocationLayout({ style, lat = '0', lng = '0', title = '', onPressDetail, testID = 'location_preview' }: DisplayLocationLayoutProps) {
  // The `'0'` defaults replace only an omitted or undefined coordinate; a null goes to `placeOf`
  // as it is. Each half falls back by itself: '91' with '101.7' gives the fallback latitude
  // 3.140853 beside longitude 101.7.
  const place = placeOf(lat, lng);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.heading}>
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
        <TextButton title={i18n.t('view_on_map')} onPress={onPressDetail} textStyle={styles.link} testID={`${testID}.detail.button`} />
      </View>
      <View style={styles.mapBox}>
        <AppMapView
          liteMode
          initialRegion={regionAround(place)}
          markers={[{ coordinate: place }]}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={title}
          testID={`${testID}.map`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingVertical: Dimens.spacing_s },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { ...GlobalStyles.textSemiBold, flex: 1, fontSize: Dimens.text, color: Colors.grey700 },
  link: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.themeBlue },
  mapBox: { marginTop: Dimens.spacing_s, height: Dimens.map_clock_in_detail_height, overflow: 'hidden' },
});
