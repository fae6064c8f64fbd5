/*
 * Tests the service's decisions: when it asks, when it opens the settings and what it answers. The
 * assertions need the imported PermissionService to be the one that permissionFake drives. A test
 * sets the device's statuses or the user's answers, calls the service, then compares the boolean
 * with the recorded requests and settings visits. Failures of the device must come out as false,
 * not as a rejection.
 */
import { PermissionService } from '@app/common/services/permission/PermissionService';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import { AndroidPermission, IOSPermission, PermissionStatus, type DevicePermissionName, type PermissionStatusValue } from '@app/common/services/permission/types';

const { DENIED, BLOCKED, GRANTED, LIMITED, UNAVAILABLE } = PermissionStatus;
const CAMERA = AndroidPermission.CAMERA;
const FINE = AndroidPermission.ACCESS_FINE_LOCATION;
const WRITE = AndroidPermission.WRITE_EXTERNAL_STORAGE;

// The fake keeps its state at module level, so statuses, answers and armed failures would
// otherwise leak into the next test.
beforeEach(() => permissionFake.reset());

describe('checkPermissions', () => {
  // In the row DENIED, BLOCKED the first permission could be asked, yet the blocked second one
  // ends the check before any request: nothing is recorded and the settings open once. An
  // unavailable permission stops it too, but without settings, since the user could change nothing
  // there.
  it.each<[string, PermissionStatusValue[], boolean, boolean, boolean, DevicePermissionName[][], number]>([
    // label, statuses of [CAMERA, FINE], ask, settings, result, requested, settings opened
    ['all granted or limited', [GRANTED, LIMITED], true, true, true, [], 0],
    ['denied ones are asked, only those', [GRANTED, DENIED], true, true, true, [[FINE]], 0],
    ['denied, then blocked: settings, no request', [DENIED, BLOCKED], true, true, false, [], 1],
    ['blocked, then denied: stops at the blocked one', [BLOCKED, DENIED], true, true, false, [], 1],
    ['blocked without settings', [BLOCKED, GRANTED], true, false, false, [], 0],
    ['unavailable stops at once', [UNAVAILABLE, DENIED], true, true, false, [], 0],
    ['pure check on a denied one asks nothing', [GRANTED, DENIED], false, false, false, [], 0],
    ['pure check passes when all granted', [LIMITED, GRANTED], false, false, true, [], 0],
  ])('%s', async (_label, [camera, fine], ask, settings, expected, requested, opened) => {
    permissionFake.setStatuses({ [CAMERA]: camera, [FINE]: fine });
    await expect(PermissionService.checkPermissions([CAMERA, FINE], ask, settings)).resolves.toBe(expected);
    // The expected value is a list of requests, each a list of names: [[FINE]] means one request
    // for one name, and [] means no request.
    expect(permissionFake.requested).toEqual(requested);
    expect(permissionFake.settingsOpened).toBe(opened);
  });

  // No permissions means nothing is missing, so the answer is true. The first call also covers the
  // default of the list parameter.
  it('passes an empty list without asking', async () => {
    await expect(PermissionService.checkPermissions()).resolves.toBe(true);
    await expect(PermissionService.requestPermissions([])).resolves.toBe(true);
    expect(permissionFake.requested).toEqual([]);
  });

  // The armed failure is used up by the first call. The second call reads the default status,
  // denied, asks, and gets the refusal set here.
  it('answers false when the status read fails, and when a refused request comes back', async () => {
    permissionFake.failNextCheck();
    await expect(PermissionService.checkPermissions([CAMERA])).resolves.toBe(false);
    permissionFake.setAnswers({ [CAMERA]: DENIED });
    await expect(PermissionService.checkPermissions([CAMERA])).resolves.toBe(false);
  });

  it('answers false without throwing when the settings page cannot open', async () => {
    permissionFake.setStatuses({ [CAMERA]: BLOCKED });
    permissionFake.failSettings();
    await expect(PermissionService.checkPermissions([CAMERA])).resolves.toBe(false);
    // The order matters: the status that stopped the check is logged first, then the message of
    // the error thrown while opening the settings.
    expect(permissionFake.logLines).toEqual([`permission ${CAMERA}: blocked`, 'cannot open settings']);
  });
});

describe('requestPermissions', () => {
  // These are the user's answers, not the starting statuses: both permissions start as denied.
  // Limited counts as granted, and a single other answer makes the whole result false.
  it.each<[string, PermissionStatusValue[], boolean]>([
    ['every answer granted or limited', [GRANTED, LIMITED], true],
    ['one denied', [GRANTED, DENIED], false],
    ['one blocked', [BLOCKED, GRANTED], false],
    ['one unavailable', [GRANTED, UNAVAILABLE], false],
  ])('%s', async (_label, [camera, fine], expected) => {
    permissionFake.setAnswers({ [CAMERA]: camera, [FINE]: fine });
    await expect(PermissionService.requestPermissions([CAMERA, FINE])).resolves.toBe(expected);
    // Both names travel in one request, whatever the answers turn out to be.
    expect(permissionFake.requested).toEqual([[CAMERA, FINE]]);
  });

  // The fake throws before it records the request, so the service has no statuses to judge and
  // must answer from the error alone.
  it('answers false when the request itself fails', async () => {
    permissionFake.failNextRequest();
    await expect(PermissionService.requestPermissions([IOSPermission.CAMERA])).resolves.toBe(false);
  });
});

describe('request', () => {
  it('asks on Android and tells the answer', async () => {
    permissionFake.setAndroid(true);
    permissionFake.setAnswers({ [WRITE]: BLOCKED });
    await expect(PermissionService.request(WRITE)).resolves.toBe(false);
    expect(permissionFake.requested).toEqual([[WRITE]]);
  });

  // The status is set to blocked to show that it is not consulted: off Android the answer is true
  // regardless.
  it('is true elsewhere without asking', async () => {
    permissionFake.setStatuses({ [WRITE]: BLOCKED });
    await expect(PermissionService.request(WRITE)).resolves.toBe(true);
    expect(permissionFake.requested).toEqual([]);
  });
});
