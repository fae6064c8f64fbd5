/*
 * Builds the picker service over a given set of phone pickers, so the same rules hold for
 * whichever device is passed in. A camera or library launch checks the permission, merges the
 * settings, opens the picker and marks each returned asset for upload; a document launch needs no
 * permission here. The selection menu runs those same launches and hands their result to the
 * caller's callback. Refusals and picker errors are turned into results.
 */
import DevicePermissionSet from '@app/common/services/permission/DevicePermissionSet';
import { PermissionService } from '@app/common/services/permission/PermissionService';
import { PlatformUtil } from '@app/common/utils/PlatformUtil';
import type { SelectionItem } from '@app/common/selection/SelectionItem';
import { i18n } from '@app/localisation';

import { ImagePickerOption } from './ImagePickerOption';
import { markPicked } from './pickedFiles';
import type { DocumentPickResult, ImagePickerDevice, ImagePickerServiceApi, PickerResult, PickerSettings } from './types';

/**
 * Pixels, for both width and height.
 */
const MAX_CAMERA_SIZE = 2000;

// Shown as it stands in every language: callers put it in their snack bar unchanged.
const permissionDenied = (): PickerResult => ({ errorCode: 'permission', errorMessage: 'Permission is required' });

// Every file the pickers hand over is marked here, and only a marked file is ever uploaded.
const markAssets = (result: PickerResult): PickerResult =>
  result.assets ? { ...result, assets: result.assets.map((asset) => markPicked(asset, asset)) } : result;

/**
 * Documents call it name where an upload calls it fileName, so the upload part is spelled out
 * instead of passing the document itself. A cancelled result without documents passes through
 * unchanged.
 */
const markDocuments = (result: DocumentPickResult): DocumentPickResult =>
  result.documents
    ? { ...result, documents: result.documents.map((document) => markPicked(document, { uri: document.uri, type: document.type, fileName: document.name })) }
    : result;

const defaultOption = (): PickerSettings => ({ mediaType: 'photo', includeExtra: true });

// iOS photos are large; the menu's picks scale and compress them there.
const menuDefault = (): PickerSettings | undefined =>
  PlatformUtil.isIOS()
    ? { mediaType: 'photo', quality: 0.9, maxHeight: MAX_CAMERA_SIZE, maxWidth: MAX_CAMERA_SIZE }
    : undefined;

/** Photo picks behind the device permission check, over one set of phone pickers. */
export function createImagePickerService(device: ImagePickerDevice): ImagePickerServiceApi {
  // The await inside the try matters: without it a rejected pick would escape the catch. Marking
  // happens here too, so both launches return marked assets.
  const pickSafely = async (pick: () => Promise<PickerResult>): Promise<PickerResult> => {
    try {
      return markAssets(await pick());
    } catch (error) {
      return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
    }
  };

  const launchCamera = async (settings?: PickerSettings): Promise<PickerResult> => {
    if (!(await PermissionService.checkPermissions(DevicePermissionSet.CAMERA))) return permissionDenied();
    return pickSafely(() =>
      device.openCamera({ ...defaultOption(), ...settings, maxHeight: MAX_CAMERA_SIZE, maxWidth: MAX_CAMERA_SIZE }),
    );
  };

  const launchLibrary = async (settings?: PickerSettings): Promise<PickerResult> => {
    if (!(await PermissionService.checkPermissions(DevicePermissionSet.PHOTO))) return permissionDenied();
    // No cap here; bounds apply only if the caller or the menu default sets them.
    return pickSafely(() => device.openLibrary({ ...defaultOption(), ...settings }));
  };

  const launchDocument: ImagePickerServiceApi['launchDocument'] = async () => {
    try {
      return markDocuments(await device.openDocument());
    } catch (error) {
      return { errorMessage: error instanceof Error ? error.message : String(error) };
    }
  };

  const getPickerOption: ImagePickerServiceApi['getPickerOption'] = ({
    callback,
    option,
    autoHandle = true,
    onSelectItem,
    extraOption = [],
  } = {}) => {
    const items: SelectionItem[] = [
      { label: i18n.t('take_photo'), value: ImagePickerOption.CAMERA },
      { label: i18n.t('from_gallery'), value: ImagePickerOption.LIBRARY },
      ...extraOption,
    ];
    // A given option replaces the platform default entirely, so { quality: 0.3 } on iOS brings no
    // size bounds to a library pick.
    const settings = option ?? menuDefault();
    return {
      items,
      withSearch: false,
      multiple: false,
      onSelectItem: (item) => {
        // Without autoHandle every choice is ignored, the extra ones included.
        if (!autoHandle || !item) return;
        if (item.value === ImagePickerOption.CAMERA) {
          // The menu does not wait for the pick; the result, be it a refusal, an error or a
          // cancel, goes to the callback if there is one.
          void launchCamera(settings).then((result) => callback?.(result));
        } else if (item.value === ImagePickerOption.LIBRARY) {
          void launchLibrary(settings).then((result) => callback?.(result));
        } else {
          onSelectItem?.(item);
        }
      },
    };
  };

  return {
    getPickerOption,
    launchCamera,
    launchLibrary,
    launchDocument,
    defaultOption,
    getPermissionDenyResponse: permissionDenied,
  };
}
