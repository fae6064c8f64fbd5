/*
 * Draws the sample fields through Formik, which holds the values while the form is open. The
 * fields list is both the definition and the place where the typed values live, so an input writes
 * back into its own entry. Checks on change and blur are turned off; pressing "Hello" validates
 * first and calls onSubmit only when no errors come back.
 */
import { Formik, getIn } from 'formik';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DynamicFieldInput, PrimaryTextButton, type FieldModalReferences } from '@app/components';
import { FieldType, type FormField, type FormValues } from '@app/models';
import { Dimens, GlobalStyles } from '@app/theme';

export interface ContactFormScreenViewProps extends Pick<FieldModalReferences, 'bottomSelectionModal'> {
  initialValues: FormValues;
  onSubmit: (values: FormValues) => void;
  onValidate: (values: FormValues) => Record<string, string>;
}

/**
 * With no list in the values, the screen draws just the button.
 */
const fieldsOf = (values: FormValues): FormField[] => (Array.isArray(values.fields) ? (values.fields as FormField[]) : []);

/** The sample fields in one column, each titled by its param (check boxes untitled), and "Hello". */
export function ContactFormScreenView({ initialValues, onSubmit, onValidate, bottomSelectionModal }: ContactFormScreenViewProps) {
  return (
    <Formik<FormValues> initialValues={initialValues} onSubmit={onSubmit} validate={onValidate} validateOnChange={false} validateOnBlur={false}>
      {(form) => (
        <ScrollView contentContainerStyle={styles.content} testID="contact_form.screen" keyboardShouldPersistTaps="handled">
          {fieldsOf(form.values).map((field, index) => {
            // The first field's value sits at fields[0].input. The path goes by index because
            // params repeat: by param, the two "name" fields would share one value.
            const path = `fields[${index}].input`;
            return (
              <View key={index} style={styles.field}>
                {field.input_type === FieldType.CHECKBOX ? null : <Text style={GlobalStyles.textFieldTitle}>{field.param}</Text>}
                <DynamicFieldInput field={field} fieldName={path} value={getIn(form.values, path)} setFieldValue={form.setFieldValue} bottomSelectionModal={bottomSelectionModal} />
              </View>
            );
          })}
          <PrimaryTextButton title="Hello" style={GlobalStyles.buttonFormProceed} onPress={() => form.handleSubmit()} />
        </ScrollView>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimens.spacing_l },
  field: { marginBottom: Dimens.spacing },
});
