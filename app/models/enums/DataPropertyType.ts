/** The type of one data-property row. */
export const DataPropertyType = Object.freeze({
  DEAL_STAGE: 'deal_stage',
  PIPELINE: 'pipeline',
  INDUSTRY: 'industry',
  LEAD_SOURCE: 'lead_source',
  LEAD_STATUS: 'lead_status',
  LIFECYCLE_STAGE: 'lifecycle_stage',
  TYPE: 'type',
} as const);

/**
 * Follows the object: a row type added or removed above changes this union with no second list to
 * keep.
 */
export type DataPropertyTypeValue = (typeof DataPropertyType)[keyof typeof DataPropertyType];
