import { connect } from 'react-redux';

import { getGeoPosition } from '@app/actions';
import { ScreenComponent, type BaseProp, type BaseState, type GeoPosition } from '@app/common';
import { ScreenLayout } from '@app/components';
import type { AppDispatch, RootState } from '@app/store';

import { HrClockInScreenView } from './HrClockInScreenView';

interface DispatchProps {
  getGeoPosition: () => void;
}

export interface HrClockInScreenProps extends BaseProp, DispatchProps {
  geoPosition?: GeoPosition;
}

/** A mock-up of a clock-in page: only the name and the map of the position are live; its buttons do nothing. */
export class HrClockInScreen extends ScreenComponent<HrClockInScreenProps, BaseState> {
  performRetrieveLocation = (): void => this.props.getGeoPosition();

  // Real clocking in lives on the Home Action tab.
  performClockIn = (): void => {};

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <HrClockInScreenView
          user={this.props.user}
          geoPosition={this.props.geoPosition}
          onPressBack={this.performBack}
          onPressClockIn={this.performClockIn}
          onPressLocation={this.performRetrieveLocation}
        />
      </ScreenLayout>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  user: state.profile.user,
  geoPosition: state.calendar.geolocation,
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getGeoPosition: () => void dispatch(getGeoPosition()),
});

export const HrClockInScreenContainer = connect(mapStateToProps, mapDispatchToProps)(HrClockInScreen);
