/*
 * A bottom sheet with a small form for editing one profile row, opened by its owner through a ref.
 * The owner calls show with the fields; the sheet draws one input per field, and the update button
 * runs onValidate and then, without messages, onSubmit. The title, visibility and fields live in
 * the component's state, while the typed values live in Formik and are reached through formRef.
 */
import { Formik } from 'formik';
import { Component, createRef } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import {
  BaseBottomModal,
  DynamicFieldInputLayout,
  UpdateSheetLayout,
  type FieldModalReferences,
  type FormState,
} from '@app/components';
import type { FormField, FormValues } from '@app/models';
import { Dimens } from '@app/theme';

import { FieldEnum } from './profileInfoFields';

export interface ProfileEditModalProps {
  /**
   * Submitting does not close the sheet; the owner calls hide when it is done, so the input stays
   * on screen until then.
   */
  onSubmit?: (values: FormValues) => void;
  /** Field to message; the form submits only when it is empty. */
  onValidate?: (values: FormValues) => Record<string, string>;
  /**
   * Both references are only handed on to the inputs, which use the owner's selection and date
   * sheets.
   */
  bottomSelectionModal?: FieldModalReferences['bottomSelectionModal'];
  bottomDateModal?: FieldModalReferences['bottomDateModal'];
}

/**
 * The title and fields outlast hide, so the sheet keeps its content while it closes; the next show
 * replaces them.
 */
interface State {
  title: string;
  visible: boolean;
  fields: FormField[];
}

/**
 * One shared frozen object, so Formik gets the same initial values on every render and show resets
 * to those same values.
 */
const NO_VALUES: FormValues = Object.freeze({});

/**
 * The two widths add up to 98%, so prefix and number fit on one line with 2% between them; a param
 * not listed here takes the full width.
 */
const FIELD_WIDTH: Readonly<Record<string, DimensionValue>> = Object.freeze({
  [FieldEnum.CONTACT_NO_PREFIX]: '34%',
  [FieldEnum.CONTACT_NO]: '64%',
});

/** The sheet that edits one profile row: its input(s) and the update button; checked on submit only. */
export class ProfileEditModal extends Component<ProfileEditModalProps, State> {
  override state: State = { title: '', visible: false, fields: [] };
  /**
   * Empty until Formik has mounted, which is why show calls it with ?.; a form that mounts later
   * starts from NO_VALUES anyway.
   */
  private readonly formRef = createRef<FormState>();

  /** Opens with an empty form; without a title the first field's label is the title. */
  show = (fields: readonly FormField[], title?: string): void => {
    // Clears what was typed for the row edited before; without it, reopening the same field would
    // show the old input and its message. An empty title passed in is kept, as only a missing one
    // falls back to the label.
    this.formRef.current?.resetForm({ values: NO_VALUES });
    this.setState({ visible: true, fields: [...fields], title: title ?? fields[0]?.label ?? '' });
  };

  /**
   * Only the visibility changes; the typed values stay in the form until the next show.
   */
  hide = (): void => {
    this.setState({ visible: false });
  };

  override render() {
    const { onSubmit, onValidate, bottomSelectionModal, bottomDateModal } = this.props;
    const { title, visible, fields } = this.state;
    return (
      <BaseBottomModal visible={visible} onPressBack={this.hide} testID="profile_edit.modal" accessibilityLabel={title}>
        <Formik<FormValues>
          innerRef={this.formRef}
          initialValues={NO_VALUES}
          validate={(values) => onValidate?.(values) ?? {}}
          onSubmit={(values) => onSubmit?.(values)}
          validateOnChange={false}
          validateOnBlur={false}
        >
          {(form) => (
            <UpdateSheetLayout title={title} onPressUpdate={() => form.handleSubmit()} updateTestID="profile_edit.update.button">
              <View style={styles.fields}>
                {fields.map((field) => {
                  // Serves as the React key, the name of the form value and part of the test id,
                  // so the fields of one sheet need params that differ.
                  const param = field.param ?? '';
                  return (
                    <DynamicFieldInputLayout
                      key={param}
                      field={field}
                      fieldName={param}
                      value={form.values[param]}
                      setFieldValue={form.setFieldValue}
                      withTitle={false}
                      bottomSelectionModal={bottomSelectionModal}
                      bottomDateModal={bottomDateModal}
                      extraProp={{ testID: `profile_edit.${param}.input` }}
                      style={{ width: FIELD_WIDTH[param] ?? '100%' }}
                    />
                  );
                })}
              </View>
            </UpdateSheetLayout>
          )}
        </Formik>
      </BaseBottomModal>
    );
  }
}

/**
 * Wrapping puts each full-width input on a line of its own, and space-between moves the prefix and
 * the number to opposite edges.
 */
const styles = StyleSheet.create({
  fields: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: Dimens.spacing },
});
