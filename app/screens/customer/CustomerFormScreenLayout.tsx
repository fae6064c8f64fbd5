/*
 * Arranges a customer form without holding its values: the header and the field form get their
 * texts, handlers and `formRef` from the screen. The scroll view feeds its position to the hook,
 * whose style goes back to the header. Props not picked out by name are collected in `modals` and
 * spread on the field form, so a new prop of the layout's own must be named in the parameter list
 * or it ends up there too.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DynamicFieldFormLayout, HeaderGeneralLayout2, type FieldModalReferences, type FormStateRef } from '@app/components';
import { useHeaderScrollEffect } from '@app/hooks';
import { i18n } from '@app/localisation';
import type { FormSection, FormValues } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface CustomerFormScreenLayoutProps extends FieldModalReferences {
  /** The root of the screen's test ids. */
  testID: string;
  title: string;
  buttonTitle: string;
  withDelete: boolean;
  formRef: FormStateRef;
  sections?: readonly FormSection[];
  fieldCustomSizes: Readonly<Record<string, string>>;
  fieldCustomTitle: Readonly<Record<string, string>>;
  /** The remark history as plain text, shown above the remarks input when not empty. */
  remarkText?: string;
  onPressBack: () => void;
  onPressDelete: () => void;
  onSubmit: (values: FormValues) => void;
  onValidate: (values: FormValues) => Record<string, string>;
}

/**
 * A frozen constant as default keeps the reference stable between renders; an inline `[]` would be
 * a new list each time `sections` is missing.
 */
const NO_SECTIONS: readonly FormSection[] = Object.freeze([]);

/** A customer form: header with back, title and delete, the server-defined fields and the submit button. */
export function CustomerFormScreenLayout({
  testID,
  title,
  buttonTitle,
  withDelete,
  formRef,
  sections = NO_SECTIONS,
  fieldCustomSizes,
  fieldCustomTitle,
  remarkText,
  onPressBack,
  onPressDelete,
  onSubmit,
  onValidate,
  ...modals
}: CustomerFormScreenLayoutProps) {
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect();
  // Undefined and empty text both give null here, and the field form then gets no custom top view
  // at all. Otherwise the text is handed over under the key `remarks`, which ties it to that
  // field.
  const remark = remarkText ? (
    <Text style={Styles.remark} testID={`${testID}.remarks_string`}>
      {remarkText}
    </Text>
  ) : null;
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open,
  // where the default would spend the first tap on closing it. Scroll events are spaced at least
  // 16 ms apart, about one per frame at 60 frames a second.
  return (
    <View style={Styles.container} testID={`${testID}.screen`}>
      <HeaderGeneralLayout2
        title={title}
        withAction={withDelete}
        actionIcon={Images.icon_delete}
        actionLabel={i18n.t('delete')}
        onPressBack={onPressBack}
        onPressAction={onPressDelete}
        style={headerScrollEffectStyle}
      />
      <ScrollView onScroll={headerScrollEffectHandler} scrollEventThrottle={16} contentContainerStyle={Styles.content} keyboardShouldPersistTaps="handled">
        <DynamicFieldFormLayout
          {...modals}
          formRef={formRef}
          sections={sections}
          buttonTitle={buttonTitle}
          fieldCustomSizes={fieldCustomSizes}
          fieldCustomTitle={fieldCustomTitle}
          fieldCustomTopView={remark ? { remarks: remark } : undefined}
          onSubmit={onSubmit}
          onValidate={onValidate}
        />
      </ScrollView>
    </View>
  );
}

export const Styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: Dimens.spacing_l },
  remark: { ...GlobalStyles.text, width: '100%', fontSize: Dimens.text_s, color: Colors.grey700, marginBottom: Dimens.spacing_xs },
});
