import { signedInRoute, type RouteDefinition } from '../../http/route';
import { assignList, overviewDetails, overviewList, periodList, projectDetails, summary, taskDetails } from './pdcaReads';
import { pdcaWrites } from './pdcaWrites';

/** The planner: each task kept with its owner, its group and its status; counts computed from them. */
export const pdcaRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_PDCA_TASK_DETAILS', 'GET', taskDetails),
  signedInRoute('API_PDCA_CREATE_TASK', 'POST', pdcaWrites.createTask),
  signedInRoute('API_PDCA_TASK_UPDATE', 'POST', pdcaWrites.updateTask),
  signedInRoute('API_PDCA_UPDATE_TASK_COMPLETE', 'POST', pdcaWrites.completeTask),
  signedInRoute('API_PDCA_TASK_DELETE', 'POST', pdcaWrites.deleteTask),
  signedInRoute('API_PDCA_CREATE_PROJECT', 'POST', pdcaWrites.createProject),
  signedInRoute('API_PDCA_PROJECT_DETAIL', 'GET', projectDetails),
  signedInRoute('API_PDCA_PROJECT_UPDATE', 'POST', pdcaWrites.updateProject),
  signedInRoute('API_PDCA_UPDATE_REMARKS', 'POST', pdcaWrites.updateRemarks),
  signedInRoute('API_PDCA_TASK_ASSIGN_LIST', 'GET', assignList),
  signedInRoute('API_PDCA_LIST', 'GET', periodList),
  signedInRoute('API_PDCA_OVERVIEW_DETAILS', 'GET', overviewDetails),
  signedInRoute('API_PDCA_SUMMARY', 'GET', summary),
  signedInRoute('API_PDCA_OVERVIEW', 'GET', overviewList),
];
