import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FitText } from '@app/components';
import { i18n } from '@app/localisation';
import type { RouteTracking } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { CircleTextButton } from './CircleTextButton';
import { kilometresText } from './trackerFigures';

export interface TrackingRouteActivityBottomLayoutProps {
  style?: StyleProp<ViewStyle>;
  routeTracking: RouteTracking;
  /** The elapsed time as shown, refreshed each second by the screen. */
  time: string;
  isBusy?: boolean;
  onPressAction?: () => void;
  onPressFinish?: () => void;
  onPressDiscard?: () => void;
}

/** The recording's figures and its buttons: Stop while running, Resume, Finish and Discard while paused. */
export function TrackingRouteActivityBottomLayout({ style, routeTracking, time, isBusy, onPressAction, onPressFinish, onPressDiscard }: TrackingRouteActivityBottomLayoutProps) {
  const isRunning = routeTracking.status === 'running';
  return (
    <View style={[styles.panel, style]} testID="tracking.panel">
      <View style={styles.figures}>
        <View style={styles.column}>
          <FitText allowFontScaling={false} style={styles.value} testID="tracking.panel.time">
            {time}
          </FitText>
          <Text allowFontScaling={false} style={styles.label}>
            {i18n.t('time')}
          </Text>
        </View>
        <View style={styles.column}>
          <FitText allowFontScaling={false} style={styles.value} testID="tracking.panel.distance">
            {kilometresText(routeTracking.distance ?? 0)}
          </FitText>
          <Text allowFontScaling={false} style={styles.label}>
            {i18n.t('fmt_distance', { distance: 'km' })}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <CircleTextButton title={i18n.t(isRunning ? 'stop' : 'resume')} color={Colors.themeRed} onPress={onPressAction} disabled={isBusy} testID="tracking.action" />
        {isRunning ? null : (
          <>
            <CircleTextButton title={i18n.t('finish')} color={Colors.themeRed} onPress={onPressFinish} disabled={isBusy} testID="tracking.finish" />
            <CircleTextButton title={i18n.t('discard')} color={Colors.themeRed} onPress={onPressDiscard} disabled={isBusy} testID="tracking.discard" />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: Dimens.radius_xl,
    borderTopRightRadius: Dimens.radius_xl,
    paddingTop: Dimens.spacing_l,
    paddingBottom: Dimens.spacing_l,
    ...GlobalStyles.shadowEffect,
  },
  figures: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: Dimens.spacing },
  value: { ...GlobalStyles.textBold, fontSize: Dimens.text_title_xl, color: Colors.grey700 },
  label: { ...GlobalStyles.text, fontSize: Dimens.text, color: Colors.grey700 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: Dimens.spacing_l, marginTop: Dimens.spacing_l },
});
