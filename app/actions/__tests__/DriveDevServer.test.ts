/*
 * Walks the drive actions through the development server's folder tree, using the shared store.
 * Each level is reached with the `pathlevel` and `filetoken` of a row from the level before, so
 * the tests follow the server's own values. Failures are read from the action records, since the
 * dispatched actions resolve instead of throwing.
 */
import { deleteDrive, getDriveDetail, getDriveList } from '@app/actions';
import { waitFor } from '@testing-library/react-native';
import { DriveActionType, Store, type AppThunk } from '@app/store';

import { call } from '../../../devserver/__tests__/client';
import { setUpDevServerSession } from './devServerSession';

// The drive actions against the development server: the tree the drive screen browses.

const session = setUpDevServerSession();

const run = <R>(action: AppThunk<R>): R => Store.dispatch(action);
const drive = () => Store.getState().drive;
const names = () => drive().driveList?.map((item) => item.filename);
/**
 * Falls back to an empty array so that the tests can destructure rows even when no list is stored.
 */
const listed = () => drive().driveList ?? [];
const record = (name: string) => Store.getState().uiaction.actions.find((entry) => entry.name === name);

it('walks two folders down from the root', async () => {
  await run(getDriveList({ pathlevel: 0, folderid: '' }));
  expect(names()).toEqual(['Employee Handbook', 'Team Photos', 'Office Map.png', 'Quarterly Report.pdf', 'Price List.pdf']);
  const [handbook] = listed();
  await run(getDriveList({ pathlevel: handbook.pathlevel, folderid: handbook.filetoken }));
  expect(names()).toEqual(['Handbook 2026.pdf', 'Forms']);
  const [, forms] = listed();
  await run(getDriveList({ pathlevel: forms.pathlevel, folderid: forms.filetoken }));
  expect(names()).toEqual(['Leave Form.pdf', 'Claim Form.pdf']);
});

it("finds a culture's drive item by token, and serves its files without a token", async () => {
  await run(getDriveDetail('drive-team-photos', DriveActionType.SET_DRIVE_DETAIL));
  expect(drive().driveDetail).toMatchObject({ type: 'folder', filename: 'Team Photos', pathlevel: 0 });
  await run(getDriveDetail('drive-office-map', DriveActionType.SET_DRIVE_DETAIL));
  const map = drive().driveDetail;
  expect(map).toMatchObject({ type: 'file', filetype: 'PNG', editable: 'Y' });
  // The item's url is absolute. Cutting off the server's base url and the slash after it leaves
  // the relative path that `call` is given.
  const file = await call(session.server, String(map?.url).slice(session.server.url.length + 1));
  expect(file.status).toBe(200);
  // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
  // compared.
  expect(file.raw.subarray(1, 4).toString()).toBe('PNG');
});

it('deletes a file and lists its level again; an item not editable stays', async () => {
  await run(getDriveList({ pathlevel: 0, folderid: '' }));
  // Both rows are picked before the first delete, because the reload shifts the positions: the
  // price list moves from index 4 to 3.
  const [, , , report, priceList] = listed();
  await run(deleteDrive(report));
  // The delete asks for its level again without waiting for it.
  await waitFor(() => {
    if (names()?.includes('Quarterly Report.pdf')) throw new Error('the level is not listed again yet');
  });
  expect(names()).toEqual(['Employee Handbook', 'Team Photos', 'Office Map.png', 'Price List.pdf']);
  await run(deleteDrive(priceList));
  expect(record(DriveActionType.DELETE_DRIVE)?.error).toBe('This file cannot be deleted.');
});

it('clears the list when a folder is unknown', async () => {
  await run(getDriveList({ pathlevel: 0, folderid: 'drive-nowhere' }));
  expect(drive().driveList).toBeUndefined();
  expect(record(DriveActionType.SET_DRIVE_LIST)?.error).toBe('The selected folder is invalid.');
});
