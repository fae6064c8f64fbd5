/*
 * Draws the sign-in form and leaves the decisions to its owner. Formik holds the typed address and
 * password, while the show-password switch comes in as a prop and is reported back when pressed.
 * The arrow button and the password field's return key both call handleSubmit, so they take the
 * same path: onValidate first, then onSubmit if its map is empty. The return key of the address
 * field moves on to the password instead.
 */
import { Formik, type FormikErrors } from 'formik';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformUtil } from '@app/common';
import { BoxTextInput, formReturnKey, TextButton, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { AuthSubmitRow } from './AuthSubmitRow';
import { EMPTY_LOGIN_FORM, type LoginFormValues } from './loginValidation';

export interface LoginScreenViewProps {
  /**
   * Held by the owner, so the eye button has no effect until a new value is passed in.
   */
  showPassword: boolean;
  /**
   * Reached only after onValidate has returned an empty map for the same values.
   */
  onSubmit: (values: LoginFormValues) => void;
  /** Gives the failures by field; an empty map lets the form submit. */
  onValidate: (values: LoginFormValues) => FormikErrors<LoginFormValues>;
  /**
   * Receives the state wanted next, not the present one: with the password hidden, a press passes
   * true.
   */
  onChangeShowPassword: (showPassword: boolean) => void;
  onPressForgotPassword: () => void;
}

/** The sign-in form: logo, e-mail address, password with its show switch, the reset link and the sign-in button. */
export function LoginScreenView({
  showPassword,
  onSubmit,
  onValidate,
  onChangeShowPassword,
  onPressForgotPassword,
}: LoginScreenViewProps) {
  // Used as the height of an empty view below the scroll area. LoginScreen asks for safe-area
  // edges at the top, left and right only, so the bottom is kept clear here.
  const insets = useSafeAreaInsets();
  // Set on the password field and given to the address field's return key as its next target.
  // Without it that key would have nowhere to move the focus.
  const passwordField = useRef<TextInput>(null);
  // Validation is limited to submits, as onValidate may raise a snack bar and would otherwise do
  // so while the user is still typing. The eye icon and secureTextEntry both follow showPassword:
  // true shows the blocked eye and plain text, false the open eye and hidden text. handleSubmit is
  // wrapped in a function so that the press event does not reach Formik.
  return (
    <View style={styles.screen} testID="login.screen">
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        // On Android a tap reaches the control under it while the keyboard is open.
        keyboardShouldPersistTaps={PlatformUtil.isAndroid() ? 'handled' : 'never'}
      >
        <Formik<LoginFormValues>
          initialValues={EMPTY_LOGIN_FORM}
          validate={onValidate}
          validateOnChange={false}
          validateOnBlur={false}
          onSubmit={onSubmit}
        >
          {({ values, setFieldValue, handleSubmit }) => (
            <View>
              <View style={styles.logo}>
                <Image
                  source={Images.image_zarvo}
                  style={GlobalStyles.containerFit}
                  resizeMode="contain"
                  accessibilityRole="image"
                  accessibilityLabel={i18n.t('app_name_full')}
                />
              </View>
              <Text style={styles.title} {...headingAccessibility(1)}>
                {i18n.t('sign_in_your_account')}
              </Text>
              <BoxTextInput
                testID="login.email.input"
                value={values.username}
                onChangeText={(text) => void setFieldValue('username', text)}
                startButtonSource={Images.icon_mail}
                keyboardType="email-address"
                autoCapitalize="none"
                placeholder={i18n.t('email_address')}
                {...formReturnKey({ next: passwordField })}
                style={styles.field}
              />
              <BoxTextInput
                testID="login.password.input"
                ref={passwordField}
                value={values.password}
                onChangeText={(text) => void setFieldValue('password', text)}
                startButtonSource={Images.icon_lock}
                endButtonSource={showPassword ? Images.icon_eye_block : Images.icon_eye}
                onPressEndButton={() => onChangeShowPassword(!showPassword)}
                secureTextEntry={!showPassword}
                autoCapitalize="none"
                placeholder={i18n.t('password')}
                {...formReturnKey({ submit: () => handleSubmit() })}
                style={styles.field}
              />
              <TextButton
                testID="login.forgot.button"
                title={i18n.t('question_forgot_your_password')}
                onPress={onPressForgotPassword}
                style={styles.forgot}
                textStyle={styles.forgotText}
              />
              <AuthSubmitRow label={i18n.t('sign_in')} onPress={() => handleSubmit()} testID="login.submit.button" />
            </View>
          )}
        </Formik>
      </ScrollView>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * flexGrow with centring puts a short form in the middle of the screen, while a form taller than
 * the screen can still scroll. The logo has no fixed height: aspectRatio 1 makes it as high as its
 * 45% width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: Dimens.spacing_screen_gap_l, paddingVertical: Dimens.spacing_xl },
  logo: { width: '45%', aspectRatio: 1, alignSelf: 'center' },
  title: {
    ...GlobalStyles.textBold,
    fontSize: Dimens.text_title,
    color: Colors.grey900,
    textAlign: 'center',
    marginVertical: Dimens.spacing_l,
  },
  field: { marginBottom: Dimens.spacing },
  forgot: { alignSelf: 'flex-end' },
  forgotText: { color: Colors.grey700 },
});
