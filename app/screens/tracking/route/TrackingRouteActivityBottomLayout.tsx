/*
 * Shows a recording's time and distance above the buttons its status allows. The status alone
 * picks the buttons, and presses go up through callbacks; nothing here changes the recording.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@app/localisation';
import type { RouteTracking } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { CircleTextButton } from './CircleTextButton';
import { TrackerFiguresLayout } from './TrackerFiguresLayout';

export interface TrackingRouteActivityBottomLayoutProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Its distance is passed on undivided, so it must be in kilometres, unlike the metres of an
   * uploaded row; a missing one shows as 0.
   */
  routeTracking: RouteTracking;
  /** The elapsed time as shown, refreshed each second by the screen. */
  time: string;
  isBusy?: boolean;
  /**
   * Serves both Stop and Resume and is not told which was pressed, so the handler has to go by the
   * recording's status.
   */
  onPressAction?: () => void;
  onPressFinish?: () => void;
  onPressDiscard?: () => void;
}

/** The recording's figures and its buttons: Stop while running, Resume, Finish and Discard while paused. */
export function TrackingRouteActivityBottomLayout({ style, routeTracking, time, isBusy, onPressAction, onPressFinish, onPressDiscard }: TrackingRouteActivityBottomLayoutProps) {
  // Any status but 'running', a missing one included, counts as paused and offers Resume, Finish
  // and Discard.
  const isRunning = routeTracking.status === 'running';
  // isBusy disables every button shown, so a second press cannot begin while an earlier one is
  // being handled.
  return (
    <View style={[styles.panel, style]} testID="tracking.panel">
      <TrackerFiguresLayout time={time} kilometres={routeTracking.distance ?? 0} testID="tracking.panel" />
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
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: Dimens.spacing_l, marginTop: Dimens.spacing_l },
});
