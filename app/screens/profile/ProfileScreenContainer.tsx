/*
 * Connects the profile page to the store and runs its three jobs: opening a menu entry, changing
 * the picture and switching the account. The handlers mostly just start work; its outcome returns
 * as changed props, and componentDidUpdate turns those into the account chooser, snack bars,
 * toasts or the move to home. Switching therefore takes two rounds: the first loads the joined
 * accounts and opens the chooser, the second sends the choice and resets the navigation.
 */
import { connect } from 'react-redux';

import { doSwitchAccount, doUpdateProfileImage, getAccountJoined, getProfile } from '@app/actions';
import { ImagePickerService, ScreenComponent, Util, type BaseProp, type BaseState, type PickerResult } from '@app/common';
import { ScreenLayout, StatusBarAreaLayout, type SelectionItem } from '@app/components';
import { UserModelHelper, type JoinedAccount } from '@app/models';
import { dismissUiActionError, ProfileActionType, uiActionFinish, uiActionProps, type AppDispatch, type RootState } from '@app/store';
import { Colors } from '@app/theme';

import { getFeatureOption, ProfileFeatureId, type ProfileFeature } from './profileFeatures';
import { ProfileScreenView } from './ProfileScreenView';
import { withIsFocused } from './withIsFocused';

/**
 * Held at module level so that each render passes the same array.
 */
const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

/**
 * The same names key the loading, error and success records in mapStateToProps and the dismissals
 * through ERROR_INPUTS, so both sides must keep to one set.
 */
const { SET_ACCOUNT_JOINED, SET_PROFILE_IMAGE, SWITCH_ACCOUNT } = ProfileActionType;

/** The failures shown in the snack bar, in the order they are shown, with the record each comes from. */
const ERROR_INPUTS = [
  ['errorGetAccountJoined', SET_ACCOUNT_JOINED],
  ['errorUpdateImage', SET_PROFILE_IMAGE],
  ['errorSwitchAccount', SWITCH_ACCOUNT],
] as const;

interface StateProps {
  joinedAccountList?: JoinedAccount[];
  errorGetAccountJoined?: unknown;
  errorUpdateImage?: unknown;
  errorSwitchAccount?: unknown;
  successUpdateImage?: unknown;
  successSwitchAccount?: unknown;
}

interface DispatchProps {
  doUpdateProfileImage: (result: PickerResult) => void;
  doSwitchAccount: (account: JoinedAccount) => void;
  getProfile: () => void;
  getAccountJoined: () => void;
  uiActionFinish: (name: string) => void;
  /** Removes an error record once this screen has shown it. */
  dismissUiActionError: (name: string) => void;
}

export interface ProfileScreenProps extends BaseProp, StateProps, DispatchProps {
  /**
   * Only true lets the chooser open; a missing value counts as not focused.
   */
  isFocused?: boolean;
}

/** True when a finished load of the joined accounts should open the chooser now. */
export function shouldOpenAccountChooser(props: ProfileScreenProps, prevProps: ProfileScreenProps): boolean {
  // A failed reload, whatever its text, shows the old list again; that is not a list to choose from.
  return props.isFocused === true && props.errorGetAccountJoined === undefined && Util.checkProps('joinedAccountList', props, prevProps);
}

export class ProfileScreen extends ScreenComponent<ProfileScreenProps, BaseState> {
  override componentDidMount(): void {
    // The card shows the user already in the store until this refresh replaces it.
    this.props.getProfile();
  }

  override componentDidUpdate(prevProps: Readonly<ProfileScreenProps>, prevState: Readonly<BaseState>): void {
    super.componentDidUpdate(prevProps, prevState);
    if (shouldOpenAccountChooser(this.props, prevProps)) this.showAccountChooser();
    if (Util.checkProps('successSwitchAccount', this.props, prevProps)) this.proceedAccountSwitched();
    // A shown failure's record goes, so that the same failure again (a second unusable pick writes its error
    // with no load between) is a change that is shown again.
    ERROR_INPUTS.forEach(([key, name]) => {
      // The record is removed only in the update where handlerMessage reports the failure as
      // shown. Removing it earlier would take the message away before it was read.
      if (this.handlerMessage(key, this.props, prevProps)) this.props.dismissUiActionError(name);
    });
    this.handlerToast('successUpdateImage', this.props, prevProps);
  }

  getFeatureOption = (): ProfileFeature[] => getFeatureOption();

  performUpdateProfileImage = (): void => {
    this.showBottomSelectionModal(ImagePickerService.getPickerOption({ callback: this.proceedPickerResult }));
  };

  /**
   * Cancel is tested first, so a cancelled pick ends silently. A picker failure shows its own
   * text. A result with neither goes on to the action, even one without a picture, and that comes
   * back as an errorUpdateImage failure.
   */
  proceedPickerResult = (result: PickerResult): void => {
    if (result.didCancel) return;
    if (result.errorMessage) {
      this.showSnackBar(result.errorMessage);
      return;
    }
    this.props.doUpdateProfileImage(result);
  };

  /**
   * SWITCH_ACCOUNT only starts the load; the chooser opens later from componentDidUpdate, once the
   * list is back. An id without a case does nothing.
   */
  performSelectFeature = (item: ProfileFeature): void => {
    switch (item.id) {
      case ProfileFeatureId.PROFILE_INTO:
        this.routing.push('profile_info');
        break;
      case ProfileFeatureId.PASSWORD_RESET:
        this.routing.push('profile_password_reset');
        break;
      case ProfileFeatureId.SWITCH_ACCOUNT:
        this.props.getAccountJoined();
        break;
      default:
        break;
    }
  };

  showAccountChooser = (): void => {
    this.showBottomSelectionModal({
      items: UserModelHelper.getAccountSelectionList(this.props.joinedAccountList),
      onSelectItem: this.proceedSwitchAccount,
    });
  };

  /** The chosen item's value is one of the held accounts; anything else sends nothing. */
  proceedSwitchAccount = (item?: SelectionItem): void => {
    // The comparison is by identity against the list in the current props. A copy with equal
    // fields would not match, so the selection items have to carry the account objects themselves.
    const account = this.props.joinedAccountList?.find((held) => held === item?.value);
    if (account) this.props.doSwitchAccount(account);
  };

  /**
   * Resetting to a single home route leaves no way back to a page drawn for the previous account.
   * A success value that is not a string gives an empty toast text.
   */
  proceedAccountSwitched = (): void => {
    const { successSwitchAccount } = this.props;
    this.showToast(Util.isString(successSwitchAccount) ? successSwitchAccount : '');
    this.props.uiActionFinish(ProfileActionType.SWITCH_ACCOUNT);
    this.routing.reset([{ name: 'home' }]);
  };

  override render() {
    return (
      <ScreenLayout
        {...this.getBaseScreenLayoutProp()}
        safeAreaEdge={ALL_EDGES}
        extraChild={<StatusBarAreaLayout color={Colors.themeBlue} />}
      >
        <ProfileScreenView
          user={this.props.user}
          optionsFeature={this.getFeatureOption()}
          onPressFeature={this.performSelectFeature}
          onPressProfileImage={this.performUpdateProfileImage}
          onPressBack={this.performBack}
        />
      </ScreenLayout>
    );
  }
}

/**
 * Reloading an unchanged list moves joinedAccountList from the array to undefined and back to the
 * same array. That last step is the change shouldOpenAccountChooser looks for; without the gap a
 * second press on the menu entry would open nothing.
 */
export const mapStateToProps = (state: RootState) => ({
  user: state.profile.user,
  ...uiActionProps(state, {
    // Hidden during its own load, so every finished load reads as a new list.
    unlessLoading: { joinedAccountList: [state.profile.joinedAccountList, SET_ACCOUNT_JOINED] },
    loading: { loading: [SET_PROFILE_IMAGE, SWITCH_ACCOUNT, SET_ACCOUNT_JOINED] },
    error: { errorGetAccountJoined: SET_ACCOUNT_JOINED, errorUpdateImage: SET_PROFILE_IMAGE, errorSwitchAccount: SWITCH_ACCOUNT },
    success: { successUpdateImage: SET_PROFILE_IMAGE, successSwitchAccount: SWITCH_ACCOUNT },
  }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  doUpdateProfileImage: (result) => void dispatch(doUpdateProfileImage(result)),
  doSwitchAccount: (account) => void dispatch(doSwitchAccount(account)),
  getProfile: () => void dispatch(getProfile()),
  getAccountJoined: () => void dispatch(getAccountJoined()),
  uiActionFinish: (name) => dispatch(uiActionFinish(name)),
  dismissUiActionError: (name) => dispatch(dismissUiActionError(name)),
});

/**
 * withIsFocused wraps the connected component, so isFocused arrives as an own prop and connect
 * passes it through to the screen.
 */
export const ProfileScreenContainer = withIsFocused(connect(mapStateToProps, mapDispatchToProps)(ProfileScreen));
