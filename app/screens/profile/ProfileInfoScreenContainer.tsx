/*
 * Connects the personal details screen to the store and carries one edit from a row to the server.
 * A pressed row sets editingFields and opens the sheet; the values typed there are checked and
 * turned into request parameters against that same array. The sheet stays open while the update
 * runs and is hidden once the success prop reports a result. The selection lists come from a
 * module-level cache that mapStateToProps reads on each store change.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import { doUpdateProfile, getContactPrefixSelection, getCountryList, getCountrySelection, getGenderSelection } from '@app/actions';
import { PermissionHelper, PermissionType, ScreenComponent, Util, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout, type SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import { FormFieldHelper, type FormField, type FormValues } from '@app/models';
import { GeneralActionType, ProfileActionType, uiActionFinish, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { ProfileEditModal } from './ProfileEditModal';
import { validateEditValues } from './profileEditValidation';
import { getEditFields, getProfileFields } from './profileInfoFields';
import { ProfileInfoScreenView } from './ProfileInfoScreenView';

export { FieldEnum } from './profileInfoFields';

interface StateProps {
  contactPrefixSelection: SelectionItem[];
  countrySelection: SelectionItem[];
  genderSelection: SelectionItem[];
  success?: unknown;
}

interface DispatchProps {
  doUpdateProfile: (params: Record<string, unknown>) => void;
  getCountryList: () => void;
  uiActionFinish: (name: string) => void;
}

export type ProfileInfoScreenProps = BaseProp & StateProps & DispatchProps;

export class ProfileInfoScreen extends ScreenComponent<ProfileInfoScreenProps, BaseState> {
  /**
   * Empty until the sheet is mounted, hence the optional calls on current.
   */
  readonly profileEditModalRef = createRef<ProfileEditModal>();
  /** The fields now in the edit sheet. */
  editingFields: FormField[] = [];

  constructor(props: ProfileInfoScreenProps) {
    super(props);
    this.withBottomDateModal();
    // An empty prefix list means that no countries are held yet. A screen opened with the list
    // filled sends no request.
    if (props.contactPrefixSelection.length === 0) props.getCountryList();
  }

  override componentDidUpdate(prevProps: Readonly<ProfileInfoScreenProps>, prevState: Readonly<BaseState>): void {
    super.componentDidUpdate(prevProps, prevState);
    if (Util.checkProps('success', this.props, prevProps)) this.proceedEditSuccess();
  }

  getField = (): FormField[] =>
    getProfileFields(this.props.user, {
      genderSelection: this.props.genderSelection,
      countrySelection: this.props.countrySelection,
      contactPrefixSelection: this.props.contactPrefixSelection,
    });

  /**
   * editingFields is set before the sheet opens, because the check and the submit read it and not
   * the sheet's own copy. One row can open several fields: contact_no comes with
   * contact_no_prefix.
   */
  performEdit = (field: FormField): void => {
    const { fields, title } = getEditFields(field, this.props.user, this.props.contactPrefixSelection);
    this.editingFields = fields;
    this.profileEditModalRef.current?.show(fields, title);
  };

  /**
   * Only the first failure's message goes to the snack bar; the full errors record goes back to
   * the sheet.
   */
  performEdtiValidate = (values: FormValues): Record<string, string> => {
    const { failures, errors } = validateEditValues(this.editingFields, values);
    if (failures.length > 0) this.showSnackBar(failures[0].message);
    return errors;
  };

  /**
   * Sends only the fields being edited, so a username edit has username as its single parameter.
   * The sheet is not hidden here, so a refused update keeps what was typed.
   */
  performEditSubmit = (values: FormValues): void => {
    this.props.doUpdateProfile(FormFieldHelper.createParamValue(this.editingFields, values));
  };

  /**
   * A success value that is not a string gives the toast no text.
   */
  proceedEditSuccess = (): void => {
    this.showToast(Util.isString(this.props.success) ? this.props.success : undefined);
    this.props.uiActionFinish(ProfileActionType.SET_PROFILE);
    this.profileEditModalRef.current?.hide();
  };

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <ProfileInfoScreenView
          fields={this.getField()}
          editable={PermissionHelper.checkPermission(PermissionType.HR_EDIT, this.props.user)}
          onPressEdit={this.performEdit}
          onPressBack={this.performBack}
        />
        <ProfileEditModal
          ref={this.profileEditModalRef}
          onSubmit={this.performEditSubmit}
          onValidate={this.performEdtiValidate}
          bottomSelectionModal={this.reference.bottomSelectionModal}
          bottomDateModal={this.reference.bottomDateTimeModal}
        />
      </ScreenLayout>
    );
  }
}

type Selections = Pick<StateProps, 'contactPrefixSelection' | 'countrySelection' | 'genderSelection'>;

// Rebuilt only when the countries or the language change, so that other store changes do not redraw the rows.
let heldKey: readonly unknown[] = [];
let heldSelections: Selections = { contactPrefixSelection: [], countrySelection: [], genderSelection: [] };

/**
 * The parts are compared by identity. On the first call heldKey is empty, so the locale string
 * differs from undefined and the lists are built even with no countries held.
 */
function selectionsOf(state: RootState): Selections {
  const key = [state.general.countries, i18n.getLocale()];
  if (key.some((part, index) => part !== heldKey[index])) {
    heldKey = key;
    heldSelections = {
      contactPrefixSelection: getContactPrefixSelection(),
      countrySelection: getCountrySelection(),
      genderSelection: getGenderSelection(),
    };
  }
  // Returning the held arrays matters because connect compares the mapped props shallowly: fresh
  // arrays with equal content would count as a change and render the screen again.
  return heldSelections;
}

/**
 * The loading prop covers the update and the country load, while success and error follow the
 * update alone.
 */
export const mapStateToProps = (state: RootState) => ({
  user: state.profile.user,
  ...selectionsOf(state),
  ...uiActionProps(state, {
    loading: { loading: [ProfileActionType.SET_PROFILE, GeneralActionType.SET_COUNTRY] },
    success: { success: ProfileActionType.SET_PROFILE },
    error: { error: ProfileActionType.SET_PROFILE },
  }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  doUpdateProfile: (params) => void dispatch(doUpdateProfile(params)),
  getCountryList: () => void dispatch(getCountryList()),
  uiActionFinish: (name) => dispatch(uiActionFinish(name)),
});

export const ProfileInfoScreenContainer = connect(mapStateToProps, mapDispatchToProps)(ProfileInfoScreen);
