import { PermissionStatus, type PermissionStatusValue } from './types';

/** Limited and granted count as granted everywhere in the app. */
export function isGrantedStatus(status: PermissionStatusValue | undefined): boolean {
  return status === PermissionStatus.GRANTED || status === PermissionStatus.LIMITED;
}

/** The shape every expo module reports a permission in. */
export interface ExpoPermissionLike {
  status: string;
  granted?: boolean;
  canAskAgain?: boolean;
  /** Photo library only: a chosen subset of photos is 'limited'. */
  accessPrivileges?: string;
}

/** Expo's granted / undetermined / denied (+ whether it may ask again) onto the app's statuses. */
export function fromExpoPermission(response: ExpoPermissionLike | null | undefined): PermissionStatusValue {
  if (!response) return PermissionStatus.UNAVAILABLE;
  if (response.status === 'granted' || response.granted === true) {
    return response.accessPrivileges === 'limited' ? PermissionStatus.LIMITED : PermissionStatus.GRANTED;
  }
  if (response.status === 'undetermined') return PermissionStatus.DENIED;
  if (response.status === 'denied') {
    return response.canAskAgain === false ? PermissionStatus.BLOCKED : PermissionStatus.DENIED;
  }
  return PermissionStatus.UNAVAILABLE;
}

/** Result of Android's own permission dialog. */
export function fromAndroidRequestResult(result: string | null | undefined): PermissionStatusValue {
  switch (result) {
    case 'granted':
      return PermissionStatus.GRANTED;
    case 'denied':
      return PermissionStatus.DENIED;
    case 'never_ask_again':
      return PermissionStatus.BLOCKED;
    default:
      return PermissionStatus.UNAVAILABLE;
  }
}

/** A browser's permission state ('denied' there is the user's standing refusal). */
export function fromBrowserPermissionState(state: string | null | undefined): PermissionStatusValue {
  switch (state) {
    case 'granted':
      return PermissionStatus.GRANTED;
    case 'prompt':
      return PermissionStatus.DENIED;
    case 'denied':
      return PermissionStatus.BLOCKED;
    default:
      return PermissionStatus.UNAVAILABLE;
  }
}
