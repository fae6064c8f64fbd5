import { DataPropertyType, type DataProperty } from '@app/models';

/** Slice field of each property type of a module; rows of other types are dropped. */
export const CONTACT_PROPERTY_FIELDS = Object.freeze({
  [DataPropertyType.LEAD_STATUS]: 'contactLeadStatus',
  [DataPropertyType.INDUSTRY]: 'contactIndustry',
  [DataPropertyType.TYPE]: 'contactType',
  [DataPropertyType.LIFECYCLE_STAGE]: 'contactLifecycleStage',
} as const);

export const SALES_PROPERTY_FIELDS = Object.freeze({
  [DataPropertyType.DEAL_STAGE]: 'salesDealStage',
  [DataPropertyType.PIPELINE]: 'salesPipeline',
} as const);

/**
 * The rows split by type into one list per slice field, in server order. Every field is present, so a type
 * without rows stores an empty list.
 */
export function splitDataProperties(rows: readonly DataProperty[], fields: Readonly<Record<string, string>>): Record<string, DataProperty[]> {
  const payload: Record<string, DataProperty[]> = {};
  Object.values(fields).forEach((field) => {
    payload[field] = [];
  });
  rows.forEach((row) => {
    const { type } = row;
    if (type !== undefined && Object.hasOwn(fields, type)) payload[fields[type]].push(row);
  });
  return payload;
}
