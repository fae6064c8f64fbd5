/*
 * Shows one route's figures in a white panel laid over the bottom of its parent. It turns the
 * row's raw duration into text and its distance into kilometres, then leaves their drawing to
 * TrackerFiguresLayout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TimeUtil } from '@app/common';
import { i18n } from '@app/localisation';
import { decimalOf, type TrackerRow } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { TrackerFiguresLayout } from '../route/TrackerFiguresLayout';
import { rowMilliseconds } from '../route/trackerRowText';

/** The route's title, its time (seconds cut, not rounded) and its distance in kilometres. */
export function TrackingRouteDetailBottomLayout({ tracker }: { tracker: TrackerRow }) {
  // An empty name counts as missing and gives '-'. The distance is held in metres, so 1500 becomes
  // 1.5; a missing one is shown as 0 and never reaches the division.
  return (
    <View style={styles.panel} testID="tracking_detail.panel">
      <Text allowFontScaling={false} style={styles.label}>
        {i18n.t('title')}
      </Text>
      <Text allowFontScaling={false} style={styles.title} testID="tracking_detail.title">
        {tracker.name || '-'}
      </Text>
      <TrackerFiguresLayout
        time={TimeUtil.formatDuration(rowMilliseconds(tracker.duration))}
        kilometres={tracker.distance === undefined ? 0 : decimalOf(tracker.distance).div(1000).toNumber()}
        testID="tracking_detail"
      />
    </View>
  );
}

/**
 * Absolute placement takes the panel out of the layout, so a map beside it keeps the full height
 * and runs on beneath it.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: Dimens.radius_xl,
    borderTopRightRadius: Dimens.radius_xl,
    paddingVertical: Dimens.spacing_l,
    ...GlobalStyles.shadowEffect,
  },
  label: { ...GlobalStyles.text, fontSize: Dimens.text, color: Colors.grey700, textAlign: 'center' },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_title, color: Colors.grey700, textAlign: 'center', marginBottom: Dimens.spacing },
});
