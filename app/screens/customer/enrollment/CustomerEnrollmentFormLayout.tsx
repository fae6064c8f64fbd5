/*
 * Draws the enrollment form for one customer type from the section list it is given, and holds the
 * typed values in Formik. Values nest under the type, so one Formik instance can keep both types'
 * entries while only `formType` decides which are bound. Each input reads its value by path and
 * writes it back through `setFieldValue`. Pressing Sign up runs `onValidate`, and `onSubmit`
 * follows only if that gives no messages.
 */
import { Formik, getIn } from 'formik';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { DynamicFieldInputLayout, FormSectionLayout, PrimaryTextButton, type FieldModalReferences, type FormStateRef } from '@app/components';
import { i18n } from '@app/localisation';
import { CustomerFormTypeEnum, type FormField, type FormSection, type FormValues } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface CustomerEnrollmentFormLayoutProps extends FieldModalReferences {
  /**
   * Holds Formik's values and helpers while the form is mounted and null otherwise; the screen
   * container writes its defaults through it.
   */
  formRef?: FormStateRef;
  formType?: string;
  sections?: readonly FormSection[];
  onSubmit?: (values: FormValues) => void;
  /** Field to message; the form submits only when it is empty. */
  onValidate?: (values: FormValues) => Record<string, string>;
}

/**
 * Starts with no types at all, so `getIn` gives undefined for a path until a default or some
 * typing fills it.
 */
const NO_VALUES: FormValues = Object.freeze({});
const NO_SECTIONS: readonly FormSection[] = Object.freeze([]);

interface FieldLook {
  width: DimensionValue;
  title: (field: FormField) => string;
  withMark: boolean;
}

// The prefix and the number stand side by side under the one title "Contact No".
const lookOf = (param: string | undefined): FieldLook => {
  // 34% and 64% add up to 98%, so the pair fits the width of one line with 2% to spare.
  if (param === 'contact_no_prefix') return { width: '34%', title: () => i18n.t('contact_no'), withMark: true };
  if (param === 'contact_no') return { width: '64%', title: () => ' ', withMark: false };
  return { width: '100%', title: (field) => field.label ?? '', withMark: true };
};

/** The shown type's sections, every input bound under the type ("b2c.first_name"), and Sign up. */
export function CustomerEnrollmentFormLayout({
  formRef,
  formType = CustomerFormTypeEnum.B2C,
  sections = NO_SECTIONS,
  onSubmit,
  onValidate,
  ...modals
}: CustomerEnrollmentFormLayoutProps) {
  return (
    <Formik<FormValues>
      innerRef={formRef}
      initialValues={NO_VALUES}
      validate={(values) => onValidate?.(values) ?? {}}
      onSubmit={(values) => onSubmit?.(values)}
      validateOnChange={false}
      validateOnBlur={false}
    >
      {(form) => (
        <View>
          {sections.map((section, sectionIndex) => (
            <FormSectionLayout key={sectionIndex} title={section.label} style={styles.section}>
              {(section.fields ?? []).map((field, index) => {
                // Formik splits this at the dot: "b2c.first_name" is stored as
                // `values.b2c.first_name`, the nesting that `valuesOfType` reads back.
                const path = `${formType}.${field.param ?? ''}`;
                const look = lookOf(field.param);
                // The key joins position and path, so two fields with the same param stay
                // distinct, and a switch from "0-b2c.salutation" to "0-b2b.name" mounts a new
                // input instead of reusing the old one.
                return (
                  <DynamicFieldInputLayout
                    {...modals}
                    key={`${index}-${path}`}
                    field={field}
                    fieldName={path}
                    value={getIn(form.values, path)}
                    title={look.title(field)}
                    withTitleMark={look.withMark}
                    setFieldValue={form.setFieldValue}
                    style={{ width: look.width }}
                  />
                );
              })}
            </FormSectionLayout>
          ))}
          <PrimaryTextButton title={i18n.t('sign_up')} backgroundColor={Colors.themeRed} style={GlobalStyles.buttonFormProceed} onPress={() => form.handleSubmit()} />
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({ section: { width: '100%', marginBottom: Dimens.spacing } });
