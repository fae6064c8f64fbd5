/*
 * Checks the picker service's rules with fake pickers, permissions and device: which permission is
 * asked, which settings reach the picker, and how refusals and errors come back as results. The
 * second half drives the selection menu, whose choices start a launch and pass its result to a
 * callback. The fakes hold state across calls, so they are reset before each test, and any grants,
 * answers or platform must be set before the call that reads them.
 */
import { ImagePickerOption } from '@app/common/services/imagepicker/ImagePickerOption';
import { ImagePickerService } from '@app/common/services/imagepicker/ImagePickerService';
import { imagePickerFake } from '@app/common/services/imagepicker/ImagePickerService.fake';
import type { PickerResult } from '@app/common/services/imagepicker/types';
import { deviceFake } from '@app/common/services/device/DeviceService.fake';
import DevicePermissionSet from '@app/common/services/permission/DevicePermissionSet';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import { PermissionStatus, type DevicePermissionName, type PermissionStatusValue } from '@app/common/services/permission/types';
import { i18n } from '@app/localisation';

/**
 * Written out rather than taken from the service, so a change to the code or text that callers
 * receive fails here.
 */
const DENY = { errorCode: 'permission', errorMessage: 'Permission is required' };
/**
 * Gives every permission of a set the same status, as a map from permission name to status.
 */
const statuses = (names: readonly DevicePermissionName[], status: PermissionStatusValue) =>
  Object.fromEntries(names.map((name) => [name, status]));

// One turn of the event loop lets the menu's pick reach its callback.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The menu labels are compared as English text further down, so the language is fixed first.
beforeAll(() => i18n.setI18nConfig({ languageCode: 'en', languageTag: 'en', isRTL: false }));
beforeEach(() => {
  permissionFake.reset();
  imagePickerFake.reset();
  deviceFake.reset();
});

describe('launchCamera and launchLibrary', () => {
  it('asks for the camera permission, then opens the camera with photo settings capped at 2000', async () => {
    const result = await ImagePickerService.launchCamera({ quality: 0.5, maxWidth: 4000 });
    // One entry means one request, made for the whole camera set at once.
    expect(permissionFake.requested).toEqual([DevicePermissionSet.CAMERA]);
    // The caller's quality survives, but its maxWidth of 4000 is overwritten, because the camera
    // caps are spread after the caller's settings.
    expect(imagePickerFake.opened).toEqual([
      { kind: 'camera', settings: { mediaType: 'photo', includeExtra: true, quality: 0.5, maxWidth: 2000, maxHeight: 2000 } },
    ]);
    expect(result.assets?.[0]).toMatchObject({ fileName: 'camera.jpg' });
  });

  it('opens the library with the caller settings over the defaults and no size cap', async () => {
    // With the photo permissions already granted there is nothing to ask, hence the empty request
    // list below.
    permissionFake.grantAll(...DevicePermissionSet.PHOTO);
    await ImagePickerService.launchLibrary({ mediaType: 'mixed', maxWidth: 300 });
    expect(permissionFake.requested).toEqual([]);
    expect(imagePickerFake.opened).toEqual([
      { kind: 'library', settings: { mediaType: 'mixed', includeExtra: true, maxWidth: 300 } },
    ]);
  });

  // The last column is how often the phone's settings are opened: once for a blocked permission,
  // not at all for one that is refused on request or unavailable.
  it.each<[string, 'launchCamera' | 'launchLibrary', readonly DevicePermissionName[], PermissionStatusValue, number]>([
    ['camera blocked', 'launchCamera', DevicePermissionSet.CAMERA, PermissionStatus.BLOCKED, 1],
    ['camera refused when asked', 'launchCamera', DevicePermissionSet.CAMERA, PermissionStatus.DENIED, 0],
    ['photos blocked', 'launchLibrary', DevicePermissionSet.PHOTO, PermissionStatus.BLOCKED, 1],
    ['photos unavailable', 'launchLibrary', DevicePermissionSet.PHOTO, PermissionStatus.UNAVAILABLE, 0],
  ])('%s gives the permission-refused result and opens nothing', async (_label, launch, names, status, settings) => {
    // A denial is set up as the answer to the request, while blocked and unavailable are the
    // status found before any request.
    if (status === PermissionStatus.DENIED) permissionFake.setAnswers(statuses(names, status));
    else permissionFake.setStatuses(statuses(names, status));
    await expect(ImagePickerService[launch]()).resolves.toEqual(DENY);
    expect(imagePickerFake.opened).toEqual([]);
    expect(permissionFake.settingsOpened).toBe(settings);
  });

  // The camera permission is granted on request here, so the error comes from the picker itself
  // and gets the code 'others', which keeps it apart from a refusal.
  it('reports a failing picker in the result instead of throwing', async () => {
    imagePickerFake.setCameraResult(new Error('Camera not available on simulator'));
    await expect(ImagePickerService.launchCamera()).resolves.toEqual({
      errorCode: 'others',
      errorMessage: 'Camera not available on simulator',
    });
  });

  it('launchDocument gives the picked file, and a failure as a message', async () => {
    const picked = await ImagePickerService.launchDocument();
    expect(picked.documents?.[0]).toMatchObject({ name: 'report.pdf', size: 1_500_000 });
    imagePickerFake.setDocumentResult(new Error('picker busy'));
    // A document failure carries a message only; its result type has no error code.
    await expect(ImagePickerService.launchDocument()).resolves.toEqual({ errorMessage: 'picker busy' });
  });
});

describe('getPickerOption', () => {
  it('offers camera, then library, then the extra items, without search or multiple choice', () => {
    const options = ImagePickerService.getPickerOption({ extraOption: [{ label: 'Remove', value: ImagePickerOption.REMOVE }] });
    expect(options.items).toEqual([
      { label: 'Take Photo', value: 'camera' },
      { label: 'From Gallery', value: 'library' },
      { label: 'Remove', value: 'remove' },
    ]);
    expect(options).toMatchObject({ withSearch: false, multiple: false });
  });

  // No option is passed, so the platform default applies. On iOS it adds quality 0.9 and the 2000
  // bounds, and includeExtra comes from the launch's own defaults; on Android those defaults are
  // all there is.
  it.each([
    ['ios', { mediaType: 'photo', includeExtra: true, quality: 0.9, maxHeight: 2000, maxWidth: 2000 }],
    ['android', { mediaType: 'photo', includeExtra: true }],
  ] as const)('a library pick on %s uses the platform default settings', async (os, settings) => {
    // Must come before getPickerOption, which reads the platform when the menu is built and not
    // when an item is chosen.
    deviceFake.set({ os });
    const results: PickerResult[] = [];
    ImagePickerService.getPickerOption({ callback: (result) => results.push(result) }).onSelectItem?.({
      label: 'From Gallery',
      value: 'library',
    });
    // onSelectItem returns no promise to await, so the test waits a turn for the launch to finish.
    await settle();
    expect(imagePickerFake.opened).toEqual([{ kind: 'library', settings }]);
    expect(results).toHaveLength(1);
  });

  it('hands a camera pick to the callback with the given option, and other choices to onSelectItem', async () => {
    const results: PickerResult[] = [];
    const others: unknown[] = [];
    const { onSelectItem } = ImagePickerService.getPickerOption({
      callback: (result) => results.push(result),
      option: { quality: 0.3 },
      onSelectItem: (item) => others.push(item.value),
    });
    onSelectItem?.({ label: 'Take Photo', value: 'camera' });
    onSelectItem?.({ label: 'Remove', value: 'remove' });
    await settle();
    // The given option replaces the platform default as a whole; the 2000 here is the cap that a
    // camera launch adds.
    expect(imagePickerFake.opened[0].settings).toMatchObject({ quality: 0.3, maxWidth: 2000 });
    expect(results[0].assets).toHaveLength(1);
    // Only the choice that is neither camera nor library arrives here.
    expect(others).toEqual(['remove']);
  });

  // With autoHandle off the handler returns before looking at the item, so even the Remove choice
  // does not reach the caller's onSelectItem.
  it('does nothing on a choice when not handling it itself', async () => {
    const others: unknown[] = [];
    const { onSelectItem } = ImagePickerService.getPickerOption({
      autoHandle: false,
      onSelectItem: (item) => others.push(item),
    });
    onSelectItem?.({ label: 'Take Photo', value: 'camera' });
    onSelectItem?.({ label: 'Remove', value: 'remove' });
    await settle();
    expect(imagePickerFake.opened).toEqual([]);
    expect(others).toEqual([]);
  });

  it('defaultOption and the refused result', () => {
    // Both kinds give the same settings; the camera's size cap is added at launch and is not part
    // of the default.
    expect(ImagePickerService.defaultOption('camera')).toEqual({ mediaType: 'photo', includeExtra: true });
    expect(ImagePickerService.defaultOption('library')).toEqual({ mediaType: 'photo', includeExtra: true });
    expect(ImagePickerService.getPermissionDenyResponse()).toEqual(DENY);
  });
});
