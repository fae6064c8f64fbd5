/*
 * Lays out the product form under a header tied to the scroll position. The sections come from the
 * container, while sizes, titles and the rule for hidden fields come from `productFormSections`;
 * the status field has its own renderer. The form's state is reached through `formRef`, and
 * submitted values go straight to `onSubmit`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  DynamicFieldFormLayout,
  DynamicFieldInputLayout,
  HeaderGeneralLayout2,
  type FieldModalReferences,
  type FormState,
  type FormStateRef,
} from '@app/components';
import { useHeaderScrollEffect } from '@app/hooks';
import { i18n } from '@app/localisation';
import type { FormField, FormSection, FormValues } from '@app/models';
import { Colors, Dimens } from '@app/theme';

import { isProductFormFieldHidden, PRODUCT_FORM_FIELD_SIZES, productFormFieldTitles } from './productFormSections';

export interface ProductFormScreenViewProps extends Pick<FieldModalReferences, 'bottomSelectionModal'> {
  formRef: FormStateRef;
  sections: readonly FormSection[];
  onPressBack: () => void;
  onSubmit: (values: FormValues) => void;
}

/** The status switch names itself beside the switch; a title line above it would say it twice. */
function renderStatusSwitch(field: FormField, form: FormState) {
  // Just the field whose param is `status` is drawn here; for the others the answer is undefined.
  // The switch reads from the form's values and writes through the form's setter, so its value is
  // submitted with the rest.
  if (field.param !== STATUS) return undefined;
  return <DynamicFieldInputLayout field={field} fieldName={STATUS} value={form.values[STATUS]} withTitle={false} setFieldValue={form.setFieldValue} />;
}

/**
 * May stand below the function that uses it, since that function is first called after the module
 * has loaded.
 */
const STATUS = 'status';

/** "Create Product": the fixed product fields and the create button. */
export function ProductFormScreenView({ formRef, sections, bottomSelectionModal, onPressBack, onSubmit }: ProductFormScreenViewProps) {
  // The two belong together: the handler sits on the ScrollView and the style on the header, and
  // without either the header would not follow the scroll. The throttle of 16 ms allows about one
  // event per frame at 60 Hz, and "handled" lets a tap reach a button while the keyboard is open.
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect();
  return (
    <View style={Styles.container} testID="product_form.screen">
      <HeaderGeneralLayout2 title={i18n.t('create_product')} onPressBack={onPressBack} style={headerScrollEffectStyle} />
      <ScrollView onScroll={headerScrollEffectHandler} scrollEventThrottle={16} contentContainerStyle={Styles.content} keyboardShouldPersistTaps="handled">
        <DynamicFieldFormLayout
          bottomSelectionModal={bottomSelectionModal}
          formRef={formRef}
          sections={sections}
          buttonTitle={i18n.t('create')}
          fieldCustomSizes={PRODUCT_FORM_FIELD_SIZES}
          fieldCustomTitle={productFormFieldTitles()}
          isFieldHidden={isProductFormFieldHidden}
          renderCustomField={renderStatusSwitch}
          onSubmit={onSubmit}
        />
      </ScrollView>
    </View>
  );
}

const Styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: Dimens.spacing_l },
});
