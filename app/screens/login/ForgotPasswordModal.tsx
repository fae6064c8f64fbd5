/*
 * Shows a one-field form in a bottom modal that its owner opens and closes through a ref, with
 * show and hide. Submit runs Formik's validation through onValidate first, and onSubmit receives
 * the values only when no error comes back. Sending does not close the modal, so the owner calls
 * hide once the request has succeeded and a failed one leaves the typed address in place.
 */
import { Formik, type FormikErrors } from 'formik';
import { Component } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PlatformUtil } from '@app/common';
import { BaseBottomModal, BoxTextInput, formReturnKey, PrimaryTextButton, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { EMPTY_FORGOT_PASSWORD_FORM, type ForgotPasswordFormValues } from './loginValidation';

export interface ForgotPasswordModalProps {
  /**
   * Called after validation has passed. The modal stays open afterwards until hide is called.
   */
  onSubmit?: (values: ForgotPasswordFormValues) => void;
  /** Gives the failures by field; an empty map lets the form submit. */
  onValidate?: (values: ForgotPasswordFormValues) => FormikErrors<ForgotPasswordFormValues>;
}

interface State {
  visible: boolean;
  /** Changed at each opening, so the form starts again from an empty address. */
  formKey: number;
}

/**
 * Stands in when no onValidate is given: its empty map makes Formik treat the form as valid.
 */
const noErrors = (): FormikErrors<ForgotPasswordFormValues> => ({});

/** A bottom modal asking for the address to mail a password reset to. */
export class ForgotPasswordModal extends Component<ForgotPasswordModalProps, State> {
  override state: State = { visible: false, formKey: 0 };

  /**
   * The updater form counts from the latest state: the first opening takes formKey from 0 to 1,
   * the next to 2. A call while the modal is already open also changes the key, and so clears what
   * was typed.
   */
  show(): void {
    this.setState(({ formKey }) => ({ visible: true, formKey: formKey + 1 }));
  }

  /**
   * An arrow property, so it keeps its this when handed over as onPressBack. The form unmounts
   * with visible false, so formKey needs no change here.
   */
  hide = (): void => {
    this.setState({ visible: false });
  };

  /**
   * Reads the prop at the time of the call and returns nothing, so Formik does not wait for the
   * request.
   */
  private readonly performSubmit = (values: ForgotPasswordFormValues) => {
    this.props.onSubmit?.(values);
  };

  override render() {
    const { visible, formKey } = this.state;
    const { onValidate = noErrors } = this.props;
    // The form exists only while visible, so closing drops its values. Validation on change and
    // blur is off because onValidate may show a message, which should come at a submit and not at
    // each keystroke. Away from Android, the first tap outside the field with the keyboard open
    // just closes the keyboard.
    return (
      <BaseBottomModal
        visible={visible}
        onPressBack={this.hide}
        testID="login.forgot.modal"
        accessibilityLabel={i18n.t('question_forgot_your_password')}
      >
        {visible ? (
          <Formik<ForgotPasswordFormValues>
            key={formKey}
            initialValues={EMPTY_FORGOT_PASSWORD_FORM}
            validate={onValidate}
            validateOnChange={false}
            validateOnBlur={false}
            onSubmit={this.performSubmit}
          >
            {({ values, setFieldValue, handleSubmit }) => (
              <ScrollView
                contentContainerStyle={styles.content}
                keyboardShouldPersistTaps={PlatformUtil.isAndroid() ? 'handled' : 'never'}
              >
                <Text style={styles.title} {...headingAccessibility(2)}>
                  {i18n.t('question_forgot_your_password')}
                </Text>
                <BoxTextInput
                  testID="login.forgot.email.input"
                  value={values.email}
                  onChangeText={(text) => void setFieldValue('email', text)}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  placeholder={i18n.t('email_address')}
                  {...formReturnKey({ submit: () => handleSubmit() })}
                  style={styles.field}
                />
                <PrimaryTextButton
                  testID="login.forgot.submit.button"
                  title={i18n.t('submit')}
                  onPress={() => handleSubmit()}
                  style={GlobalStyles.buttonFormProceed}
                />
              </ScrollView>
            )}
          </Formik>
        ) : null}
      </BaseBottomModal>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingTop: Dimens.spacing_xl, paddingHorizontal: Dimens.spacing_screen_gap },
  title: {
    ...GlobalStyles.textBold,
    fontSize: Dimens.text_xl,
    color: Colors.grey900,
    textAlign: 'center',
    marginBottom: Dimens.spacing_l,
  },
  field: { marginBottom: Dimens.spacing },
});
