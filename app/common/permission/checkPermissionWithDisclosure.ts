import { PermissionService } from '@app/common/services/permission/PermissionService';
import type { DevicePermissionName } from '@app/common/services/permission/types';
import { PlatformUtil } from '@app/common/utils/PlatformUtil';
import type { BottomConfirmModalOption } from '@app/common/modals/types';

export interface DisclosureRequest {
  permissions?: readonly DevicePermissionName[];
  /** Explains why the permissions are needed before the system asks; empty: ask at once. */
  disclosure?: string;
  onGranted?: () => void;
  /** Runs when the user declines the disclosure or the system request is refused. */
  onClose?: () => void;
  /** Show the disclosure on Android only (the stores ask for it there). Default true. */
  androidOnly?: boolean;
  /** Opens the disclosure in the confirm modal; absent when the screen has none mounted. */
  showDisclosure?: (option: BottomConfirmModalOption) => void;
}

/**
 * Runs `onGranted` at once when every permission is already granted; otherwise shows the
 * disclosure (when there is a text, a modal and the platform calls for it) and asks the system
 * only after Confirm. The system settings are never opened from here: a blocked permission ends
 * in `onClose`.
 */
export async function checkPermissionWithDisclosure({
  permissions = [],
  disclosure = '',
  onGranted = () => {},
  onClose,
  androidOnly = true,
  showDisclosure,
}: DisclosureRequest): Promise<void> {
  if (await PermissionService.checkPermissions(permissions, false, false)) {
    onGranted();
    return;
  }
  const requestStep = async (): Promise<void> => {
    if (await PermissionService.requestPermissions(permissions)) onGranted();
    else onClose?.();
  };
  const withDisclosure = disclosure !== '' && showDisclosure !== undefined && (PlatformUtil.isAndroid() || !androidOnly);
  if (!withDisclosure) {
    await requestStep();
    return;
  }
  showDisclosure({
    title: disclosure,
    onPressConfirm: () => {
      void requestStep();
    },
    onPressClose: onClose,
  });
}
