/*
 * Builds the form definitions for contacts, companies and the two enrollment sign-ups, as sections
 * holding lists of fields. The contact and company forms are functions, because their owner and
 * company options come from the caller's sources on each call; the enrollment forms need no
 * sources and are built once when the module loads. The fields go through one helper that fills in
 * defaults, and the select options come from the same lists the sample records are made from.
 * Custom fields are read from DATA_FIELDS and placed ahead of the remarks.
 */
import { COMPANY_TYPES, INDUSTRIES, LEAD_STATUSES, LIFECYCLE_STAGES } from './customers';
import { DATA_FIELDS, SALUTATIONS, type DataFieldRow } from './dataManage';
import { COUNTRIES } from './reference';

/** One option of a select field. */
export interface OptionDefinition {
  readonly label: string;
  readonly value: string | number;
}

/** A form field as the server defines it. */
export interface FieldDefinition {
  /**
   * The field's key. It carries a prefix where a person is part of a company, as in "c_email", and
   * "customfield_3" for the custom field with id 3.
   */
  readonly param: string;
  readonly label: string;
  readonly input_type: string;
  /**
   * A letter, not a boolean: 'N' is truthy too, so compare with 'Y'.
   */
  readonly required: 'Y' | 'N';
  /**
   * The choices of a select; fields such as text, date or multitext leave it out.
   */
  readonly value?: readonly OptionDefinition[];
  /**
   * Settings for one input type; here only the date fields carry any, their format.
   */
  readonly extra?: Readonly<Record<string, unknown>>;
}

export interface SectionDefinition {
  readonly label: string;
  readonly fields: readonly FieldDefinition[];
}

/** What the form definitions are built from: the account's users and companies. */
export interface FormSources {
  readonly owners: readonly OptionDefinition[];
  readonly companies: readonly OptionDefinition[];
}

/**
 * The extra part is spread last, so it overrides the defaults: a field is optional unless the
 * `required` constant below is passed in or spread into it.
 */
const field = (param: string, label: string, input_type = 'text', extra: Partial<FieldDefinition> = {}): FieldDefinition => ({
  param,
  label,
  input_type,
  required: 'N',
  ...extra,
});

/**
 * Without "as const" the letter would widen to string and no longer fit the 'Y' | 'N' of
 * FieldDefinition.
 */
const required = { required: 'Y' } as const;
/**
 * Label and value are the same text, so rewording an option also changes the value a record has to
 * hold to match it.
 */
const options = (names: readonly string[]): OptionDefinition[] => names.map((name) => ({ label: name, value: name }));
// The number first, so that it shows in the narrow prefix field.
const PREFIX_OPTIONS = COUNTRIES.map(({ name, prefix }) => ({ label: `${prefix} (${name})`, value: prefix }));
/**
 * The outer key is the field's own `extra` property, so this can be passed whole as the last
 * argument of `field`. The sample birth dates have the same shape, such as "1983-04-04".
 */
const DATE_EXTRA = { extra: { format: 'YYYY-MM-DD' } };

/** The custom fields a module defines, as form fields "customfield_<id>". */
export const customFields = (filter: DataFieldRow['filter']): FieldDefinition[] =>
  DATA_FIELDS.filter((row) => row.filter === filter).map((row) =>
    field(`customfield_${row.id}`, row.label, row.type, {
      required: row.required,
      ...(row.options ? { value: options(row.options.split(',')) } : {}),
    }),
  );

/** The person fields of a contact, or of a company's main contact under `prefix`. */
const personFields = (prefix: string): FieldDefinition[] => [
  field(`${prefix}salutation`, 'Salutation', 'select', { value: SALUTATIONS }),
  field(`${prefix}first_name`, 'First Name', 'text', required),
  field(`${prefix}last_name`, 'Last Name'),
  field(`${prefix}email`, 'Email', 'email'),
  field(`${prefix}contact_no_prefix`, 'Contact No Prefix', 'select', { value: PREFIX_OPTIONS }),
  field(`${prefix}contact_no`, 'Contact No'),
  field(`${prefix}dob`, 'Date of Birth', 'date', DATE_EXTRA),
  field(`${prefix}id_no`, 'ID No'),
  field(`${prefix}position_title`, 'Position Title'),
];

/**
 * Both record forms start with this field, and it is required in both.
 */
const ownerField = (sources: FormSources) => field('owner', 'Owner', 'select', { ...required, value: sources.owners });

/**
 * The empty prefix gives the person fields their bare names, such as "first_name". The custom part
 * yields "customfield_3" with three options, split from its comma list, and "customfield_4"
 * without options.
 */
export function contactFormSections(sources: FormSources): SectionDefinition[] {
  return [
    { label: 'Contact Details', fields: [ownerField(sources), ...personFields('')] },
    { label: 'Company', fields: [field('company', 'Company', 'select', { value: sources.companies })] },
    {
      label: 'Sales Status',
      fields: [
        field('lifecycle_stage', 'Lifecycle Stage', 'select', { value: options(LIFECYCLE_STAGES) }),
        field('lead_status', 'Lead Status', 'select', { value: options(LEAD_STATUSES) }),
        field('tags', 'Tags', 'multitext'),
      ],
    },
    { label: 'Additional Information', fields: [...customFields('contacts'), field('remarks', 'Remarks', 'textarea')] },
  ];
}

/**
 * Reads only the owners from the sources. The main contact's params start with "c_", which marks
 * them as the person's and not the company's; "c_first_name" is required here, unlike in
 * ENROLLMENT_B2B.
 */
export function companyFormSections(sources: FormSources): SectionDefinition[] {
  return [
    {
      label: 'Company Details',
      fields: [
        ownerField(sources),
        field('name', 'Company Name', 'text', required),
        field('reg_no', 'Registration No'),
        field('domain', 'Domain'),
        field('industry', 'Industry', 'select', { value: options(INDUSTRIES) }),
        field('type', 'Company Type', 'select', { value: options(COMPANY_TYPES) }),
      ],
    },
    { label: 'Main Contact', fields: personFields('c_') },
    { label: 'Additional Information', fields: [...customFields('companies'), field('remarks', 'Remarks', 'textarea')] },
  ];
}

/** The enrollment form's short sign-up of a person, in two sections. */
export const ENROLLMENT_B2C: readonly SectionDefinition[] = Object.freeze([
  {
    label: 'Personal Details',
    fields: [
      field('salutation', 'Salutation', 'select', { value: SALUTATIONS }),
      field('first_name', 'First Name', 'text', required),
      field('last_name', 'Last Name'),
      field('email', 'Email', 'email', required),
    ],
  },
  {
    label: 'Contact',
    fields: [
      field('contact_no_prefix', 'Contact No Prefix', 'select', { value: PREFIX_OPTIONS }),
      field('contact_no', 'Contact No'),
      field('dob', 'Date of Birth', 'date', DATE_EXTRA),
    ],
  },
]);

/** The enrollment form's sign-up of a company with its main contact. */
export const ENROLLMENT_B2B: readonly SectionDefinition[] = Object.freeze([
  { label: 'Company Details', fields: [field('name', 'Company Name', 'text', required), field('reg_no', 'Registration No')] },
  {
    label: 'Main Contact',
    fields: [
      field('c_salutation', 'Salutation', 'select', { value: SALUTATIONS }),
      field('c_first_name', 'First Name'),
      field('c_last_name', 'Last Name'),
      field('c_email', 'Email', 'email'),
      field('c_contact_no_prefix', 'Contact No Prefix', 'select', { value: PREFIX_OPTIONS }),
      field('c_contact_no', 'Contact No'),
    ],
  },
]);
