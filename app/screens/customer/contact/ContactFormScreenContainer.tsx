/*
 * Hosts the sample form and supplies its validation, with the snack bar and the bottom selection
 * modal set up in the constructor. The view gives the form's values back to performValidate when
 * "Hello" is pressed.
 */
import { ScreenComponent, ValidationService, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';
import { FormFieldHelper, type FormField, type FormValues } from '@app/models';

import { CONTACT_FORM_VALUES } from './contactFormFields';
import { ContactFormScreenView } from './ContactFormScreenView';

/**
 * Form values are loosely typed, so anything but a list counts as no fields.
 */
const fieldsOf = (values: FormValues): FormField[] => (Array.isArray(values.fields) ? (values.fields as FormField[]) : []);

/** A sample form of fixed fields showing how the form engine's inputs draw and check; it sends nothing. */
export class ContactFormScreenContainer extends ScreenComponent<BaseProp, BaseState> {
  constructor(props: BaseProp) {
    super(props);
    this.withSnackBar();
    this.withBottomSelectionModal();
  }

  /**
   * Checks all fields, shows only the first message and returns all failures for Formik. An arrow
   * property, so it keeps this when the view passes it on.
   */
  performValidate = (values: FormValues): Record<string, string> => {
    const fields = fieldsOf(values);
    const failures = ValidationService.validateAll(FormFieldHelper.createValidationScheme(fields), FormFieldHelper.toValues(fields));
    if (failures.length > 0) this.showSnackBar(failures[0].message);
    return ValidationService.mapValidationError(failures);
  };

  performSubmit = (_values: FormValues): void => {};

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <ContactFormScreenView
          initialValues={CONTACT_FORM_VALUES}
          onSubmit={this.performSubmit}
          onValidate={this.performValidate}
          bottomSelectionModal={this.reference.bottomSelectionModal}
        />
      </ScreenLayout>
    );
  }
}
