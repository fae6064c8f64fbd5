/*
 * Draws a bottom sheet that asks for a clock-in time, a clock-out time and a reason. The owner
 * opens and closes it through a ref with `show` and `hide`, and whether it is open lives only in
 * the sheet's own state. Formik holds the entered values; each render builds the field list again
 * and gives every field its current value and Formik's setter. The date modal is not created here:
 * it comes from the owner as a prop and is passed on to the fields.
 */
import { Formik } from 'formik';
import { PureComponent } from 'react';
import { ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { BaseBottomModal, DynamicFieldInputLayout, PrimaryTextButton, type FieldModalReferences, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { FieldRequired, FieldType, FormFieldHelper, type FormField, type FormValues } from '@app/models';
import { Colors } from '@app/theme';

import { DetailModalStyles as Styles } from '../modals/DetailModalStyles';
import { SAMPLE_APPEAL_DATE } from './trackerSamples';

/** The widths of the fields that share a line; any other takes the whole line. */
export const fieldSizes: Readonly<Record<string, string>> = Object.freeze({ clock_in: '49%', clock_out: '49%' });

/**
 * One frozen object serves every render, so `initialValues` keeps its identity. It has no keys, so
 * a field nobody has filled in reads as undefined.
 */
const NO_VALUES: FormValues = Object.freeze({});

export interface HrAttendanceTrackerAppealModalProps extends Pick<FieldModalReferences, 'bottomDateModal'> {
  onSubmit?: (values: FormValues) => void;
}

interface State {
  visible: boolean;
}

/**
 * The clock-in appeal: two times and a reason. The server takes no appeal yet, so Submit stays inert rather
 * than closing the sheet as if something had been sent.
 */
export class HrAttendanceTrackerAppealModal extends PureComponent<HrAttendanceTrackerAppealModalProps, State> {
  override state: State = { visible: false };

  show(): void {
    this.setState({ visible: true });
  }

  /**
   * An arrow field, because it is handed to `onPressBack` on its own and must still find `this`.
   */
  hide = (): void => {
    this.setState({ visible: false });
  };

  /**
   * Each param serves as translation key, Formik key and `fieldSizes` key at once, so renaming one
   * affects its label, its value and its width together.
   */
  getFormField(): FormField[] {
    const field = (param: string, inputType: string) =>
      FormFieldHelper.generateFormField({ param, label: i18n.t(param), input_type: inputType, required: FieldRequired.NO });
    return [field('clock_in', FieldType.TIME), field('clock_out', FieldType.TIME), field('reason', FieldType.TEXTAREA)];
  }

  override render() {
    const { bottomDateModal, onSubmit } = this.props;
    // Widths come from `fieldSizes`: the two times take 49% each, 98% together, so they can stand
    // side by side, while `reason` has no entry and falls back to 100%.
    return (
      <BaseBottomModal
        visible={this.state.visible}
        onPressBack={this.hide}
        containerStyle={styles.container}
        frameStyle={Styles.frame}
        testID="tracker.appeal.modal"
        accessibilityLabel={SAMPLE_APPEAL_DATE}
      >
        <ScrollView contentContainerStyle={Styles.content} keyboardShouldPersistTaps="handled">
          <Text allowFontScaling={false} style={Styles.title} {...headingAccessibility(2)}>
            {SAMPLE_APPEAL_DATE}
          </Text>
          <Formik<FormValues> initialValues={NO_VALUES} onSubmit={(values) => onSubmit?.(values)}>
            {(form) => (
              <View>
                <View style={Styles.fields}>
                  {this.getFormField().map((field) => (
                    <DynamicFieldInputLayout
                      key={field.param}
                      field={field}
                      value={form.values[field.param ?? '']}
                      setFieldValue={form.setFieldValue}
                      bottomDateModal={bottomDateModal}
                      style={{ width: (fieldSizes[field.param ?? ''] ?? '100%') as DimensionValue }}
                    />
                  ))}
                </View>
                <PrimaryTextButton title={i18n.t('submit')} disabled onPress={() => form.handleSubmit()} backgroundColor={Colors.grey300} style={Styles.buttons} />
              </View>
            )}
          </Formik>
        </ScrollView>
      </BaseBottomModal>
    );
  }
}

/**
 * The height cap works with the ScrollView inside: content taller than the sheet scrolls.
 */
const styles = StyleSheet.create({ container: { maxHeight: '80%' } });
