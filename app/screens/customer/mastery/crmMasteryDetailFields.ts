import type { FormField } from '@app/models';

/** How one kind of record is shown in its detail sheet and what its buttons reach. */
export interface CrmDetailKind<T> {
  /** The root of the kind's test ids; the sheet's is this with ".detail". */
  testID: string;
  /** Drawn at 49% of the width, so that two share a line. */
  halfParams: ReadonlySet<string>;
  /** Not drawn: the phone field shows prefix and number together. */
  prefixParam: string;
  title: (item: T | undefined) => string;
  display: (item: T | undefined, field: FormField) => string | string[] | undefined;
  /** The e-mail and the phone's two parts that Email and Call use. */
  reach: (item: T | undefined) => { email?: string; prefix?: string; number?: string };
  /** Create Deal comes first (contacts). */
  withCreateDeal: boolean;
  /** The kind's form, which Edit opens. */
  formRoute: 'customer_company_form' | 'customer_personal_form';
}

export const detailTestID = (kind: Pick<CrmDetailKind<unknown>, 'testID'>): string => `${kind.testID}.detail`;

export interface CrmDetailEntry {
  field: FormField;
  /** What the field shows: "-" in place of an empty value. */
  value: string | string[];
  isHalf: boolean;
}

/** The fields of the sheet in the definition's order, the prefix left out; none while the definition is absent. */
export function crmDetailEntries<T>(kind: CrmDetailKind<T>, fields: readonly FormField[] | null | undefined, item: T | undefined): CrmDetailEntry[] | undefined {
  if (!fields) return undefined;
  return fields
    .filter((field) => field.param !== kind.prefixParam)
    .map((field) => {
      const value = kind.display(item, field);
      return { field, value: value === undefined || value.length === 0 ? '-' : value, isHalf: kind.halfParams.has(field.param ?? '') };
    });
}
