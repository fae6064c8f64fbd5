/*
 * Tests the two steps between a permission name and a system prompt. facilityOf is checked as a
 * plain table of name, platform and API level. requestFacilities is run against a scripted probe
 * that records what was asked, which shows its rules: no repeated prompts, background location
 * last, and background location only with the foreground granted.
 */
import {
  facilityOf,
  requestFacilities,
  type PermissionFacility,
} from '@app/common/services/permission/permissionFacility';
import {
  AndroidPermission as A,
  IOSPermission as I,
  PermissionStatus,
  type DevicePermissionName,
  type PermissionStatusValue,
} from '@app/common/services/permission/types';

const { DENIED, BLOCKED, GRANTED } = PermissionStatus;

describe('facilityOf', () => {
  // A name of the other platform is unavailable, as the two CAMERA rows show. At level 33 the
  // storage names part ways: writing is not_required, while reading is unavailable because the
  // media permission takes its place.
  it.each<[DevicePermissionName, boolean, number, PermissionFacility]>([
    [A.WRITE_EXTERNAL_STORAGE, true, 32, 'storage_write'],
    // saving needs no permission where the platform no longer has it
    [A.WRITE_EXTERNAL_STORAGE, true, 33, 'not_required'],
    [A.READ_EXTERNAL_STORAGE, true, 33, 'unavailable'],
    [A.READ_MEDIA_IMAGES, true, 32, 'unavailable'],
    [A.READ_MEDIA_IMAGES, true, 34, 'photos'],
    [A.ACCESS_FINE_LOCATION, true, 34, 'location'],
    [A.ACCESS_BACKGROUND_LOCATION, true, 34, 'location_background'],
    [I.PHOTO_LIBRARY_ADD_ONLY, false, 0, 'photos_add_only'],
    [A.CAMERA, false, 0, 'unavailable'],
    [I.CAMERA, true, 34, 'unavailable'],
  ])('%s on Android=%s API %d is %s', (permission, isAndroid, apiLevel, expected) => {
    expect(facilityOf(permission, { isAndroid, apiLevel })).toBe(expected);
  });
});

describe('requestFacilities', () => {
  // Builds the probe from two partial tables: a facility left out of answers is granted when
  // asked, and one left out of current reads as denied. Tests therefore list just the exceptions.
  const run = async (
    facilities: PermissionFacility[],
    answers: Partial<Record<PermissionFacility, PermissionStatusValue>>,
    current: Partial<Record<PermissionFacility, PermissionStatusValue>> = {},
  ) => {
    const asked: PermissionFacility[] = [];
    const statuses = await requestFacilities(facilities, {
      check: async (facility) => current[facility] ?? DENIED,
      request: async (facility) => {
        asked.push(facility);
        return answers[facility] ?? GRANTED;
      },
    });
    return { statuses, asked };
  };

  it('asks each facility once and background location last, after the foreground', async () => {
    const { statuses, asked } = await run(['location', 'location_background', 'location', 'camera'], {});
    // Background location is second in the input but asked third, and the repeated location adds
    // no prompt. The statuses still have four entries, in input order.
    expect(asked).toEqual(['location', 'camera', 'location_background']);
    expect(statuses).toEqual([GRANTED, GRANTED, GRANTED, GRANTED]);
  });

  it.each<[string, PermissionStatusValue, PermissionStatusValue]>([
    ['refused', DENIED, DENIED],
    ['refused for good', BLOCKED, BLOCKED],
  ])('does not ask for background location when the foreground is %s', async (_label, answer, expected) => {
    const { statuses, asked } = await run(['location', 'location_background'], { location: answer });
    expect(asked).toEqual(['location']);
    // The unasked background location takes over the foreground's answer, so refused and refused
    // for good stay distinct.
    expect(statuses).toEqual([answer, expected]);
  });

  // The foreground is not in the list here, so its current status decides. Granted lets the
  // background prompt through; denied yields no prompt at all and the status denied.
  it('asks background location alone when the foreground is already granted', async () => {
    const { asked } = await run(['location_background'], {}, { location: GRANTED });
    expect(asked).toEqual(['location_background']);
    const refused = await run(['location_background'], {}, { location: DENIED });
    expect(refused.asked).toEqual([]);
    expect(refused.statuses).toEqual([DENIED]);
  });
});
