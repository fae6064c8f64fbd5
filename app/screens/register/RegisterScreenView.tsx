/*
 * Renders the sign-up form from a table of text fields, with Formik holding the typed values.
 * Submitting, by the button or by the last field's return key, makes Formik call `onValidate` and
 * then, if no errors come back, `onSubmit`. Whether a password is readable is not kept here: the
 * eye button reports the wanted state to the parent, which passes it back as a prop. The terms
 * sentence is cut into plain and pressable pieces by `highlightPhrases`.
 */
import { Formik, type FormikErrors } from 'formik';
import { createRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions, type TextInput } from 'react-native';

import { PlatformUtil } from '@app/common';
import { BoxTextInput, DefaultCheckbox, formReturnKey, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { AuthSubmitRow } from '@app/screens/login/AuthSubmitRow';

import { highlightPhrases } from './highlightPhrases';
import { EMPTY_REGISTER_FORM, type RegisterFormValues } from './registerValidation';

/**
 * These names serve as the view's props, as the keys of `shown` and as the parent's state fields,
 * so a rename has to be made in all three places.
 */
export type PasswordVisibilityKey = 'showPassword' | 'showPasswordConfirm';

/**
 * `accept_term` is a boolean and has its own checkbox. Without it each remaining value is a string
 * that a text input can take.
 */
type TextFieldName = Exclude<keyof RegisterFormValues, 'accept_term'>;

interface TextFieldRow {
  name: TextFieldName;
  /**
   * A translation key, not the text itself; it goes through `i18n.t` at render, so the table does
   * not fix a language.
   */
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /** The state switch that shows this password in clear text. */
  visibility?: PasswordVisibilityKey;
}

/**
 * The order of the rows is both the order on screen and the path of the return key. The last row
 * is the one that submits, so a row added after `password_confirm` would take over that role.
 */
const TEXT_FIELDS: readonly TextFieldRow[] = [
  { name: 'username', placeholder: 'splash_account_name_email_address' },
  { name: 'referral_code', placeholder: 'referral_code' },
  { name: 'first_name', placeholder: 'first_name' },
  { name: 'last_name', placeholder: 'last_name' },
  { name: 'email_address', placeholder: 'email_address', keyboardType: 'email-address' },
  { name: 'password', placeholder: 'password', visibility: 'showPassword' },
  { name: 'password_confirm', placeholder: 'confirmation_password', visibility: 'showPasswordConfirm' },
];

/**
 * The refs are built from the rows of `TEXT_FIELDS`, and the cast in `makeFieldRefs` vouches that
 * each name has one. A text field added to the form values without a row would have a ref by its
 * type but not at run time.
 */
type FieldRefs = Readonly<Record<TextFieldName, RefObject<TextInput | null>>>;

// The text lines, for the return key to move the focus on from one field to the next.
const makeFieldRefs = (): FieldRefs =>
  Object.fromEntries(TEXT_FIELDS.map(({ name }) => [name, createRef<TextInput>()])) as Record<TextFieldName, RefObject<TextInput | null>>;

export interface RegisterScreenViewProps {
  showPassword?: boolean;
  showPasswordConfirm?: boolean;
  onSubmit: (values: RegisterFormValues) => void;
  /** Gives the failures by field; an empty map lets the form submit. */
  onValidate: (values: RegisterFormValues) => FormikErrors<RegisterFormValues>;
  /**
   * The flag is the state wanted next: true asks for the password to be shown, false for it to be
   * hidden.
   */
  onChangeShowPassword: (showPassword: boolean, key: PasswordVisibilityKey) => void;
  onPressTnc: () => void;
  onPressPolicy: () => void;
  onPressLogin: () => void;
}

function TermsText({ onPressTnc, onPressPolicy }: Pick<RegisterScreenViewProps, 'onPressTnc' | 'onPressPolicy'>) {
  // The phrases are found by searching the translated sentence, so a translation must contain them
  // word for word, apart from case. "By signing up, you agree to Terms & Conditions and Privacy
  // Policy." gives five pieces: plain, tnc, plain, policy and the full stop. A phrase that is not
  // found leaves its words as plain text without a link.
  const segments = highlightPhrases(i18n.t('msg_register_tnc'), [
    { link: 'tnc', phrase: i18n.t('terms_n_conditions') },
    { link: 'policy', phrase: i18n.t('privacy_policy') },
  ]);
  // The index can serve as the key because the pieces hold no state and keep their order for a
  // given sentence.
  return (
    <Text style={styles.terms} testID="register.terms.text">
      {segments.map(({ text, link }, index) =>
        link ? (
          <Text
            key={index}
            style={styles.highlight}
            onPress={link === 'tnc' ? onPressTnc : onPressPolicy}
            accessibilityRole="link"
            testID={`register.${link}.link`}
          >
            {text}
          </Text>
        ) : (
          text
        ),
      )}
    </Text>
  );
}

/** The sign-up form: account fields, the two passwords with their show switches, the terms box and the way back to sign-in. */
export function RegisterScreenView({
  showPassword = false,
  showPasswordConfirm = false,
  onSubmit,
  onValidate,
  onChangeShowPassword,
  onPressTnc,
  onPressPolicy,
  onPressLogin,
}: RegisterScreenViewProps) {
  const shown: Record<PasswordVisibilityKey, boolean> = { showPassword, showPasswordConfirm };
  // Passing the function itself lets React call it once, at the first render. Refs made anew at
  // each render would lose the identity the inputs are attached to.
  const [fieldRefs] = useState(makeFieldRefs);
  // Validation on change and on blur is off because `onValidate` may show a message, which would
  // otherwise come up while the user is still typing. With 'handled', a tap on a button works
  // while the keyboard is open; with 'never', the first tap only closes the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps={PlatformUtil.isAndroid() ? 'handled' : 'never'}
      testID="register.screen"
    >
      <Formik<RegisterFormValues>
        initialValues={EMPTY_REGISTER_FORM}
        validate={onValidate}
        validateOnChange={false}
        validateOnBlur={false}
        onSubmit={onSubmit}
      >
        {({ values, setFieldValue, handleSubmit }) => (
          <View>
            <Text style={styles.title} {...headingAccessibility(1)}>
              {i18n.t('create_account')}
            </Text>
            {TEXT_FIELDS.map(({ name, placeholder, keyboardType, visibility }, index) => {
              // A field without a switch is never hidden. For a password with `showPassword`
              // false, `hidden` is true, and the eye button sends that same true as the new "show"
              // flag; once it is shown, the button sends false.
              const hidden = visibility !== undefined && !shown[visibility];
              // Past the last row this is undefined, and the return key then submits instead of
              // moving the focus.
              const next = TEXT_FIELDS[index + 1];
              return (
                <BoxTextInput
                  key={name}
                  ref={fieldRefs[name]}
                  testID={`register.${name}.input`}
                  value={values[name]}
                  onChangeText={(text) => void setFieldValue(name, text)}
                  startButtonSource={visibility ? Images.icon_lock : Images.icon_mail}
                  endButtonSource={visibility ? (hidden ? Images.icon_eye : Images.icon_eye_block) : undefined}
                  onPressEndButton={visibility ? () => onChangeShowPassword(hidden, visibility) : undefined}
                  secureTextEntry={hidden}
                  keyboardType={keyboardType}
                  autoCapitalize="none"
                  placeholder={i18n.t(placeholder)}
                  {...formReturnKey(next ? { next: fieldRefs[next.name] } : { submit: () => handleSubmit() })}
                  style={styles.field}
                />
              );
            })}
            <View style={styles.termsRow}>
              <DefaultCheckbox
                isChecked={values.accept_term}
                onPressCheckbox={() => void setFieldValue('accept_term', !values.accept_term)}
                textStyle={styles.noTitle}
              />
              <TermsText onPressTnc={onPressTnc} onPressPolicy={onPressPolicy} />
            </View>
            <AuthSubmitRow label={i18n.t('sign_up')} onPress={() => handleSubmit()} testID="register.submit.button" />
          </View>
        )}
      </Formik>
      <Text style={styles.login}>
        {i18n.t('question_already_have_account')}{' '}
        <Text style={styles.highlight} onPress={onPressLogin} accessibilityRole="link" testID="register.login.link">
          {i18n.t('sign_in')}
        </Text>
      </Text>
    </ScrollView>
  );
}

/**
 * `noTitle` keeps the checkbox's text part from growing, so that `terms` with its `flex: 1` takes
 * the rest of the row and wraps there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Dimens.spacing_screen_gap_l, paddingVertical: Dimens.spacing_xl },
  title: {
    ...GlobalStyles.textBold,
    fontSize: Dimens.text_title,
    color: Colors.grey900,
    textAlign: 'center',
    marginBottom: Dimens.spacing_l,
  },
  field: { marginBottom: Dimens.spacing },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.spacing_s },
  noTitle: { flex: 0, marginStart: 0 },
  terms: { ...GlobalStyles.text, flex: 1, marginStart: Dimens.spacing_s, fontSize: Dimens.text_s, color: Colors.grey900 },
  highlight: { color: Colors.themeRed, textDecorationLine: 'underline' },
  login: { ...GlobalStyles.text, marginTop: Dimens.spacing_xl, fontSize: Dimens.text, color: Colors.grey900, textAlign: 'center' },
});
