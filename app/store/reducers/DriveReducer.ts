import { DriveActionType } from '@app/store/types/DriveActionType';

import { createSliceReducer } from './createSliceReducer';

export type DriveState = {
  readonly driveList?: unknown;
  readonly driveDetail?: unknown;
  readonly driveFilter?: unknown;
  readonly companyCultureDrive?: unknown;
};

export const DriveReducer = createSliceReducer<DriveState>({
  set: {
    [DriveActionType.SET_DRIVE_LIST]: 'driveList',
    [DriveActionType.SET_DRIVE_DETAIL]: 'driveDetail',
    [DriveActionType.SET_DRIVE_FILTER]: 'driveFilter',
    [DriveActionType.SET_COMPANY_CULTURE_DRIVE]: 'companyCultureDrive',
  },
});
