import type { SelectionItem } from '@app/components';
import { Util } from '@app/common';
import { i18n } from '@app/localisation';
import {
  CustomerFormTypeEnum,
  FormFieldHelper,
  FormSectionHelper,
  validateFormSections,
  type EnrollmentFormDefinition,
  type EnrollmentFormEntry,
  type FormParams,
  type FormSection,
  type FormValues,
  type ServerFormSection,
  type User,
} from '@app/models';

import { DEFAULT_CONTACT_PREFIX, DEFAULT_SALUTATION, lastMatchingOption } from '../customerFormDefaults';

const entriesOf = (definition: EnrollmentFormDefinition | undefined): EnrollmentFormEntry[] => definition?.form ?? [];

const sectionsOf = (entry: EnrollmentFormEntry): ServerFormSection[] => (entry.form_fields ?? []).flatMap((wrapper) => (wrapper.section ? [wrapper.section] : []));

const typeOf = (entry: EnrollmentFormEntry): string => entry.type ?? '';

/** The two customer types offered, always B2C first. */
export function constructFormTypeOption(): SelectionItem<string>[] {
  return [
    { label: i18n.t('bracket_enrollment_b2c'), value: CustomerFormTypeEnum.B2C },
    { label: i18n.t('bracket_enrollment_b2b'), value: CustomerFormTypeEnum.B2B },
  ];
}

/** The sections of every entry of exactly this type, in order; wrappers without a section are skipped. */
export function constructFormField(definition: EnrollmentFormDefinition | undefined, type: string): ServerFormSection[] {
  return entriesOf(definition)
    .filter((entry) => typeOf(entry) === type)
    .flatMap(sectionsOf);
}

/**
 * Both types' defaults, each under its type: salutation "Mr" and the user's phone prefix (or +60). The
 * params are matched as written, so a company's "c_salutation" gets none.
 */
export function enrollmentDefaults(definition: EnrollmentFormDefinition | undefined, user: User | null | undefined): FormValues {
  const prefix = user?.contact_no_prefix || DEFAULT_CONTACT_PREFIX;
  const values: Record<string, FormValues> = {};
  entriesOf(definition).forEach((entry) => {
    const typed = (values[typeOf(entry)] ??= {});
    FormSectionHelper.extractFormField(sectionsOf(entry)).forEach((field) => {
      const wanted = field.param === 'salutation' ? DEFAULT_SALUTATION : field.param === 'contact_no_prefix' ? prefix : undefined;
      if (wanted === undefined || !field.param) return;
      const option = lastMatchingOption(field, wanted);
      if (option) typed[field.param] = option;
    });
  });
  return values;
}

/** The values of one type: only these are checked and sent. */
export const valuesOfType = (values: FormValues, type: string): FormValues => {
  const typed = values[type];
  return Util.isObject(typed) ? (typed as FormValues) : {};
};

/** The shown type's parameters in field order, then `formtype`. */
export function enrollmentParams(sections: readonly FormSection[], values: FormValues, type: string): FormParams {
  const params = FormFieldHelper.createParamValue(FormSectionHelper.extractFormField(sections), valuesOfType(values, type));
  delete params.formtype;
  return { ...params, formtype: type };
}

/** Validation of the shown type only. */
export const validateEnrollment = (sections: readonly FormSection[], values: FormValues, type: string) => validateFormSections(sections, valuesOfType(values, type));
