/*
 * Puts the score card and its activity sheet on one screen over a gradient. The sheet follows the
 * view as a sibling, so it lies above it and does not scroll with it.
 */
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { ScreenComponent, type BaseProp } from '@app/common';
import { ScreenLayout, ThemeGradientView } from '@app/components';

import { ReportScoreBottomSheet } from './ReportScoreBottomSheet';
import { ReportScoreScreenView } from './ReportScoreScreenView';

/** The score card report of fixed sample figures: it reads nothing and sends nothing. */
export class ReportScoreScreen extends ScreenComponent<BaseProp> {
  /**
   * The null colour follows the spread, so it overrides a base background that could cover the
   * gradient.
   */
  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()} backgroundColor={null} backgroundChild={<ThemeGradientView style={StyleSheet.absoluteFill} />}>
        <ReportScoreScreenView onPressBack={this.performBack} />
        <ReportScoreBottomSheet />
      </ScreenLayout>
    );
  }
}

/**
 * Without a state mapper, `connect` does not subscribe the screen to store changes.
 */
export const ReportScoreScreenContainer = connect()(ReportScoreScreen);
