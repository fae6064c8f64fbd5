/*
 * Lays out a form whose values Formik holds from the shared initial values until the submit
 * callback receives them. Small builders inside the render callback make the selects and the text
 * boxes, and a third puts a translated title over either kind. Each input is tied to its value by
 * name: the same key reads the value, writes it back and ends the test id. Scrolling feeds a
 * handler whose matching style goes to the header, which stands outside the scroll view.
 */
import { Formik, type FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BoxSelectInput, BoxTextInput, PrimaryTextButton, type FieldModalReferences, type SelectionItem } from '@app/components';
import { useHeaderScrollEffect } from '@app/hooks';
import { i18n } from '@app/localisation';
import { HeaderDefaultLayout } from '@app/screens/customer/HeaderDefaultLayout';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { CUSTOMER_FORM_INITIAL_VALUES, CUSTOMER_FORM_OPTIONS, type CustomerFormValues } from './customerFormValues';

/**
 * The caller owns the selection sheet, and the form's selects share that one reference.
 */
export interface CustomerFormScreenViewProps extends Pick<FieldModalReferences, 'bottomSelectionModal'> {
  onSubmit: (values: CustomerFormValues) => void;
  onPressBack: () => void;
}

/**
 * Values that hold a chosen item or null. These names index form.values, so they must stay keys of
 * CustomerFormValues.
 */
type SelectName = 'owner' | 'salutation' | 'lead_status' | 'contact_number_prefix';
/**
 * Values that are plain strings, written back on each change of the text.
 */
type TextName = 'first_name' | 'last_name' | 'email_address' | 'contact_number' | 'remark';

/** The sample "Create Customer" form: selects of two sample options, texts and a remark box; nothing is checked. */
export function CustomerFormScreenView({ onSubmit, onPressBack, bottomSelectionModal }: CustomerFormScreenViewProps) {
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect();
  // Formik calls this with its current state whenever it renders, so the builders below read fresh
  // values.
  const renderForm = (form: FormikProps<CustomerFormValues>) => {
    // Each select gets its own copy of the options, which keeps the shared list out of its hands.
    // A missing item is stored as null, so the field never becomes undefined through a selection.
    const select = (name: SelectName, label: string) => (
      <BoxSelectInput
        items={[...CUSTOMER_FORM_OPTIONS]}
        selected={form.values[name]}
        bottomSelectionModal={bottomSelectionModal}
        onSelectItem={(item?: SelectionItem) => void form.setFieldValue(name, item ?? null)}
        accessibilityLabel={label}
        testID={`customer_form.${name}`}
      />
    );
    // The multiline flag switches several props together: the remark box gets 4 lines, text from
    // the top and a minimum height, while other boxes leave those props undefined.
    const text = (name: TextName, label: string, multiline = false) => (
      <BoxTextInput
        value={form.values[name]}
        onChangeText={(value: string) => void form.setFieldValue(name, value)}
        accessibilityLabel={label}
        multiline={multiline}
        numberOfLines={multiline ? 4 : undefined}
        textAlignVertical={multiline ? 'top' : undefined}
        style={multiline ? styles.remark : undefined}
        testID={`customer_form.${name}`}
      />
    );
    // The key is a text key, even where it is spelled like a value name. The translated title also
    // goes to the input as its accessibility label; the phone field uses it twice, plain for the
    // number and with " prefix" added for the select.
    const field = (titleKey: string, input: (label: string) => ReactNode) => {
      const title = i18n.t(titleKey);
      return (
        <View style={styles.field}>
          <Text style={GlobalStyles.textFieldTitle}>{title}</Text>
          {input(title)}
        </View>
      );
    };
    // A throttle of 16 ms gives about one scroll event per frame at 60 Hz. With "handled", a tap
    // on a button while the keyboard is open reaches the button instead of only closing the
    // keyboard.
    return (
      <ScrollView onScroll={headerScrollEffectHandler} scrollEventThrottle={16} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {field('owner', (label) => select('owner', label))}
        {field('salutation', (label) => select('salutation', label))}
        {field('first_name', (label) => text('first_name', label))}
        {field('last_name', (label) => text('last_name', label))}
        {field('lead_status', (label) => select('lead_status', label))}
        {field('email_address', (label) => text('email_address', label))}
        {field('contact_number', (label) => (
          <View style={styles.phone}>
            <View style={styles.prefix}>{select('contact_number_prefix', `${label} prefix`)}</View>
            <View style={styles.number}>{text('contact_number', label)}</View>
          </View>
        ))}
        {field('remark', (label) => text('remark', label, true))}
        <PrimaryTextButton title={i18n.t('create')} style={[GlobalStyles.buttonFormProceed, styles.create]} onPress={() => form.handleSubmit()} />
      </ScrollView>
    );
  };
  // No validation is given and both flags are off, so Create leads straight to onSubmit, even with
  // the initial values.
  return (
    <View style={styles.screen} testID="customer_form.screen">
      <HeaderDefaultLayout title={i18n.t('create_customer')} withSubtitle={false} onPressBack={onPressBack} style={headerScrollEffectStyle} />
      <Formik<CustomerFormValues> initialValues={CUSTOMER_FORM_INITIAL_VALUES} onSubmit={onSubmit} validateOnChange={false} validateOnBlur={false}>
        {renderForm}
      </Formik>
    </View>
  );
}

/**
 * The number box takes twice the prefix's share: of 300 left after the gap, 200 against 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Dimens.spacing_l },
  field: { marginBottom: Dimens.spacing },
  phone: { flexDirection: 'row' },
  prefix: { flex: 1, marginEnd: Dimens.spacing_s },
  number: { flex: 2 },
  remark: { minHeight: Dimens.field_remark_min_height },
  create: { alignSelf: 'center' },
});
