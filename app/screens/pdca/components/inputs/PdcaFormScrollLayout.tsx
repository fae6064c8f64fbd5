/*
 * Switches between placeholder rows and a Formik form inside one scroll view. The form is mounted
 * once isLoading turns false, starts without values, and is drawn by the children function, which
 * receives the form state. If isLoading turns true again the form is unmounted and its values are
 * lost.
 */
import { Formik } from 'formik';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { FormState, FormStateRef } from '@app/components';
import type { FormValues } from '@app/models';
import { Colors, Dimens } from '@app/theme';

import { PdcaPlaceholderField } from './PdcaPlaceholderField';

export interface PdcaFormScrollLayoutProps {
  /**
   * Filled by Formik while the form is mounted, so it has no form to offer during loading.
   */
  formRef: FormStateRef;
  /** The placeholder rows show in place of the form. */
  isLoading: boolean;
  onSubmit: (values: FormValues) => void;
  /**
   * Maps field names to messages; an empty record lets the submit go on to onSubmit.
   */
  onValidate: (values: FormValues) => Record<string, string>;
  children: (form: FormState) => ReactNode;
}

/**
 * One frozen object shared by all forms, so no form can change the starting values of another.
 */
const NO_VALUES: FormValues = Object.freeze({});

/** The scrolling body of a planner form: the form, checked only on submit, or its placeholder while it loads. */
export function PdcaFormScrollLayout({ formRef, isLoading, onSubmit, onValidate, children }: PdcaFormScrollLayoutProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {isLoading ? (
        <PdcaPlaceholderField />
      ) : (
        <Formik<FormValues>
          innerRef={formRef}
          initialValues={NO_VALUES}
          validate={(values) => onValidate(values)}
          onSubmit={(values) => onSubmit(values)}
          validateOnChange={false}
          validateOnBlur={false}
        >
          {children}
        </Formik>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.grey100 },
  content: { flexGrow: 1, paddingTop: Dimens.spacing },
});
