/** Action types of the planner slice. */
export const PdcaActionType = Object.freeze({
  SET_PDCA_DAILY: 'set_pdca_daily',
  SET_PDCA_LIST: 'set_pdca_list',
  SET_PDCA_ASSIGN_LIST: 'set_pdca_assign_list',
  SET_PDCA_OWN_LIST: 'set_pdca_own_list',
  SET_PDCA_TASK_DETAIL: 'set_pdca_task_detail',
  SET_PDCA_PROJECT_DETAIL: 'set_pdca_project_detail',
  SET_PDCA_SUMMARY: 'set_pdca_summary',
  SET_PDCA_OVERVIEW: 'set_pdca_overview',
  CREATE_PDCA_PROJECT: 'create_pdca_project',
  CREATE_PDCA_TASK: 'create_pdca_task',
  UPDATE_PDCA_TASK: 'update_pdca_task',
  DELETE_PDCA_TASK: 'delete_pdca_task',
  UPDATE_PDCA_TASK_COMPLETE: 'update_pdca_task_complete',
  UPDATE_PDCA_PROJECT: 'update_pdca_project',
  UPDATE_PDCA_REMARKS: 'update_pdca_remarks',
} as const);

/**
 * Union of the string values above, usable where a type must be one of this slice's tags.
 * 'update_pdca_task' and 'update_pdca_task_complete' are separate members, so matching by prefix
 * would confuse them; compare whole values.
 */
export type PdcaActionTypeValue = (typeof PdcaActionType)[keyof typeof PdcaActionType];
