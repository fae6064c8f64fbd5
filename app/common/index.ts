export { PermissionService } from './services/permission/PermissionService';
export {
  AndroidPermission,
  IOSPermission,
  PermissionStatus,
  type AndroidPermissionName,
  type DevicePermissionName,
  type DevicePermissionPurpose,
  type IOSPermissionName,
  type PermissionServiceApi,
  type PermissionStatusValue,
} from './services/permission/types';
