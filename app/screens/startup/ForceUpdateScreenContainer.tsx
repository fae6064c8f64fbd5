/*
 * Connects the update notice to the version record in the store, logs the screen once when it is
 * constructed, and opens the update address when the button is pressed.
 */
import { Component } from 'react';
import { connect } from 'react-redux';

import { AnalyticsConstant, AnalyticsServices, LinkingService } from '@app/common';
import { ScreenLayout } from '@app/components';
import { AppVersionHelper, type AppVersion } from '@app/models';
import type { RootState } from '@app/store';

import { ForceUpdateScreenView } from './ForceUpdateScreenView';

interface Props {
  appVersion: AppVersion;
}

/** Blocks the whole app while the installed version is older than the server's; the only way on is the store. */
export class ForceUpdateScreen extends Component<Props> {
  constructor(props: Props) {
    super(props);
    void AnalyticsServices.logScreen(AnalyticsConstant.SCREEN_APP_UPDATE);
  }

  performUpdate = (): void => {
    void LinkingService.openUrl(AppVersionHelper.getUpdateUrl(this.props.appVersion));
  };

  override render() {
    return (
      <ScreenLayout safeAreaEdge={['left', 'right']} withLoading={false}>
        <ForceUpdateScreenView appVersion={this.props.appVersion} onPressUpdate={this.performUpdate} />
      </ScreenLayout>
    );
  }
}

/**
 * One shared object is used whenever the store has no version. A fresh {} on each call would look
 * like a changed prop to connect and redraw the screen after every store change.
 */
const NO_VERSION: AppVersion = Object.freeze({});

const mapStateToProps = (state: RootState): Props => ({
  appVersion: state.general.appVersion ?? NO_VERSION,
});

export const ForceUpdateScreenContainer = connect(mapStateToProps)(ForceUpdateScreen);
