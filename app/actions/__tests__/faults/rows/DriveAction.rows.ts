/*
 * Sets out what the drive slice must hold after a failed list load, detail load or deletion. Both
 * loads start from a seeded value that an error must remove, while a failed deletion must leave
 * the seeded list as it was.
 */
import { Constant } from '@app/constants';
import { DriveActionType } from '@app/store';

import { defineRows } from '../faultRow';

const D = DriveActionType;
/**
 * Serves both as the seeded content and as the item to delete, so after a failed deletion the list
 * must still equal [ITEM].
 */
const ITEM = Object.freeze({ filename: 'Handbook.pdf', filetoken: 'drive-handbook', type: 'file', editable: 'Y' });

export const driveRows = defineRows({
  getDriveList: {
    args: [{ pathlevel: 0, folderid: '' }],
    record: D.SET_DRIVE_LIST,
    path: Constant.API_DRIVE_LIST,
    reads: { rows: 'list' },
    given: [{ type: D.SET_DRIVE_LIST, payload: [ITEM] }],
    writes: [{ at: (state) => state.drive.driveList, kind: 'list', onFailure: 'emptied' }],
  },
  getDriveDetail: {
    args: ['drive-handbook', D.SET_DRIVE_DETAIL],
    record: D.SET_DRIVE_DETAIL,
    path: Constant.API_DRIVE_DETAIL,
    reads: { data: 'record' },
    given: [{ type: D.SET_DRIVE_DETAIL, payload: ITEM }],
    writes: [{ at: (state) => state.drive.driveDetail, kind: 'record', onFailure: 'emptied' }],
  },
  deleteDrive: {
    args: [ITEM],
    record: D.DELETE_DRIVE,
    path: Constant.API_DRIVE_DELETE,
    reads: { message: 'text?' },
    given: [{ type: D.SET_DRIVE_LIST, payload: [ITEM] }],
    writes: [{ at: (state) => state.drive.driveList, kind: 'list' }],
  },
});
