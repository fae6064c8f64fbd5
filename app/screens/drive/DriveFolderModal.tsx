/*
 * Shows a bottom sheet that asks for a new folder's name. The owner opens it by calling `show`
 * through a ref and receives the form's values in `onSubmit`. Submitting does not close the sheet,
 * so the owner must call `hide` when it is done with the values.
 */
import { Formik } from 'formik';
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseBottomModal, DynamicFieldInputLayout, headingAccessibility, PrimaryTextButton } from '@app/components';
import { i18n } from '@app/localisation';
import { DriveFieldParams, FieldRequired, FormFieldHelper, type FormField, type FormValues } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface DriveFolderModalProps {
  onSubmit?: (values: FormValues) => void;
}

interface State {
  visible: boolean;
  /** A new form on every opening, so each starts empty. */
  formKey: number;
}

/**
 * One frozen object serves every opening; Formik keeps edits in its own state, so this stays
 * empty.
 */
const NO_VALUES: FormValues = Object.freeze({});

/** The one field of the sheet: the new folder's name. */
export const folderFormField = (): FormField =>
  FormFieldHelper.generateFormField({ param: DriveFieldParams.FILENAME, label: i18n.t('folder_name'), required: FieldRequired.YES });

/** A new folder's name and Create, which hands the values on as they stand. */
export class DriveFolderModal extends Component<DriveFolderModalProps, State> {
  override state: State = { visible: false, formKey: 0 };

  /**
   * The changed key makes React drop the old `Formik` and mount a fresh one: the first opening
   * uses key 1, the second key 2, and text typed in the first is gone.
   */
  show = (): void => this.setState(({ formKey }) => ({ visible: true, formKey: formKey + 1 }));

  /**
   * Leaves `formKey` alone, so hiding does not itself reset the form; the next `show` does.
   */
  hide = (): void => this.setState({ visible: false });

  override render() {
    const title = i18n.t('create_drive_folder');
    // Built on each render, so the label is looked up in the translations each time.
    const field = folderFormField();
    return (
      <BaseBottomModal visible={this.state.visible} onPressBack={this.hide} testID="drive.folder.modal" accessibilityLabel={title}>
        <View style={styles.content}>
          <Text style={styles.title} {...headingAccessibility(2)}>
            {title}
          </Text>
          <Formik<FormValues> key={this.state.formKey} initialValues={NO_VALUES} onSubmit={(values) => this.props.onSubmit?.(values)}>
            {(form) => (
              <View>
                <DynamicFieldInputLayout field={field} withTitle={false} value={form.values[field.param ?? '']} setFieldValue={form.setFieldValue} />
                <PrimaryTextButton
                  title={i18n.t('create')}
                  backgroundColor={Colors.themeRed}
                  onPress={() => form.handleSubmit()}
                  style={styles.button}
                  testID="drive.folder.create"
                />
              </View>
            )}
          </Formik>
        </View>
      </BaseBottomModal>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: Dimens.spacing_l },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_xl, color: Colors.grey900, textAlign: 'center', marginBottom: Dimens.spacing },
  button: { marginTop: Dimens.spacing },
});
