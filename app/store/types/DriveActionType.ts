/** Action types of the drive slice; the filter's value is "set_driver_filter" as the app has always sent it. */
export const DriveActionType = Object.freeze({
  SET_DRIVE_LIST: 'set_drive_list',
  SET_DRIVE_DETAIL: 'set_drive_detail',
  SET_DRIVE_FILTER: 'set_driver_filter',
  SET_COMPANY_CULTURE_DRIVE: 'set_company_culture_drive',
  DELETE_DRIVE: 'delete_drive',
} as const);

export type DriveActionTypeValue = (typeof DriveActionType)[keyof typeof DriveActionType];
