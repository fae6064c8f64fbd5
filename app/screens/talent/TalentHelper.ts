import { i18n } from '@app/localisation';
import { FieldType, FormFieldHelper, formatDayOf, type FormField, type TalentRecord } from '@app/models';

/** The fields of a staff member record, by the names the directory uses. */
export const FieldParams = Object.freeze({
  USERNAME: 'username',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  EMAIL: 'email',
  GENDER: 'gender',
  DOB: 'dob',
  COUNTRY: 'country',
  CONTACT_NO_PREFIX: 'contact_no_prefix',
  CONTACT_NO: 'contact_no',
  PROFILE_IMAGE: 'profile_image',
  ACCOUNT_STATUS: 'account_status',
  TEAM: 'team',
  POSITION_TITLE: 'position_title',
  STAFF_CODE: 'staff_code',
  JOINED_DATE: 'joined_date',
  REPORTING_TO_NAME: 'reporting_to_name',
});

export type { TalentRecord } from '@app/models';

/** The members a sheet field may name that are drawn as text; the photo and the joining day are not among them. */
type TextParam = Exclude<keyof TalentRecord, 'id' | 'profile_image' | 'joined_date'>;
const TEXT_PARAMS: ReadonlySet<string> = new Set<TextParam>([
  'username',
  'first_name',
  'last_name',
  'email',
  'gender',
  'dob',
  'country',
  'contact_no_prefix',
  'contact_no',
  'account_status',
  'team',
  'position_title',
  'staff_code',
  'reporting_to_name',
]);
const isTextParam = (param: string | undefined): param is TextParam => param !== undefined && TEXT_PARAMS.has(param);

/** The sheet's fields in order, each with its label key. */
const DETAIL_FIELDS: readonly (readonly [string, string])[] = [
  [FieldParams.USERNAME, 'username'],
  [FieldParams.FIRST_NAME, 'first_name'],
  [FieldParams.LAST_NAME, 'last_name'],
  [FieldParams.EMAIL, 'email'],
  [FieldParams.GENDER, 'gender'],
  [FieldParams.DOB, 'date_of_birth'],
  [FieldParams.COUNTRY, 'country'],
  [FieldParams.CONTACT_NO, 'contact_no'],
  [FieldParams.ACCOUNT_STATUS, 'account_status'],
  [FieldParams.TEAM, 'team'],
  [FieldParams.POSITION_TITLE, 'position_title'],
  [FieldParams.STAFF_CODE, 'staff_code'],
  [FieldParams.JOINED_DATE, 'joined_date'],
  [FieldParams.REPORTING_TO_NAME, 'reporting_to'],
];

/** Texts of the directory's rows and sheet. */
export class TalentHelper {
  private constructor() {}

  /** First and last name; else the username, else the e-mail, each taken when present even if empty. */
  static getDisplayName(record: TalentRecord | null | undefined): string {
    const name = `${record?.first_name ?? ''} ${record?.last_name ?? ''}`.trim();
    if (name !== '') return name;
    return record?.username ?? record?.email ?? '';
  }

  /** The position at the team; a present position (even an empty one) stands for itself, else the team. */
  static getSubtitle(record: TalentRecord | null | undefined): string {
    const position = record?.position_title;
    const team = record?.team ?? '';
    if (position !== undefined) return position !== '' && team !== '' ? i18n.t('fmt_a_at_b', { a: position, b: team }) : position;
    return team;
  }

  /** The text of one sheet field: the number after its prefix, the joining date as a day, others as sent. */
  static getFormDisplay(record: TalentRecord | null | undefined, field: FormField): string {
    switch (field.param) {
      case FieldParams.CONTACT_NO:
        return `${record?.contact_no_prefix ?? ''}${record?.contact_no ?? ''}`.trim();
      case FieldParams.JOINED_DATE:
        return formatDayOf(record?.joined_date, 'YYYY-MM-DD');
      default:
        return isTextParam(field.param) ? (record?.[field.param] ?? '') : '';
    }
  }

  /** The sheet's 14 display fields, in order. */
  static getDetailFields(): FormField[] {
    return DETAIL_FIELDS.map(([param, label]) => FormFieldHelper.generateFormField({ param, label: i18n.t(label), input_type: FieldType.TEXT }));
  }
}

/** Every sheet field but the username stands two to a line. */
export const fieldSizes: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(DETAIL_FIELDS.filter(([param]) => param !== FieldParams.USERNAME).map(([param]) => [param, '49%'])),
);
