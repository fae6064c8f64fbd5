import { Formik } from 'formik';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { UIUtil } from '@app/common';
import { PrimaryTextButton } from '@app/components/custom/PrimaryTextButton';
import { i18n } from '@app/localisation';
import type { FormField, FormSection, FormValues } from '@app/models';
import { Colors, GlobalStyles } from '@app/theme';

import { DynamicFieldInputLayout } from './DynamicFieldInputLayout';
import { FieldInputPlaceholder } from './FieldInputPlaceholder';
import { FormSectionLayout } from './FormSectionLayout';
import type { FieldModalReferences, FormState, FormStateRef, SetFieldValue } from './types';

export interface DynamicFieldFormLayoutProps extends FieldModalReferences {
  formRef?: FormStateRef;
  /** The initial form values; new content resets the form. */
  values?: FormValues;
  sections?: readonly FormSection[];
  buttonTitle?: string;
  /** Width per `param`, such as "49%"; others are "100%". */
  fieldCustomSizes?: Readonly<Record<string, string>>;
  /** Title per `param`; a narrow field's sits on a line of its own above it. */
  fieldCustomTitle?: Readonly<Record<string, string>>;
  /** Narrow fields without a custom title keep their own title above them (side by side fields). */
  withNarrowTitle?: boolean;
  /** A view per `param`, drawn just before the field. */
  fieldCustomTopView?: Readonly<Record<string, ReactNode>>;
  /** True hides the field for the current values; hidden fields keep their values. */
  isFieldHidden?: (param: string, values: FormValues) => boolean;
  /** Draws a field itself (a read-only line, a block of rows); `undefined` leaves it to the form's own input. */
  renderCustomField?: (field: FormField, form: FormState) => ReactNode | undefined;
  /** A setter per `param` that takes the field's changes in place of the form's own, to set further values with them. */
  customSetFieldValue?: Readonly<Record<string, SetFieldValue>>;
  /** A select of server-searched options wants options for the keyword typed. */
  onUpdateList?: (name: string, keyword: string) => void;
  withPlaceholder?: boolean;
  disabled?: boolean;
  onSubmit?: (values: FormValues) => void;
  /** Field to message; the form submits only when it is empty. */
  onValidate?: (values: FormValues) => Record<string, string>;
}

const FULL_WIDTH = '100%';
const NO_VALUES: FormValues = Object.freeze({});
const NO_SECTIONS: readonly FormSection[] = Object.freeze([]);
const NO_ENTRIES = Object.freeze({});
const doNothing = () => {};
const noFailures = () => ({});
const neverHidden = () => false;

/** Six field placeholders laid out like a form, for screens whose form definition is loading. */
export function DynamicFieldFormPlaceholder() {
  return (
    <FormSectionLayout>
      {UIUtil.getPlaceholderListing().map((_entry, index) => (
        <FieldInputPlaceholder key={index} />
      ))}
    </FormSectionLayout>
  );
}

/** A sectioned form of server-defined fields with its submit button; validation runs on submit only. */
export function DynamicFieldFormLayout({
  formRef,
  values = NO_VALUES,
  sections = NO_SECTIONS,
  buttonTitle = i18n.t('create'),
  fieldCustomSizes = NO_ENTRIES,
  fieldCustomTitle = NO_ENTRIES,
  fieldCustomTopView = NO_ENTRIES,
  withNarrowTitle = false,
  isFieldHidden = neverHidden,
  renderCustomField,
  customSetFieldValue = NO_ENTRIES,
  onUpdateList,
  withPlaceholder = true,
  disabled = false,
  onSubmit = doNothing,
  onValidate = noFailures,
  ...modals
}: DynamicFieldFormLayoutProps) {
  // The form stays mounted behind the placeholder, so what it holds outlives a reload of the fields.
  const isPlaceholder = withPlaceholder && sections.length === 0;

  const renderField = (form: FormState, field: FormField, index: number) => {
    const param = field.param ?? '';
    if (isFieldHidden(param, form.values)) return null;
    const width = fieldCustomSizes[param] ?? FULL_WIDTH;
    const isNarrow = width !== FULL_WIDTH;
    const customTitle = fieldCustomTitle[param];
    const custom = renderCustomField?.(field, form);
    if (custom !== undefined) return <Fragment key={`${index}-${param}`}>{custom}</Fragment>;
    return (
      <Fragment key={`${index}-${param}`}>
        {isNarrow && customTitle ? <Text style={GlobalStyles.textFieldCustomTitle}>{customTitle}</Text> : null}
        {fieldCustomTopView[param]}
        <DynamicFieldInputLayout
          {...modals}
          field={field}
          fieldName={param}
          value={form.values[param]}
          title={customTitle}
          withTitle={!isNarrow || (withNarrowTitle && !customTitle)}
          disabled={disabled}
          setFieldValue={customSetFieldValue[param] ?? form.setFieldValue}
          onUpdateList={onUpdateList}
          style={{ width: width as DimensionValue }}
        />
      </Fragment>
    );
  };

  return (
    <Formik<FormValues>
      innerRef={formRef}
      initialValues={values}
      validate={(current) => onValidate(current)}
      onSubmit={(submitted) => onSubmit(submitted)}
      validateOnChange={false}
      validateOnBlur={false}
      enableReinitialize
    >
      {(form) =>
        isPlaceholder ? (
          <DynamicFieldFormPlaceholder />
        ) : (
          <View>
            {sections.map((section, sectionIndex) =>
              section.fields && section.fields.length > 0 ? (
                <FormSectionLayout key={sectionIndex} title={section.label} style={Styles.section}>
                  {section.fields.map((field, index) => renderField(form, field, index))}
                </FormSectionLayout>
              ) : null,
            )}
            <PrimaryTextButton
              title={buttonTitle}
              backgroundColor={Colors.themeRed}
              style={GlobalStyles.buttonFormProceed}
              onPress={() => form.handleSubmit()}
            />
          </View>
        )
      }
    </Formik>
  );
}

export const Styles = StyleSheet.create({
  section: { width: '100%' },
});
