import { SelectionItemHelper, type SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import { dayOf, FieldRequired, FieldType, FormFieldHelper, type FormField, type User } from '@app/models';

/** The parameter names of the user's personal fields. */
export const FieldEnum = Object.freeze({
  USERNAME: 'username',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  GENDER: 'gender',
  DOB: 'dob',
  COUNTRY: 'country',
  EMAIL: 'email',
  CONTACT_NO_PREFIX: 'contact_no_prefix',
  CONTACT_NO: 'contact_no',
  LANGUAGE: 'language',
} as const);

/** The option lists of the select rows. */
export interface ProfileSelections {
  genderSelection: readonly SelectionItem[];
  countrySelection: readonly SelectionItem[];
  contactPrefixSelection: readonly SelectionItem[];
}

const text = (value: string | undefined): string => value?.trim() ?? '';

const selected = (items: readonly SelectionItem[], value: string | undefined) =>
  value ? SelectionItemHelper.getSelectedItem(items, value) : undefined;

const row = (param: string, labelKey: string, inputType: string, input: unknown, items?: readonly SelectionItem[]): FormField =>
  FormFieldHelper.generateFormField({
    param,
    label: i18n.t(labelKey),
    input_type: inputType,
    input,
    value: items ? [...items] : undefined,
    required: FieldRequired.YES,
  });

/** The eight rows of the profile info screen, in order, from the held user. */
export function getProfileFields(user: User | null | undefined, selections: ProfileSelections): FormField[] {
  const contact = `${text(user?.contact_no_prefix)} ${user?.contact_no ? text(user.contact_no) : '-'}`.trim();
  return [
    row(FieldEnum.USERNAME, 'username', FieldType.TEXT, text(user?.username)),
    row(FieldEnum.FIRST_NAME, 'first_name', FieldType.TEXT, text(user?.first_name)),
    row(FieldEnum.LAST_NAME, 'last_name', FieldType.TEXT, text(user?.last_name)),
    row(FieldEnum.GENDER, 'gender', FieldType.SELECT, selected(selections.genderSelection, user?.gender), selections.genderSelection),
    // A date of birth that did not read as a date is absent, so the row shows nothing rather than another day.
    row(FieldEnum.DOB, 'date_of_birth', FieldType.DATE, user?.dob ? dayOf(user.dob).toDate() : undefined),
    row(FieldEnum.COUNTRY, 'country', FieldType.SELECT, selected(selections.countrySelection, user?.country), selections.countrySelection),
    row(FieldEnum.CONTACT_NO, 'contact_no', FieldType.TEXT, contact),
    row(FieldEnum.EMAIL, 'email', FieldType.EMAIL, text(user?.email)),
  ];
}

/** What the edit sheet shows for a row: its fields and its title. */
export interface ProfileEdit {
  fields: FormField[];
  title: string;
}

/** The contact number is edited as its prefix and its digits; every other row as itself. */
export function getEditFields(field: FormField, user: User | null | undefined, contactPrefixSelection: readonly SelectionItem[]): ProfileEdit {
  if (field.param !== FieldEnum.CONTACT_NO) return { fields: [field], title: field.label ?? '' };
  return {
    title: i18n.t('contact_no'),
    fields: [
      row(
        FieldEnum.CONTACT_NO_PREFIX,
        'prefix',
        FieldType.SELECT,
        selected(contactPrefixSelection, user?.contact_no_prefix),
        contactPrefixSelection,
      ),
      row(FieldEnum.CONTACT_NO, 'contact_no', FieldType.NUMBER, user?.contact_no || undefined),
    ],
  };
}

/** Only the username is open to everyone; the other rows need the right to edit staff records. */
export function isRowEditable(field: FormField, editable: boolean): boolean {
  return editable || field.param === FieldEnum.USERNAME;
}
