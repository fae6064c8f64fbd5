/*
 * Draws two password inputs inside a Formik form, with a header that reacts to scrolling. Typed
 * texts live in Formik, while the visibility of each input comes from the parent through
 * `showPassword` and is changed by calling back with the wanted state. Validation on change and on
 * blur is off, so `onValidate` runs when the button submits the form, and `onSubmit` follows only
 * if it returned an empty map.
 */
import { Formik, type FormikHelpers } from 'formik';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BoxTextInput, DynamicFieldInputLayout, HeaderGeneralLayout2, PrimaryTextButton } from '@app/components';
import { useHeaderScrollEffect } from '@app/hooks';
import { i18n } from '@app/localisation';
import { FormFieldHelper, type FormField, type FormValues } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

/** The names of the password values. */
export const PasswordType = Object.freeze({
  PASSWORD: 'password',
  NEW_PASSWORD: 'new_password',
  NEW_PASSWORD_CONFIRM: 'new_password_confirmation',
} as const);

/**
 * The union of the three strings above. The form below draws the last two and has no input for
 * 'password'.
 */
export type PasswordFieldName = (typeof PasswordType)[keyof typeof PasswordType];

/** Which fields show their text in clear. */
export type ShowPasswordMap = Partial<Record<string, boolean>>;

export interface ProfilePasswordResetScreenViewProps {
  /**
   * A field without an entry is hidden, so {} hides both.
   */
  showPassword: ShowPasswordMap;
  /**
   * `show` is the state wanted after the tap, not the present one: tapping the eye of a hidden new
   * password calls it with (true, 'new_password').
   */
  onChangeShowPassword?: (show: boolean, fieldName: string) => void;
  onSubmit?: (values: FormValues, form: FormikHelpers<FormValues>) => void;
  /**
   * Field name to message; {} lets the submit go on, and leaving the handler out counts as {}. The
   * container's handler also shows a message, so running it at each keystroke would show one while
   * the user is still typing.
   */
  onValidate?: (values: FormValues) => Record<string, string>;
  onPressBack?: () => void;
}

/**
 * One shared object, so Formik gets the same initial values at each render. It has no keys, which
 * is why the inputs must cope with a missing value.
 */
const NO_VALUES: FormValues = Object.freeze({});

// Built when drawn, so the labels follow the current language.
const passwordFields = (): FormField[] =>
  [PasswordType.NEW_PASSWORD, PasswordType.NEW_PASSWORD_CONFIRM].map((param) =>
    FormFieldHelper.generateFormField({ param, label: i18n.t(param) }),
  );

/** The new password typed twice, each hidden until its eye is tapped, and the reset button. */
export function ProfilePasswordResetScreenView({
  showPassword,
  onChangeShowPassword,
  onSubmit,
  onValidate,
  onPressBack,
}: ProfilePasswordResetScreenViewProps) {
  // The style and the handler come from one call and belong together: the handler goes to the
  // scroll view and the style to the header.
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect();
  return (
    <View style={Styles.container} testID="password_reset.screen">
      <HeaderGeneralLayout2 title={i18n.t('password_reset')} onPressBack={onPressBack} style={headerScrollEffectStyle} />
      <ScrollView onScroll={headerScrollEffectHandler} scrollEventThrottle={16} contentContainerStyle={Styles.content}>
        <Formik<FormValues>
          initialValues={NO_VALUES}
          validate={(values) => onValidate?.(values) ?? {}}
          onSubmit={(values, form) => onSubmit?.(values, form)}
          validateOnChange={false}
          validateOnBlur={false}
        >
          {(form) => (
            <View>
              {passwordFields().map((field) => {
                // The same name picks the form value and the visibility entry and builds the test
                // ids, so for the first field all of them use 'new_password'.
                const name = field.param ?? '';
                const shown = showPassword[name] === true;
                // Missing before the first keystroke and again after a reset to {}. The string
                // check below turns that into '', which keeps the input controlled and clears its
                // text.
                const value = form.values[name];
                return (
                  <View key={name} testID={`password_reset.${name}.field`}>
                    <DynamicFieldInputLayout
                      field={field}
                      customField={
                        <BoxTextInput
                          placeholder={field.label}
                          value={typeof value === 'string' ? value : ''}
                          secureTextEntry={!shown}
                          autoCapitalize="none"
                          endButtonSource={shown ? Images.icon_eye_block : Images.icon_eye}
                          onPressEndButton={() => onChangeShowPassword?.(!shown, name)}
                          onChangeText={(text) => void form.setFieldValue(name, text)}
                          testID={`password_reset.${name}.input`}
                        />
                      }
                    />
                  </View>
                );
              })}
              <PrimaryTextButton
                title={i18n.t('reset')}
                backgroundColor={Colors.themeRed}
                style={[GlobalStyles.buttonFormProceed, Styles.button]}
                onPress={() => form.handleSubmit()}
                testID="password_reset.submit.button"
              />
            </View>
          )}
        </Formik>
      </ScrollView>
    </View>
  );
}

export const Styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Dimens.spacing_l },
  button: { marginTop: Dimens.spacing_l },
});
