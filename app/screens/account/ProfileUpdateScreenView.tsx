/*
 * Renders the fields from one table inside a Formik form, so the inputs share a single block of
 * markup. Formik holds the text: each keystroke goes through setFieldValue and comes back as the
 * input's value. Pressing the button starts handleSubmit, which validates and then calls onSubmit
 * if no errors came back.
 */
import { Formik } from 'formik';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { BoxTextInput, PrimaryTextButton } from '@app/components';
import { i18n } from '@app/localisation';
import type { FormValues } from '@app/models';
import { Dimens, GlobalStyles, Images } from '@app/theme';

export interface ProfileUpdateScreenViewProps {
  initialValues: FormValues;
  onSubmit?: (values: FormValues) => void;
  /**
   * Returns messages by field name; an empty map, or no callback at all, lets the submit go on.
   */
  onValidate?: (values: FormValues) => Record<string, string>;
}

/**
 * The order here is the order on screen. Each name serves as React key, Formik field and part of
 * the testID, so it must be unique and match a key of the initial values.
 */
const INPUTS: readonly { name: string; placeholderKey: string; keyboardType: KeyboardTypeOptions }[] = Object.freeze([
  { name: 'username', placeholderKey: 'splash_account_name_email_address', keyboardType: 'default' },
  { name: 'first_name', placeholderKey: 'first_name', keyboardType: 'default' },
  { name: 'last_name', placeholderKey: 'last_name', keyboardType: 'default' },
  { name: 'email_address', placeholderKey: 'email_address', keyboardType: 'email-address' },
]);

/** Four text fields and the create button. */
export function ProfileUpdateScreenView({ initialValues, onSubmit, onValidate }: ProfileUpdateScreenViewProps) {
  // With both validateOn flags off, validation waits for the submit instead of running on each
  // keystroke or blur. A value that is not a string is shown as '', which keeps the input
  // controlled.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile_update.screen">
      <Formik<FormValues>
        initialValues={initialValues}
        validate={(values) => onValidate?.(values) ?? {}}
        onSubmit={(values) => onSubmit?.(values)}
        validateOnChange={false}
        validateOnBlur={false}
      >
        {(form) => (
          <View>
            {INPUTS.map(({ name, placeholderKey, keyboardType }) => (
              <BoxTextInput
                key={name}
                value={typeof form.values[name] === 'string' ? (form.values[name] as string) : ''}
                placeholder={i18n.t(placeholderKey)}
                keyboardType={keyboardType}
                startButtonSource={Images.icon_mail}
                onChangeText={(text) => void form.setFieldValue(name, text)}
                style={styles.input}
                testID={`profile_update.${name}.input`}
              />
            ))}
            <PrimaryTextButton
              title={i18n.t('create')}
              style={GlobalStyles.buttonFormProceed}
              onPress={() => form.handleSubmit()}
              testID="profile_update.create.button"
            />
          </View>
        )}
      </Formik>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimens.spacing_l },
  input: { marginBottom: Dimens.spacing },
});
