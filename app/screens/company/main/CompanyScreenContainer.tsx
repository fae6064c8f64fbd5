/*
 * Joins the company page to the store and turns its taps into navigation, outside links or an
 * opened sheet. Opening the screen starts two loads from the constructor; their results land in
 * the store and come back as props through `mapStateToProps`, then go down to `CompanyScreenView`
 * as they are. Page taps reach the sheet through a ref, since it sits beside the view and keeps
 * its own title and address. A culture tap either leaves the app or pushes the drive screen, and a
 * drive item newly held in the store pushes that screen too.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import { getCompanyCultures, getCompanyProfile, getDriveDetail } from '@app/actions';
import { HttpClientService, LinkingService, ScreenComponent, type BaseProp, type BaseState, type RequestOutcome } from '@app/common';
import { ScreenLayout, type WebPageSource } from '@app/components';
import { BuildConfig, Constant } from '@app/constants';
import { i18n } from '@app/localisation';
import { DriveType, type CompanyCareer, type CompanyCulture, type CompanyProfileResp, type Drive } from '@app/models';
import { DriveActionType, HrActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import type { CompanyRowAction } from './companyProfileRows';
import { CompanyScreenView } from './CompanyScreenView';
import { CompanyStructureModal } from './CompanyStructureModal';
import { cultureSourceTarget } from './cultureSource';

interface DispatchProps {
  /**
   * The refresh waits for this promise and the next one to settle and ignores what they resolve
   * to; the data itself arrives through the store.
   */
  getCompanyProfile: () => Promise<RequestOutcome<CompanyProfileResp>>;
  getCompanyCultures: () => Promise<RequestOutcome<CompanyCulture[]>>;
  /** Fetches a culture's drive item into `companyCultureDrive`; bound, but nothing starts it: a drive source opens the drive by token. */
  getCompanyCultureDrive: (filetoken: string) => Promise<RequestOutcome<Drive>>;
}

interface StateProps {
  companyProfile?: CompanyProfileResp;
  companyCultures?: CompanyCulture[];
  companyCultureDrive?: Drive;
  errorProfile?: unknown;
  errorCulture?: unknown;
  errorCultureDrive?: unknown;
  loading: boolean;
}

export type CompanyScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  /**
   * Position in `COMPANY_TAB_KEYS`, from 0 for the profile to 3 for the culture tab.
   */
  tabIndex: number;
  isRefreshing: boolean;
}

/** A second tap on a culture's source within this time does nothing. */
export const CULTURE_LOCK_MS = 1000;

/**
 * These names must match the error props that `mapStateToProps` fills: a key absent here would
 * reach the props but never `handlerMessage`.
 */
const ERROR_KEYS = ['errorProfile', 'errorCulture', 'errorCultureDrive'] as const;

/** The organisation chart is a page of the API server itself. */
export const companyOrganizationChart = (): string => `${BuildConfig.apiBaseUrl}/${Constant.API_VYR_COMPANY_ORGCHART}`;

/** Company pages go with the app's headers; the identity ones only to the API's own origin. */
const pageSource = (uri: string): WebPageSource => ({ uri, headers: HttpClientService.getHeader(true, uri) });

/** The company profile: its header and four tabs, both lists loaded afresh at every opening. */
export class CompanyScreen extends ScreenComponent<CompanyScreenProps, State> {
  private readonly structureModal = createRef<CompanyStructureModal>();
  /**
   * A plain field and not state: it changes at once, so a second tap handled before the next
   * render already sees it, and no render is spent on it.
   */
  private cultureClicked = false;
  private cultureTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: CompanyScreenProps) {
    super(props);
    // `loading` follows the culture drive action alone, so the two list loads started below do not
    // raise it.
    this.state = { loading: props.loading, tabIndex: 0, isRefreshing: false };
    this.withSnackBar();
    void props.getCompanyProfile();
    void props.getCompanyCultures();
  }

  override componentDidUpdate(prevProps: Readonly<CompanyScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { props } = this;
    ERROR_KEYS.forEach((key) => this.handlerMessage(key, props, prevProps));
    // Compared by reference with the previous props; without that, each later update, such as a
    // change of tab, would push the drive screen again. An item already held when the screen
    // mounts is not opened here, as the first render brings no `componentDidUpdate`.
    if (props.companyCultureDrive && props.companyCultureDrive !== prevProps.companyCultureDrive) this.proceedCultureDrive(props.companyCultureDrive);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // A timer still pending would otherwise keep the unmounted screen in memory until it fires;
    // clearing `undefined`, when no source was tapped, does nothing.
    clearTimeout(this.cultureTimer);
  }

  /**
   * The pull's indicator ends once both of its own loads have ended, whatever their outcome: a failure
   * without a message changes nothing on screen, so it cannot be waited for there.
   */
  performRefresh = (): void => {
    this.setState({ isRefreshing: true });
    void Promise.all([this.props.getCompanyProfile(), this.props.getCompanyCultures()]).then(() => this.setState({ isRefreshing: false }));
  };

  performTab = (tabIndex: number): void => {
    this.setState({ tabIndex });
  };

  performProfileAction = (action: CompanyRowAction): void => {
    if (action.kind === 'url') void LinkingService.openUrl(action.url, true);
    else void LinkingService.openPhoneCall(action.number);
  };

  /**
   * Until the sheet is mounted the ref is null, and the tap then does nothing.
   */
  performStructure = (url: string): void => {
    this.structureModal.current?.show(i18n.t('structure'), url);
  };

  performChart = (url: string): void => {
    this.structureModal.current?.show(i18n.t('organization_chart'), url);
  };

  /**
   * A career without a department opens under an empty title, and one without an address shows the
   * sheet with no page in it, because the modal draws its web view just for a non-empty address.
   */
  performCareer = (career: CompanyCareer): void => {
    this.structureModal.current?.show(career.department ?? '', career.url ?? '');
  };

  /**
   * One lock serves all the cultures: after a tap on the first source at 0 ms, a tap on another at
   * 400 ms is dropped, and one after 1000 ms goes through. The lock is set before the target is
   * worked out, so it holds for outside and drive sources alike.
   */
  performCultureSource = (culture: CompanyCulture): void => {
    if (this.cultureClicked) return;
    this.cultureClicked = true;
    this.cultureTimer = setTimeout(() => {
      this.cultureClicked = false;
    }, CULTURE_LOCK_MS);
    // The held item is offered as a shortcut: when it has the culture's token it is opened
    // directly, and otherwise just the token is pushed.
    const target = cultureSourceTarget(culture, this.props.companyCultureDrive);
    if (target.kind === 'external') void LinkingService.openUrl(target.url, true);
    else if (target.kind === 'drive-item') this.proceedCultureDrive(target.item);
    else this.routing.push('drive', { filetoken: target.filetoken });
  };

  /**
   * The drive screen gets the item under `folder` or `file`, never both; an item whose type is
   * anything but `FOLDER`, a missing one included, goes as a file.
   */
  proceedCultureDrive = (item: Drive): void => {
    this.routing.push('drive', item.type === DriveType.FOLDER ? { folder: item } : { file: item });
  };

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <CompanyScreenView
          companyOrganizationChart={companyOrganizationChart()}
          companyProfile={this.props.companyProfile}
          companyCultures={this.props.companyCultures}
          tabIndex={this.state.tabIndex}
          isRefreshing={this.state.isRefreshing}
          pageSource={pageSource}
          onPressTab={this.performTab}
          onPressProfileAction={this.performProfileAction}
          onPressCultureSource={this.performCultureSource}
          onPressStructure={this.performStructure}
          onPressChart={this.performChart}
          onPressCareer={this.performCareer}
          onPressBack={this.performBack}
          onRefresh={this.performRefresh}
        />
        <CompanyStructureModal ref={this.structureModal} pageSource={pageSource} />
      </ScreenLayout>
    );
  }
}

const { SET_COMPANY_PROFILE, SET_COMPANY_CULTURE } = HrActionType;
const { SET_COMPANY_CULTURE_DRIVE } = DriveActionType;

/**
 * Each value is tied to the action type whose progress and error concern it, so a failed profile
 * does not set the culture error. `loading` names the drive detail alone, which keeps opening and
 * pulling free of that flag.
 */
export const mapStateToProps = (state: RootState): StateProps & Pick<BaseProp, 'user'> => ({
  user: state.profile.user,
  companyCultureDrive: state.drive.companyCultureDrive,
  ...uiActionProps(state, {
    unlessLoading: {
      companyProfile: [state.hr.companyProfile, SET_COMPANY_PROFILE],
      companyCultures: [state.hr.companyCultures, SET_COMPANY_CULTURE],
    },
    loading: { loading: SET_COMPANY_CULTURE_DRIVE },
    error: { errorProfile: SET_COMPANY_PROFILE, errorCulture: SET_COMPANY_CULTURE, errorCultureDrive: SET_COMPANY_CULTURE_DRIVE },
  }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getCompanyProfile: () => dispatch(getCompanyProfile(true)),
  getCompanyCultures: () => dispatch(getCompanyCultures(true)),
  // The action type is passed along so that the detail lands in `companyCultureDrive`, the prop
  // that `componentDidUpdate` watches.
  getCompanyCultureDrive: (filetoken) => dispatch(getDriveDetail(filetoken, DriveActionType.SET_COMPANY_CULTURE_DRIVE)),
});

export const CompanyScreenContainer = connect(mapStateToProps, mapDispatchToProps)(CompanyScreen);
