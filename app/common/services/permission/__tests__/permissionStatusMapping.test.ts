/*
 * Checks the three translators that turn permission answers from expo modules, Android's dialog
 * and browsers into the app's shared statuses. Each table row feeds one raw answer to a pure
 * function and compares the result, so rows need no setup and no order. Each table ends with a
 * missing answer, which must come out as UNAVAILABLE rather than as a refusal.
 */
import {
  fromAndroidRequestResult,
  fromBrowserPermissionState,
  fromExpoPermission,
  type ExpoPermissionLike,
} from '@app/common/services/permission/permissionStatusMapping';
import { PermissionStatus, type PermissionStatusValue } from '@app/common/services/permission/types';

const { DENIED, BLOCKED, GRANTED, LIMITED, UNAVAILABLE } = PermissionStatus;

describe('fromExpoPermission', () => {
  // With status 'denied', canAskAgain decides between DENIED and BLOCKED; 'undetermined' gives
  // DENIED because the user can still be asked.
  it.each<[string, ExpoPermissionLike | null, PermissionStatusValue]>([
    ['granted', { status: 'granted', granted: true, canAskAgain: true }, GRANTED],
    ['all photos', { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'all' }, GRANTED],
    ['a chosen subset of photos', { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' }, LIMITED],
    ['not yet asked', { status: 'undetermined', granted: false, canAskAgain: true }, DENIED],
    ['refused, may ask again', { status: 'denied', granted: false, canAskAgain: true }, DENIED],
    ['refused for good', { status: 'denied', granted: false, canAskAgain: false }, BLOCKED],
    ['an unknown status', { status: 'weird', granted: false }, UNAVAILABLE],
    ['no response', null, UNAVAILABLE],
  ])('%s', (_label, response, expected) => {
    expect(fromExpoPermission(response)).toBe(expected);
  });
});

describe('fromAndroidRequestResult', () => {
  it.each([
    ['granted', GRANTED],
    ['denied', DENIED],
    ['never_ask_again', BLOCKED],
    [undefined, UNAVAILABLE],
  ])('%s', (result, expected) => {
    expect(fromAndroidRequestResult(result)).toBe(expected);
  });
});

describe('fromBrowserPermissionState', () => {
  // The same word differs by source: 'denied' is BLOCKED here but DENIED from Android's dialog,
  // and 'prompt' takes the askable place.
  it.each([
    ['granted', GRANTED],
    ['prompt', DENIED],
    ['denied', BLOCKED],
    [null, UNAVAILABLE],
  ])('%s', (state, expected) => {
    expect(fromBrowserPermissionState(state)).toBe(expected);
  });
});
