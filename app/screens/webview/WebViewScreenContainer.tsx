/*
 * Shows one web page whose address, title and options come from the route. When the route asks for
 * the position, mounting starts a request and the page gets no source until that request ends,
 * whether it succeeded or not. Each render rebuilds the source from the parameters, the position
 * held in the store and the trust settings, so headers and coordinates follow the rules of
 * buildWebPageSource. The web view's callbacks come back here to drive the loading overlay, report
 * a failed load and decide on each navigation.
 */
import { connect } from 'react-redux';

import { getGeoPosition } from '@app/actions';
import {
  HttpClientService,
  LinkingService,
  ScreenComponent,
  Util,
  type BaseProp,
  type BaseState,
  type GeoPosition,
  type PageTrust,
  type RequestOutcome,
} from '@app/common';
import { ScreenLayout, type WebPageError, type WebPageRequest } from '@app/components';
import { BuildConfig } from '@app/constants';
import { i18n } from '@app/localisation';
import { CalendarActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { buildWebPageSource, checkPageNavigation } from './webPageSource';
import { readWebViewParams, type WebViewParams } from './webViewParams';
import { WebViewScreenView } from './WebViewScreenView';

interface DispatchProps {
  getGeoPosition: () => Promise<RequestOutcome<GeoPosition>>;
}

export interface WebViewScreenProps extends BaseProp, DispatchProps {
  geoPosition?: GeoPosition | null;
}

interface State extends BaseState {
  isValidUrl: boolean;
  /** This screen's own position request has not ended yet. */
  awaitingPosition: boolean;
}

const pageTrust = (): PageTrust => ({ baseUrl: BuildConfig.apiBaseUrl, trustedHosts: BuildConfig.trustedHosts });

export class WebViewScreen extends ScreenComponent<WebViewScreenProps, State> {
  private readonly params: WebViewParams;

  constructor(props: WebViewScreenProps) {
    super(props);
    this.params = readWebViewParams(props.route?.params);
    const { uri, withLocation } = this.params;
    // Both flags start true when the position is wanted, so the first render already shows the
    // overlay and holds the page back; setting them on mount would let the page start once without
    // its coordinates.
    this.state = { loading: withLocation, isValidUrl: Util.isValidUrl(uri), awaitingPosition: withLocation };
  }

  override componentDidMount(): void {
    if (!this.params.withLocation) return;
    // The page waits for the request's end, not for the store's record, which the first render does not see
    // yet; the overlay goes off with it too, even when the record's load and end reach this screen as one update.
    void this.props.getGeoPosition().finally(() => this.setState({ awaitingPosition: false, loading: false }));
  }

  performStartLoad = (): void => {
    // The overlay may already be on from the position request, and then no further state update is
    // needed.
    if (!this.state.loading) this.setLoading(true);
  };

  performEndLoad = (): void => {
    this.setLoading(false);
  };

  performErrorLoad = (_error: WebPageError): void => {
    this.setLoading(false);
    this.showSnackBar(i18n.t('err_http_failed'));
  };

  /** Only http and https pages open here; an Android intent link hands the starting address to the system instead. */
  performShouldStartLoadWithRequest = (request: WebPageRequest): boolean => {
    const navigation = checkPageNavigation(request.url);
    if (navigation === 'hand_off') {
      // The intent address is dropped: the system gets the uri the route supplied, and this screen
      // closes because its page has nothing more to show.
      void LinkingService.openUrl(this.params.uri);
      this.performBack();
    }
    // Both 'refuse' and 'hand_off' answer false, so the web view stays on its current page; they
    // differ only in the steps above.
    return navigation === 'allow';
  };

  override render() {
    const { uri, title, withHeader, withLocation } = this.params;
    // The headers are passed as a function, so they are gathered only once the page proves trusted
    // and headers were asked for.
    const source = buildWebPageSource(
      {
        uri,
        isValidUrl: this.state.isValidUrl,
        withHeader,
        withLocation,
        geoPosition: this.props.geoPosition,
        positionLoading: this.state.awaitingPosition,
      },
      pageTrust(),
      () => HttpClientService.getHeader(true),
    );
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <WebViewScreenView
          title={title}
          source={source}
          onPressBack={this.performBack}
          onLoadStart={this.performStartLoad}
          onLoadEnd={this.performEndLoad}
          onError={this.performErrorLoad}
          onShouldStartLoadWithRequest={this.performShouldStartLoadWithRequest}
        />
      </ScreenLayout>
    );
  }
}

/**
 * The position is read from the store, so when a request brings none, a position held earlier can
 * still go with the page.
 */
export const mapStateToProps = (state: RootState) => ({
  geoPosition: state.calendar.geolocation,
  ...uiActionProps(state, { loading: { loading: CalendarActionType.SET_GEOPOSITION } }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getGeoPosition: () => dispatch(getGeoPosition()),
});

export const WebViewScreenContainer = connect(mapStateToProps, mapDispatchToProps)(WebViewScreen);
