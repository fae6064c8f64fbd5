/*
 * Turns a fixed, ordered table of params and label keys into form fields, translated on each call
 * so that labels follow the current language.
 */
import { i18n } from '@app/localisation';

import type { GeneratedFormField } from '@app/models/types/form';

import { FormFieldHelper } from './FormFieldHelper';

/**
 * Param and label key differ only for `domain`, which is labelled "website".
 */
const DISPLAY_FIELDS: readonly (readonly [param: string, label: string])[] = [
  ['domain', 'website'],
  ['contact_no', 'contact_no'],
  ['address', 'address'],
  ['description', 'description'],
  ['mission', 'mission'],
  ['vision', 'vision'],
  ['core_value', 'core_value'],
];

/** The display fields of a company profile. */
export class CompanyProfileHelper {
  private constructor() {}

  static getDisplayField(): GeneratedFormField[] {
    return DISPLAY_FIELDS.map(([param, label]) => FormFieldHelper.generateFormField({ param, label: i18n.t(label) }));
  }
}
