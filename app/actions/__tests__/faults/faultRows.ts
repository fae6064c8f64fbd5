import type { ActionName, FaultRow } from './faultRow';
import { authRows } from './rows/AuthAction.rows';
import { bossRows } from './rows/BossAction.rows';
import { customerRows } from './rows/CustomerAction.rows';
import { driveRows } from './rows/DriveAction.rows';
import { generalRows } from './rows/GeneralAction.rows';
import { hrRows } from './rows/HrAction.rows';
import { LOCAL_ACTIONS } from './rows/localActions';
import { pdcaRows } from './rows/PdcaAction.rows';
import { productRows } from './rows/ProductAction.rows';
import { profileRows } from './rows/ProfileAction.rows';
import { reportingRows } from './rows/ReportingAction.rows';
import { routeTrackingRows } from './rows/RouteTrackingAction.rows';
import { salesRows } from './rows/SalesAction.rows';
import { talentRows } from './rows/TalentAction.rows';

// One line per action module: a new module adds its rows file here.
const serverRows = {
  ...authRows,
  ...generalRows,
  ...profileRows,
  ...reportingRows,
  ...customerRows,
  ...hrRows,
  ...talentRows,
  ...bossRows,
  ...pdcaRows,
  ...driveRows,
  ...productRows,
  ...salesRows,
  ...routeTrackingRows,
};

/** The rows of the actions that send requests, by export name. */
export const FAULT_ROWS: Readonly<Record<string, FaultRow>> = Object.freeze(serverRows);

/** Every export of the actions barrel, by name; the type check fails here when one has no place. */
export const EVERY_ACTION: Readonly<Record<ActionName, unknown>> = Object.freeze({ ...serverRows, ...LOCAL_ACTIONS });

export { LOCAL_ACTIONS };
