/*
 * Connects the settings tab to the store and turns its row presses into actions. Policies flow
 * from the store through getOptions into the view as sections, and a pressed row comes back to
 * performSelectOption. A language choice is dispatched, and its outcome returns as a success or
 * error prop that componentDidUpdate handles. Success rebuilds Home on this tab, while an error
 * leaves the navigation as it is.
 */
import { connect } from 'react-redux';

import { doLogout, doSetLanguage, getPolicyList, getRanking } from '@app/actions';
import { PlatformUtil, Util, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout, type SelectionItem } from '@app/components';
import type { LocaleLanguage } from '@app/localisation';
import type { Policy } from '@app/models';
import { GeneralActionType, ProfileActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { HomeTabScreenComponent, homeTabStateProps } from '../HomeTabScreenComponent';
import { HomeTabName } from '../homeTabs';
import { resetHomeOnTab } from '../resetHomeOnTab';
import { HomeSettingScreenView } from './HomeSettingScreenView';
import { getLanguageItems, getOptions, SettingOptionId, type SettingOption, type SettingSection } from './settingOptions';

interface StateProps {
  /**
   * Undefined until a list is held; getOptions then gives an About section without rows.
   */
  policies?: Policy[];
  initLoading?: boolean;
  successLanguage?: unknown;
  errorLanguage?: unknown;
}

interface DispatchProps {
  getPolicyList: () => void;
  getRanking: () => void;
  doSetLanguage: (entry: LocaleLanguage) => void;
  doLogout: () => void;
}

export interface HomeSettingScreenProps extends BaseProp, StateProps, DispatchProps {}

/** The settings tab: the language choice, the company's policy pages and logout. */
export class HomeSettingScreen extends HomeTabScreenComponent<HomeSettingScreenProps, BaseState> {
  /**
   * The arrow function fields are set as soon as super returns, so onFocus and onBlur exist when
   * they are handed over here; the base constructor could not use them yet.
   */
  constructor(props: HomeSettingScreenProps) {
    super(props);
    this.withSnackBar();
    this.withBottomSelectionModal();
    this.initScreenFocusHandler(this.onFocus, this.onBlur);
  }

  override componentDidMount(): void {
    // Served from the store while the list is held, so a rebuilt tab asks nothing.
    this.props.getPolicyList();
  }

  /**
   * The base class does its own work on updates, so the super call has to stay. Both outcomes of a
   * language change are looked for here by comparing with the previous props.
   */
  override componentDidUpdate(prevProps: Readonly<HomeSettingScreenProps>, prevState: Readonly<BaseState>): void {
    super.componentDidUpdate(prevProps, prevState);
    if (Util.checkProps('successLanguage', this.props, prevProps)) this.proceedSuccessChangeLanguage(this.props.successLanguage);
    this.handlerMessage('errorLanguage', this.props, prevProps);
  }

  /**
   * Asks for the ranking on focus rather than on mount, so returning to the tab renews what the
   * home header shows.
   */
  onFocus = (): void => {
    this.props.getRanking();
  };

  /**
   * On iOS the snack bar and the selection modal are hidden when the tab loses focus; on other
   * platforms both are left alone.
   */
  onBlur = (): void => {
    if (!PlatformUtil.isIOS()) return;
    this.hideSnackBar();
    this.reference.bottomSelectionModal?.current?.hide();
  };

  getOptions = (): SettingSection[] => getOptions(this.props.policies);

  performSelectOption = (row: SettingOption): void => {
    if (row.id === SettingOptionId.LANGUAGE) {
      this.performLanguageSelect();
      return;
    }
    // A policy row without its policy does nothing. One whose policy has no url still opens the
    // page, with an empty uri.
    if (row.id === SettingOptionId.POLICY && row.extra) {
      this.routing.push('webview', { title: row.title, uri: row.extra.url ?? '' });
    }
  };

  /**
   * The labels are translated on each opening, so they follow the current language.
   */
  performLanguageSelect = (): void => {
    this.showBottomSelectionModal({ items: getLanguageItems(), onSelectItem: this.proceedChangeLanguage });
  };

  /**
   * Ends without a request when no item, or an item without a value, is handed back.
   */
  proceedChangeLanguage = (item?: SelectionItem | null): void => {
    const entry = item?.value as LocaleLanguage | undefined;
    if (!entry) return;
    this.props.doSetLanguage(entry);
  };

  /**
   * The message comes from the store untyped, so anything but text is replaced by undefined before
   * it reaches the toast.
   */
  proceedSuccessChangeLanguage = (message: unknown): void => {
    this.showToast(typeof message === 'string' ? message : undefined);
    // Home is built again, in the new language, with this tab in front.
    resetHomeOnTab(HomeTabName.SETTING);
  };

  performLogout = (): void => {
    this.props.doLogout();
  };

  /**
   * While the policy list loads, the options are withheld and the view draws placeholders. Once
   * loading ends the language row shows even if no policies arrived.
   */
  override render() {
    const viewProp = this.getHomeTabScreenViewProp();
    return (
      <ScreenLayout {...this.getScreenLayoutProp()}>
        <HomeSettingScreenView
          {...viewProp}
          options={this.props.initLoading ? undefined : this.getOptions()}
          onPressOption={this.performSelectOption}
          onPressLogout={this.performLogout}
        />
      </ScreenLayout>
    );
  }
}

/**
 * Success and error are read from the same SET_LANGUAGE action, so the two props are the two
 * outcomes of one request.
 */
export const mapStateToProps = (state: RootState) => ({
  ...homeTabStateProps(state),
  policies: state.general.policies,
  ...uiActionProps(state, {
    loading: { initLoading: GeneralActionType.SET_POLICY_LIST },
    success: { successLanguage: ProfileActionType.SET_LANGUAGE },
    error: { errorLanguage: ProfileActionType.SET_LANGUAGE },
  }),
});

/**
 * Each dispatch result is discarded with void; the screen learns of an outcome through its state
 * props instead of a returned promise.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getPolicyList: () => void dispatch(getPolicyList()),
  getRanking: () => void dispatch(getRanking()),
  doSetLanguage: (entry) => void dispatch(doSetLanguage(entry)),
  doLogout: () => void dispatch(doLogout()),
});

export const HomeSettingScreenContainer = connect(mapStateToProps, mapDispatchToProps)(HomeSettingScreen);
