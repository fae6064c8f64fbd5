/*
 * Shows a form for entering a claim by hand, in a bottom modal that its parent opens through a
 * ref. The inputs are described as data by claimFields, built once per modal instance, and render
 * turns that data into input components. Formik holds what is typed, under each field's param, so
 * the component's own state is just whether the modal is visible. The buttons under the inputs
 * either run the form's submit, which sends nothing, or hide the modal.
 */
import { Formik } from 'formik';
import { PureComponent } from 'react';
import { ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { TimeUtil, Util } from '@app/common';
import { BaseBottomModal, ButtonListLayout, DynamicFieldInputLayout, type SelectionItem, headingAccessibility } from '@app/components';
import type { BottomSelectionModalRef, ModalReference } from '@app/common';
import { i18n } from '@app/localisation';
import { DetailActionEnum, DetailActionHelper, FieldType, FormFieldHelper, RouteTrackingFieldParams as P, type FormValues, type GeneratedFormField } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { FULL_TIME_FORMAT } from './trackerSubmission';

export interface TrackingRouteClaimModalProps {
  /**
   * The selection sheet belongs to the parent. This modal hands it on to the inputs and opens
   * nothing on it itself.
   */
  bottomSelectionModal?: ModalReference<BottomSelectionModalRef> | null;
}

interface State {
  visible: boolean;
}

/**
 * The title is drawn over the input, while field.label is given to assistive technology, so the
 * two may differ: Minutes has a blank title but is still announced by its label.
 */
interface ClaimField {
  field: GeneratedFormField;
  width: DimensionValue;
  title: string;
}

/**
 * One shared object, so Formik is given the same initialValues on each render. It has no keys, so
 * an input's value is undefined until the user edits it.
 */
const NO_VALUES: FormValues = Object.freeze({});
// Minutes and seconds stand under the title of Hours: a blank title keeps the three inputs level.
const BLANK_TITLE = '\u00a0';

/** 00 to 59, for each of hours, minutes and seconds. */
export const SIXTY: readonly SelectionItem<number>[] = Object.freeze(Array.from({ length: 60 }, (_, value) => ({ value, label: Util.zeroPad(value, 10) })));

/**
 * Built once when the module loads, so the submit title is resolved then and the array keeps its
 * identity between renders.
 */
const BUTTONS = [...DetailActionHelper.getDetailActions(), { id: DetailActionEnum.SUBMIT, title: i18n.t('submit'), icon: Images.icon_apply_color }];

/** The manual claim form's six fields with their widths and titles. */
export function claimFields(): ClaimField[] {
  // Without a title the label is drawn. Options go into the field's value, and the key is left out
  // when there are none, so the text and number fields carry no value.
  const make = (label: string, param: string, inputType: string, width: DimensionValue, title = label, options?: SelectionItem[]): ClaimField => ({
    field: FormFieldHelper.generateFormField({ label, param, input_type: inputType, ...(options ? { value: options } : {}) }),
    width,
    title,
  });
  // Distance is entered in kilometres, and the unit is part of the label.
  const distance = i18n.t('fmt_distance', { distance: 'km' });
  // The three selects share one row: 3 x 32% is 96%, and space-between splits the remaining 4%
  // into two gaps of 2%. A width above 33% would wrap Seconds to the next row. SIXTY is spread
  // because it is frozen and readonly, while make takes a mutable array.
  return [
    make(i18n.t('client'), P.CLIENT, FieldType.TEXT, '100%'),
    make(i18n.t('hours'), P.DURATION_HOUR, FieldType.SELECT, '32%', i18n.t('time'), [...SIXTY]),
    make(i18n.t('minutes'), P.DURATION_MINUTE, FieldType.SELECT, '32%', BLANK_TITLE, [...SIXTY]),
    make(i18n.t('seconds'), P.DURATION_SECOND, FieldType.SELECT, '32%', BLANK_TITLE, [...SIXTY]),
    make(distance, P.DISTANCE, FieldType.NUMBER, '100%'),
    make(i18n.t('description'), P.DESCRIPTION, FieldType.TEXTAREA, '100%'),
  ];
}

// No endpoint takes a claim entered by hand: Submit runs the form and sends nothing.
const submitNowhere = (): void => undefined;

/** A claim typed in by hand (client, time, distance, description). The screen holds it hidden. */
export class TrackingRouteClaimModal extends PureComponent<TrackingRouteClaimModalProps, State> {
  override state: State = { visible: false };

  /**
   * Built once per instance, so the field objects keep their identity while typing renders the
   * form again.
   */
  private readonly fields = claimFields();

  /**
   * Called through the parent's ref; the options are ignored.
   */
  show(_options: object): void {
    this.setState({ visible: true });
  }

  /**
   * An arrow property, because it is passed unbound to the modal's onPressBack.
   */
  hide = (): void => {
    this.setState({ visible: false });
  };

  /**
   * Taps are handled while the keyboard is up, so a button reacts to the first press instead of
   * merely closing the keyboard. Any button other than SUBMIT hides the modal.
   */
  override render() {
    const title = i18n.t('submit_claim');
    return (
      <BaseBottomModal visible={this.state.visible} onPressBack={this.hide} containerStyle={styles.container} frameStyle={styles.frame} testID="tracking.claim.modal" accessibilityLabel={title}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text allowFontScaling={false} style={styles.title} {...headingAccessibility(2)}>
            {title}
          </Text>
          <Text allowFontScaling={false} style={styles.subtitle}>
            {i18n.t('fmt_created_at', { time: TimeUtil.formatFromTimestamp(0, FULL_TIME_FORMAT) })}
          </Text>
          <Formik<FormValues> initialValues={NO_VALUES} onSubmit={submitNowhere} validateOnChange={false} validateOnBlur={false}>
            {(form) => (
              <>
                <View style={styles.fields}>
                  {this.fields.map(({ field, width, title: fieldTitle }) => (
                    <DynamicFieldInputLayout
                      key={field.param}
                      field={field}
                      title={fieldTitle}
                      value={form.values[field.param]}
                      setFieldValue={form.setFieldValue}
                      bottomSelectionModal={this.props.bottomSelectionModal}
                      style={{ width }}
                      extraProp={{ accessibilityLabel: field.label, testID: `tracking.claim.${field.param}.input` }}
                    />
                  ))}
                </View>
                <ButtonListLayout options={BUTTONS} onPressButton={(button) => (button.id === DetailActionEnum.SUBMIT ? form.handleSubmit() : this.hide())} style={styles.buttons} />
              </>
            )}
          </Formik>
        </ScrollView>
      </BaseBottomModal>
    );
  }
}

/**
 * The modal may take up to 80% of the height, and the frame can shrink inside that limit, which
 * leaves the ScrollView to scroll a form that is taller.
 */
const styles = StyleSheet.create({
  container: { maxHeight: '80%' },
  frame: { flexShrink: 1 },
  content: { padding: Dimens.spacing_l, paddingBottom: Dimens.spacing_xl },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_xl, color: Colors.grey900, textAlign: 'center' },
  subtitle: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700, textAlign: 'center', marginTop: Dimens.spacing_xs, marginBottom: Dimens.spacing },
  fields: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  buttons: { marginTop: Dimens.spacing_l, justifyContent: 'center' },
});
