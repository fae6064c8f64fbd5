import type { Drive, DriveFilter } from '@app/models/records';
import { DriveActionType } from '@app/store/types/DriveActionType';

import { createSliceReducer } from './createSliceReducer';

export type DriveState = {
  readonly driveList?: Drive[];
  readonly driveDetail?: Drive;
  readonly driveFilter?: DriveFilter;
  readonly companyCultureDrive?: Drive;
};

export const DriveReducer = createSliceReducer<DriveState>({
  set: {
    [DriveActionType.SET_DRIVE_LIST]: 'driveList',
    [DriveActionType.SET_DRIVE_DETAIL]: 'driveDetail',
    [DriveActionType.SET_DRIVE_FILTER]: 'driveFilter',
    [DriveActionType.SET_COMPANY_CULTURE_DRIVE]: 'companyCultureDrive',
  },
});
