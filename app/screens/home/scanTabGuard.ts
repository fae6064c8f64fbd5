import { DevicePermissionSet, PermissionService } from '@app/common';

/**
 * Opens the Scan tab only with the camera permission: granted opens it, undecided asks first, and a
 * refusal (or a blocked or missing camera) leaves the current tab without a word.
 */
export async function openScanTabWithCamera(openTab: () => void): Promise<void> {
  const granted = await PermissionService.checkPermissions(DevicePermissionSet.CAMERA, true, false);
  if (granted) openTab();
}
