/*
 * Reports the splash as a screen view when the component is created, then lays the splash picture
 * out inside the safe area.
 */
import { Component } from 'react';
import type { Edge } from 'react-native-safe-area-context';

import { AnalyticsConstant, AnalyticsServices, PlatformUtil } from '@app/common';
import { ScreenLayout } from '@app/components';

import { SplashScreenView } from './SplashScreenView';

/**
 * The top edge is left out on both branches; the bottom one is asked for on Android alone.
 */
const edges = (): Edge[] => (PlatformUtil.isAndroid() ? ['bottom', 'left', 'right'] : ['left', 'right']);

/** The in-app splash, drawn in place of the navigator while start-up runs. */
export class SplashScreenContainer extends Component {
  constructor(props: object) {
    super(props);
    // Not awaited, so the first drawing does not wait for the report.
    void AnalyticsServices.logScreen(AnalyticsConstant.SCREEN_SPLASH);
  }

  override render() {
    return (
      <ScreenLayout safeAreaEdge={edges()} withLoading={false}>
        <SplashScreenView />
      </ScreenLayout>
    );
  }
}
