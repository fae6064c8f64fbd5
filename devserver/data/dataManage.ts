/**
 * Holds the fixed lists behind the data settings: property names of contacts and deals, the custom
 * fields per module, and the salutations. Properties are flat rows that share a module and type,
 * with ids assigned in blocks by a helper. The custom fields and salutations also supply the
 * customer forms, so a change here shows up there.
 */
export interface DataPropertyRow {
  readonly id: number;
  readonly module: 'contact' | 'sales';
  readonly type: string;
  readonly name: string;
}

/**
 * Numbers the names on from firstId: the industries start at 11 and take 11 to 14. The starts lie
 * ten apart, so a list of more than ten names would run into the ids of the next.
 */
const rows = (module: DataPropertyRow['module'], type: string, names: readonly string[], firstId: number): DataPropertyRow[] =>
  names.map((name, index) => ({ id: firstId + index, module, type, name }));

/** Data properties of contacts and deals, in the server's order; "lead_source" is sent but not used by the app. */
export const DATA_PROPERTIES: readonly DataPropertyRow[] = Object.freeze([
  ...rows('contact', 'lead_status', ['New', 'Contacted', 'Qualified', 'Unqualified'], 1),
  ...rows('contact', 'industry', ['Retail', 'Manufacturing', 'Technology', 'Healthcare'], 11),
  ...rows('contact', 'type', ['Customer', 'Partner', 'Supplier'], 21),
  ...rows('contact', 'lifecycle_stage', ['Lead', 'Opportunity', 'Customer'], 31),
  ...rows('contact', 'lead_source', ['Website', 'Referral'], 41),
  ...rows('sales', 'deal_stage', ['Prospect', 'Proposal', 'Negotiation', 'Won', 'Lost'], 51),
  ...rows('sales', 'pipeline', ['Retail Pipeline', 'Corporate Pipeline'], 61),
]);

export interface DataFieldRow {
  /**
   * The sample customers store their custom values under this id, so renumbering a row detaches
   * them.
   */
  readonly id: number;
  readonly filter: 'deals' | 'contacts' | 'companies';
  readonly label: string;
  readonly type: string;
  readonly required: 'Y' | 'N';
  /**
   * The choices joined by commas, without spaces around them because the split does not trim.
   * Empty means that the form field gets no options.
   */
  readonly options: string;
}

/** Custom fields that the company defined for deals, contacts and companies. */
export const DATA_FIELDS: readonly DataFieldRow[] = Object.freeze([
  { id: 1, filter: 'deals', label: 'Purchase Order No', type: 'text', required: 'N', options: '' },
  { id: 2, filter: 'deals', label: 'Delivery Method', type: 'select', required: 'Y', options: 'Pick Up,Courier,Own Transport' },
  { id: 3, filter: 'contacts', label: 'Preferred Contact Time', type: 'select', required: 'N', options: 'Morning,Afternoon,Evening' },
  { id: 4, filter: 'contacts', label: 'Hobbies', type: 'textarea', required: 'N', options: '' },
  { id: 5, filter: 'companies', label: 'Number of Employees', type: 'number', required: 'N', options: '' },
]);

export const SALUTATIONS: readonly { readonly label: string; readonly value: string }[] = Object.freeze(
  ['Mr', 'Mrs', 'Ms', 'Dr'].map((value) => ({ label: value, value })),
);
