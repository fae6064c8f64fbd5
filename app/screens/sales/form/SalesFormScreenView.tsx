/*
 * Renders the deal form from what its caller passes in and sends edits and presses back through
 * callbacks; apart from the header's scroll effect it keeps no state. `sections` decides between
 * loading and ready, then `sectionTags` narrows it to the chosen tab before
 * `DynamicFieldFormLayout` gets it. That layout calls `renderCustomField` with a field and the
 * current form state, which answers with a node, with null to hide the field, or with undefined to
 * leave it to the layout. Edits take one of two routes: the form's own setter, or
 * `customSetFieldValue` for the params listed in `SALES_FORM_CUSTOM_SET_PARAMS`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import {
  ChoiceButtonRow,
  DynamicFieldFormLayout,
  DynamicFieldInputLayout,
  HeaderGeneralLayout2,
  PrimaryTextButton,
  type FieldModalReferences,
  type FormState,
  type FormStateRef,
  type SelectionItem,
  type SetFieldValue,
} from '@app/components';
import { useHeaderScrollEffect } from '@app/hooks';
import { i18n } from '@app/localisation';
import {
  AdvanceStageFieldParams as Stage,
  FieldType,
  SaleFieldParams as F,
  type FormField,
  type FormSection,
  type FormValues,
  type Sale,
} from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { SalesFormMeetingLink } from './SalesFormMeetingLink';
import { SalesFormProductItem } from './SalesFormProductItem';
import { SalesFormRedeemItem } from './SalesFormRedeemItem';
import {
  isMembershipCreditShown,
  membershipPointLabel,
  SALES_FORM_CUSTOM_SET_PARAMS,
  SALES_FORM_FIELD_SIZES,
  SALES_FORM_PRICING_PARAMS,
  salesFormFieldTitles,
  salesRemarkText,
} from './salesFormLayout';
import { SalesFormStageItem, type StageAttachmentRecord } from './SalesFormStageItem';

/** A section with the tag the tabs choose it by. */
export type SalesFormViewSection = FormSection & { tag?: string };

export interface SalesFormScreenViewProps extends Pick<FieldModalReferences, 'bottomSelectionModal' | 'bottomDateModal'> {
  formRef: FormStateRef;
  /** Replaces the create and update titles. */
  customHeaderTitle?: string;
  /**
   * Switches the header title, the submit button's text and the delete icon; it does not change
   * which fields are drawn.
   */
  isEdit?: boolean;
  withApproval?: boolean;
  /**
   * Puts a hint in place of the stage picker. The stage rows themselves appear when a shown
   * section holds the `ADVANCE_STAGE_VAL` field, whatever this flag says.
   */
  withAdvanceStage?: boolean;
  /**
   * When false, the fields of `SALES_FORM_PRICING_PARAMS` are hidden, and the product rows get the
   * same flag.
   */
  showPricing?: boolean;
  /** Empty while the form's lists load: the placeholder shows. */
  sections?: readonly SalesFormViewSection[];
  /**
   * Tags of the chosen tab. Left out, no section matches, so a loaded form shows its button
   * without fields.
   */
  sectionTags?: readonly string[];
  optionCategory?: readonly SelectionItem<string>[];
  category?: string;
  /**
   * Read here just for the remark text above the remarks field; the inputs take their values from
   * the form state.
   */
  sale?: Sale | null;
  onValidate?: (values: FormValues) => Record<string, string>;
  onSubmit?: (values: FormValues) => void;
  onPressBack?: () => void;
  /** Deletes the deal; the icon shows only in edit mode with this given. */
  onPressAction?: () => void;
  /**
   * Must be given for the params in `SALES_FORM_CUSTOM_SET_PARAMS` to be editable: the default
   * does nothing, and these inputs do not fall back to the form's setter.
   */
  customSetFieldValue?: SetFieldValue;
  onUpdateList?: (name: string, keyword: string) => void;
  onSelectCategory?: (item: SelectionItem<string>) => void;
  onPressAddProduct?: () => void;
  onPressRemoveProduct?: (index: number) => void;
  onPressAddStages?: () => void;
  onPressRemoveStages?: (index: number) => void;
  onPressRedemptionRedeem?: () => void;
  onPressReferralRedeem?: () => void;
  onPressMeeting?: () => void;
  /**
   * `index` is the file's place within its row, not the row's place in the list; the row is told
   * by `record.field_name`.
   */
  onRemoveStageAttachment?: (index: number, url: string, record: StageAttachmentRecord) => void;
}

/**
 * Shared frozen defaults: a prop left out gives the same array on every render instead of a new
 * one.
 */
const NO_SECTIONS: readonly SalesFormViewSection[] = Object.freeze([]);
const NO_TAGS: readonly string[] = Object.freeze([]);
const NO_TABS: readonly SelectionItem<string>[] = Object.freeze([]);
// A tab without sections still draws the form and its button, not the loading placeholder.
const NOTHING_SHOWN: readonly FormSection[] = Object.freeze([{ fields: [] }]);
/**
 * Stands in for `onSubmit` and `customSetFieldValue`, so both can be passed on without a check.
 */
const doNothing = () => {};

/**
 * Form values are typed unknown, so a list not yet set, or one that is not an array, gives no rows
 * instead of failing in `map`. The elements themselves are not checked.
 */
const rowsOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? (value as Record<string, unknown>[]) : []);
const optionsOf = (value: unknown): SelectionItem[] => (Array.isArray(value) ? (value as SelectionItem[]) : []);
/**
 * Zero and false count as filled; just undefined, null and the empty string do not.
 */
const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The deal form of both deal screens: header, tabs, the chosen tab's sections with their rows, and the submit button. */
export function SalesFormScreenView({
  formRef,
  customHeaderTitle,
  isEdit = false,
  withApproval = false,
  withAdvanceStage = false,
  showPricing = true,
  sections = NO_SECTIONS,
  sectionTags = NO_TAGS,
  optionCategory = NO_TABS,
  category,
  sale,
  onValidate,
  onSubmit = doNothing,
  onPressBack,
  onPressAction,
  customSetFieldValue = doNothing,
  onUpdateList,
  onSelectCategory,
  onPressAddProduct,
  onPressRemoveProduct,
  onPressAddStages,
  onPressRemoveStages,
  onPressRedemptionRedeem,
  onPressReferralRedeem,
  onPressMeeting,
  onRemoveStageAttachment,
  bottomSelectionModal,
  bottomDateModal,
}: SalesFormScreenViewProps) {
  // The two belong together: the scroll view's handler drives the effect and the header wears the
  // resulting style.
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect();
  const modals = { bottomSelectionModal, bottomDateModal };
  // Taken from the unfiltered list. Testing `shown` instead would leave a tab without matching
  // sections on the loading placeholder.
  const isLoading = sections.length === 0;
  // Keeps the order of `sections`, not that of `sectionTags`. With sections tagged a, b, a and
  // tags [b, a], all three stay in their places. An untagged section counts as '' and is left out
  // unless the tags include ''.
  const shown = sections.filter((section) => sectionTags.includes(section.tag ?? ''));
  // Gives each listed param the same setter, so params [a, b] become { a: setter, b: setter }.
  // This serves the inputs the layout draws itself; those drawn by `input` choose their setter
  // there.
  const customSetters = Object.fromEntries(SALES_FORM_CUSTOM_SET_PARAMS.map((param) => [param, customSetFieldValue]));
  const remark = salesRemarkText(sale);

  // Draws a standard input for a field that `renderCustomField` takes over. The layout's size and
  // setter maps are not consulted on this path, so the width (full when none is listed) and the
  // setter are looked up again here; both paths must agree or a field would behave differently by
  // who draws it.
  const input = (field: FormField, form: FormState, settings: { title?: string; withTitle?: boolean; disabled?: boolean } = {}) => {
    const param = field.param ?? '';
    const width = (SALES_FORM_FIELD_SIZES[param] ?? '100%') as DimensionValue;
    return (
      <DynamicFieldInputLayout
        {...modals}
        field={field}
        fieldName={param}
        value={form.values[param]}
        title={settings.title}
        withTitle={settings.withTitle ?? true}
        disabled={settings.disabled}
        setFieldValue={SALES_FORM_CUSTOM_SET_PARAMS.includes(param) ? customSetFieldValue : form.setFieldValue}
        onUpdateList={onUpdateList}
        style={{ width }}
      />
    );
  };

  // Null and undefined are not interchangeable here: null hides the field, undefined hands it back
  // to the layout. The pricing test comes first, so a switch among the pricing params is hidden
  // too.
  const renderCustomField = (field: FormField, form: FormState): ReactNode | undefined => {
    const param = field.param ?? '';
    if (!showPricing && SALES_FORM_PRICING_PARAMS.includes(param)) return null;
    // A switch carries its label beside it.
    if (field.input_type === FieldType.SWITCH) return input(field, form, { withTitle: false });
    switch (param) {
      // Draws nothing itself: it either hands the field back or hides it, judged on the current
      // values, so the field can come and go while the user edits.
      case F.MEMBERSHIP_CREDIT_VALUE:
        return isMembershipCreditShown(form.values) ? undefined : null;
      case F.MEMBERSHIP_POINT_VALUE:
        return input(field, form, { title: membershipPointLabel(form.values) });
      case F.TAX:
      case F.ORIGINAL_AMOUNT:
        return input(field, form);
      // Locked when `extra.disabled` is exactly true; a value such as 1 or 'true' leaves it
      // editable.
      case F.AMOUNT:
        return input(field, form, { withTitle: false, disabled: field.extra?.disabled === true });
      case F.STAGE:
        if (withAdvanceStage) {
          return (
            <Text style={styles.hint} testID="sales_form.stage.hint">
              {i18n.t('msg_sales_stage_to_tab')}
            </Text>
          );
        }
        return (
          <>
            {input(field, form)}
            <SalesFormMeetingLink onPress={onPressMeeting} testID="sales_form.meeting" />
          </>
        );
      // Both codes share one item. The typed text lives in the temp param and the applied code in
      // its partner, so typing SAVE10 fills `REDEMPTION_CODE_TEMP` while `redeemed` stays false
      // until `REDEMPTION_CODE` is filled. Reading the temp param for `redeemed` would mark a code
      // as applied while it is being typed.
      case F.REFERRAL_CODE_TEMP:
      case F.REDEMPTION_CODE_TEMP: {
        const isReferral = param === F.REFERRAL_CODE_TEMP;
        return (
          <SalesFormRedeemItem
            {...modals}
            field={field}
            value={form.values[param]}
            redeemed={isFilled(form.values[isReferral ? F.REFERRAL_CODE : F.REDEMPTION_CODE])}
            setFieldValue={form.setFieldValue}
            onPressRedeem={isReferral ? onPressReferralRedeem : onPressRedemptionRedeem}
          />
        );
      }
      // The rows come from the form's values, while `field.value` holds the options offered in
      // each row. Rows are keyed by position: after row 1 of three is removed, the former row 2
      // takes over its key, so anything a row must keep belongs in the form values.
      case F.PRODUCT:
        return (
          <View style={styles.block} testID="sales_form.products">
            <View style={styles.blockTitle}>
              <Text style={[GlobalStyles.textFieldTitle, styles.blockTitleText]}>{field.label}</Text>
              <PrimaryTextButton
                title={i18n.t('add')}
                backgroundColor={Colors.themeBlue}
                withShadow={false}
                innerStyle={styles.smallButton}
                onPress={onPressAddProduct}
                accessibilityLabel={`${i18n.t('add')} ${field.label ?? ''}`.trim()}
                testID="sales_form.product.add"
              />
            </View>
            {rowsOf(form.values[F.PRODUCT]).map((line, index) => (
              <SalesFormProductItem
                key={index}
                item={line}
                index={index}
                showPricing={showPricing}
                withApproval={withApproval}
                options={field.value}
                bottomSelectionModal={bottomSelectionModal}
                setFieldValue={form.setFieldValue}
                customSetFieldValue={customSetFieldValue}
                onPressRemoveProduct={onPressRemoveProduct}
                onUpdateList={onUpdateList}
              />
            ))}
          </View>
        );
      // The four option lists sit under `extra.options`, keyed by stage param; a list that is
      // absent becomes an empty one. Each row's remove handler is bound to its position, and stays
      // undefined when the caller gives none.
      case F.ADVANCE_STAGE_VAL: {
        const options = (field.extra?.options ?? {}) as Record<string, unknown>;
        return (
          <View style={styles.block} testID="sales_form.stages">
            <PrimaryTextButton
              title={i18n.t('add_stage_information')}
              backgroundColor={Colors.themeBlue}
              withShadow={false}
              style={styles.addStage}
              innerStyle={styles.smallButton}
              onPress={onPressAddStages}
              testID="sales_form.stage.add"
            />
            {rowsOf(form.values[F.ADVANCE_STAGE_VAL]).map((row, index) => (
              <SalesFormStageItem
                {...modals}
                key={index}
                item={row}
                index={index}
                stageOptions={optionsOf(options[Stage.STAGE_NAME])}
                talentOptions={optionsOf(options[Stage.STAGE_TALENT])}
                creditTypeOptions={optionsOf(options[Stage.STAGE_CREDIT_TYPE])}
                pointTypeOptions={optionsOf(options[Stage.STAGE_POINT_TYPE])}
                setFieldValue={form.setFieldValue}
                onPressRemove={onPressRemoveStages ? () => onPressRemoveStages(index) : undefined}
                onPressMeeting={onPressMeeting}
                onRemoveAttachment={onRemoveStageAttachment}
              />
            ))}
          </View>
        );
      }
      // Fields without a case of their own go back to the layout with its size, title and setter
      // maps.
      default:
        return undefined;
    }
  };

  // The layout gets no sections while loading, the matching ones when there are some, and
  // otherwise one section without fields. So four loaded sections with none matching still give a
  // form with its button. An empty `customHeaderTitle` falls back to the standard title. Taps are
  // handled while the keyboard is open, so a button can be pressed without closing it first.
  return (
    <View style={styles.screen} testID="sales_form.screen">
      <HeaderGeneralLayout2
        title={customHeaderTitle || i18n.t(isEdit ? 'update_deal' : 'create_deal')}
        withAction={isEdit && onPressAction !== undefined}
        actionIcon={Images.icon_delete}
        actionLabel={i18n.t('delete')}
        onPressBack={onPressBack}
        onPressAction={onPressAction}
        style={headerScrollEffectStyle}
      />
      <ScrollView onScroll={headerScrollEffectHandler} scrollEventThrottle={16} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!isLoading && optionCategory.length > 0 ? (
          // Every tab on the screen: a long title takes two lines, and the titles shrink together past that.
          <ChoiceButtonRow options={optionCategory} selected={category} onPress={onSelectCategory} numberOfLines={2} style={styles.tabs} testID="sales_form.tabs" />
        ) : null}
        <DynamicFieldFormLayout
          {...modals}
          formRef={formRef}
          sections={isLoading ? NO_SECTIONS : shown.length > 0 ? shown : NOTHING_SHOWN}
          buttonTitle={i18n.t(isEdit ? 'update' : 'create')}
          fieldCustomSizes={SALES_FORM_FIELD_SIZES}
          fieldCustomTitle={salesFormFieldTitles()}
          fieldCustomTopView={remark ? { [F.REMARKS]: <Text style={styles.remark} testID="sales_form.remarks_string">{remark}</Text> } : undefined}
          renderCustomField={renderCustomField}
          customSetFieldValue={customSetters}
          onUpdateList={onUpdateList}
          onSubmit={onSubmit}
          onValidate={onValidate}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `blockTitleText` takes the free width, so a long label wraps instead of pushing the add button
 * off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: Dimens.spacing_l },
  tabs: { paddingHorizontal: Dimens.spacing_l, paddingBottom: Dimens.spacing },
  hint: { ...GlobalStyles.textDefaultContent, width: '100%', marginBottom: Dimens.spacing, color: Colors.themeBlue },
  remark: { ...GlobalStyles.text, width: '100%', fontSize: Dimens.text_s, color: Colors.grey700, marginBottom: Dimens.spacing_xs },
  block: { width: '100%', marginBottom: Dimens.spacing },
  blockTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Dimens.spacing_s },
  blockTitleText: { flex: 1, marginBottom: 0 },
  smallButton: { paddingVertical: Dimens.spacing_xs, paddingHorizontal: Dimens.spacing },
  addStage: { alignSelf: 'flex-start', marginBottom: Dimens.spacing },
});
