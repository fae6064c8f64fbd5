/*
 * Lays out the enrollment screen and passes values and callbacks between the container and the two
 * parts below the header. It holds no form state; the number of sections alone decides whether the
 * form or its placeholder appears. The scroll hook links the list to the header, giving one a
 * handler and the other a style.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DynamicFieldFormPlaceholder, HeaderGeneralLayout2, type FieldModalReferences, type FormStateRef, type SelectionItem } from '@app/components';
import { useHeaderScrollEffect } from '@app/hooks';
import { i18n } from '@app/localisation';
import type { FormSection, FormValues } from '@app/models';
import { Colors, Dimens } from '@app/theme';

import { CustomerEnrollmentFormLayout } from './CustomerEnrollmentFormLayout';
import { CustomerEnrollmentFormTab } from './CustomerEnrollmentFormTab';

export interface CustomerEnrollmentFormViewProps extends FieldModalReferences {
  formRef?: FormStateRef;
  formType: string;
  optionFormTypes: readonly SelectionItem<string>[];
  /**
   * Empty until the definition has arrived, and also when it has no entry for the selected type;
   * the placeholder shows in both cases.
   */
  sections: readonly FormSection[];
  onSubmit: (values: FormValues) => void;
  onValidate: (values: FormValues) => Record<string, string>;
  onPressBack: () => void;
  onPressCustomerType: (option: SelectionItem<string>) => void;
}

/** The header, the customer-type choice, then the shown type's form or its placeholder. */
export function CustomerEnrollmentFormView({
  formRef,
  formType,
  optionFormTypes,
  sections,
  onSubmit,
  onValidate,
  onPressBack,
  onPressCustomerType,
  ...modals
}: CustomerEnrollmentFormViewProps) {
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect();
  // A throttle of 16 ms reports scrolling about once per frame at 60 Hz, so the header can follow
  // smoothly. With "handled", a tap on a button works at once while the keyboard is open, instead
  // of being spent on closing it.
  return (
    <View style={styles.container} testID="customer_enrollment_form.screen">
      <HeaderGeneralLayout2 title={i18n.t('customer_form')} onPressBack={onPressBack} style={headerScrollEffectStyle} />
      <ScrollView onScroll={headerScrollEffectHandler} scrollEventThrottle={16} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomerEnrollmentFormTab options={optionFormTypes} selected={formType} onPressItem={onPressCustomerType} />
        {sections.length > 0 ? (
          <CustomerEnrollmentFormLayout {...modals} formRef={formRef} formType={formType} sections={sections} onSubmit={onSubmit} onValidate={onValidate} />
        ) : (
          <DynamicFieldFormPlaceholder />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: Dimens.spacing_l },
});
