export type { KpiTeamValue } from '../records';

/** The names of a team KPI cell's fields, and of the grid's comment box and its request parameter. */
export const FieldParams = Object.freeze({
  TARGET: 'target',
  ACTUAL: 'actual',
  COMMENT: 'comment',
} as const);
