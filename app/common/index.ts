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
export { Util } from './utils/Util';
export { FileUtil, type NamedFile } from './utils/FileUtil';
export { CurrencyUtil, type FormatMoneyOptions } from './utils/CurrencyUtil';
export { StyleUtil, type BoxStyleOptions } from './utils/StyleUtil';
export { TimeUtil, type CalendarDayCase, type CalendarDayOptions, type DateData, type DateInput } from './utils/TimeUtil';
export { dayjs, type Dayjs } from './utils/dayjs';
export { PlatformUtil, type DeviceInfo } from './utils/PlatformUtil';
export {
  UIUtil,
  ToastDuration,
  type CalculateWidthOptions,
  type CurrencyAmountOptions,
  type PlaceholderSection,
  type PlaceholderSectionOptions,
  type ScreenKind,
  type UserNameOptions,
} from './utils/UIUtil';
export { ToastHost } from './utils/ToastHost';
export { BottomCover, toastLift } from './utils/bottomCover';
export { AppContext, type AppContextType } from './utils/AppContext';
export { DefaultKeyExtractor } from './utils/DefaultKeyExtractor';
export { createFetchOnce, type FetchOnce } from './utils/fetchOnce';
export type { DeviceOS } from './services/device/types';
export { NavigatorRef } from './navigation/NavigatorRef';
export { Route } from './navigation/Route';
export { Routing, type ScreenNavigation } from './navigation/Routing';
export type { RouteParams, RouteTarget } from './navigation/RouteTarget';
export { HttpClientService } from './http/HttpClientService';
export { SignedInSession, type SessionReading } from './session/SignedInSession';
export { HttpClientSettings } from './http/HttpClientSettings';
export { HttpErrorCode } from './http/HttpErrorCode';
export { UnreadableReplyError } from './http/UnreadableReplyError';
export { failed, succeeded, type RequestOutcome } from './http/requestOutcome';
export type { HttpError, HttpHeaders, HttpRequest, HttpResponse, UploadFile } from './http/HttpTypes';
export { createQueryString } from './http/createQueryString';
export { createUpdateFormData } from './http/createUpdateFormData';
export { createUpdateFormFile } from './http/createUpdateFormFile';
export { MultipartForm, type MultipartFilePart, type MultipartPart } from './http/MultipartForm';
export { AsyncStorageService } from './services/storage/AsyncStorageService';
export { AsyncStorageKey, type AsyncStorageKeyValue } from './services/storage/AsyncStorageKey';
export { AnalyticsServices, type AnalyticsAccount } from './services/analytics/AnalyticsServices';
export { AnalyticsConstant } from './services/analytics/AnalyticsConstant';
export type { AnalyticsParams } from './services/analytics/types';
export { CrashReportService } from './services/crashreport/CrashReportService';
export { PermissionHelper, type PermissionItem, type PermissionUser } from './permission/PermissionHelper';
export { PermissionType, PermissionTree, type PermissionKey } from './permission/PermissionType';
export {
  PermissionGroupState,
  PermissionMasterState,
  PermissionParentState,
  PermissionState,
  type PermissionGroup,
  type PermissionStateValue,
} from './permission/PermissionState';
export {
  ValidationService,
  type ValidationFailure,
  type ValidationFieldMap,
} from './validation/ValidationService';
export { NotificationService } from './services/notification/NotificationService';
export {
  NOTIFICATION_CHANNEL_ID,
  type AuthorisationStatus,
  type LocalNotification,
  type NotificationChannel,
  type NotificationServiceApi,
} from './services/notification/types';
export { DeepLink } from './deeplink/DeepLink';
export { handlerLinkUrl } from './deeplink/handlerLinkUrl';
export type { DeepLinkApi, DeepLinkHandler, DeepLinkSubscription, DeepLinkTarget } from './deeplink/types';
export { GeoLocationService } from './services/geolocation/GeoLocationService';
export {
  LocationErrorCode,
  type GeoLocationServiceApi,
  type GeoPosition,
  type LatLng,
  type LocationError,
  type LocationSettings,
  type MapRegion,
} from './services/geolocation/types';
export { DownloadFileService } from './services/download/DownloadFileService';
export type {
  DownloadError,
  DownloadFileServiceApi,
  DownloadRequest,
  DownloadResult,
  TextFileRequest,
} from './services/download/types';
export { LinkingService } from './services/linking/LinkingService';
export type { LinkingServiceApi, ShareContent, ShareOptions } from './services/linking/types';
export { ImagePickerService } from './services/imagepicker/ImagePickerService';
export { isPickedFile, pickedUpload, type PickId } from './services/imagepicker/pickedFiles';
export type {
  DocumentPickerResponse,
  DocumentPickResult,
  ImagePickerServiceApi,
  PickerAsset,
  PickerKind,
  PickerMediaType,
  PickerOptionRequest,
  PickerResult,
  PickerSettings,
} from './services/imagepicker/types';
export type { SelectionItem } from './selection/SelectionItem';
export type {
  BottomCalendarModalOption,
  BottomCalendarModalRef,
  BottomConfirmModalOption,
  BottomConfirmModalRef,
  BottomDateTimeModalOption,
  BottomDateTimeModalRef,
  BottomMonthYearModalOption,
  BottomMonthYearModalRef,
  BottomSelectionModalOption,
  BottomSelectionModalRef,
  CalendarType,
  DateTimeMode,
  ModalReference,
  MonthYearType,
  SnackBarOption,
  SnackBarRef,
} from './modals/types';
export { ScreenComponent, type BaseScreenLayoutProp, type BaseViewProp } from './screen/ScreenComponent';
export { SubScreenComponent } from './screen/SubScreenComponent';
export { OwnRequests, type OwnRequestsScreen } from './screen/OwnRequests';
export type {
  BaseProp,
  BaseReference,
  BaseState,
  ParentCallback,
  ScreenNavigator,
  ScreenRoute,
  SubScreenParam,
  SubScreenProp,
} from './screen/types';
export { checkPermissionWithDisclosure, type DisclosureRequest } from './permission/checkPermissionWithDisclosure';
export { BackgroundTaskService } from './services/backgroundtask/BackgroundTaskService';
export {
  BackgroundTaskEvent,
  BackgroundTaskName,
  type BackgroundRunner,
  type BackgroundRunnerOptions,
  type BackgroundTaskNameValue,
} from './services/backgroundtask/types';
export { EventBus, type EventListener, type EventSubscription } from './events/EventBus';
export { SplashService } from './services/splash/SplashService';
export type { SplashServiceApi } from './services/splash/types';
export { QrCodeScanner } from './services/camera/QrCodeScanner';
export type { QrCodeRead, QrCodeScannerHandle, QrCodeScannerProps } from './services/camera/types';
export { isApiAddress } from './http/isApiAddress';
export { isTrustedPage, type PageTrust } from './http/isTrustedPage';
export { isSameOrigin } from './url/isSameOrigin';
export { matchesHostEntry } from './url/matchesHostEntry';
export { parseUrl, type ParsedUrl } from './url/parseUrl';
export { resolveServerUrl } from './url/resolveServerUrl';
export { default as DevicePermissionSet } from './services/permission/DevicePermissionSet';
export { sanitizeHtml } from './html/sanitizeHtml';
export { SqliteService } from './services/sqlite/SqliteService';
export type { SqlDatabase, SqlRunResult, SqlValue, SqliteServiceApi } from './services/sqlite/types';
export { DatabaseSchema } from './database/DatabaseSchema';
export { SqliteHelper } from './database/SqliteHelper';
export { RouteTrackingPositionRepository, type RoutePointsRead } from './database/RouteTrackingPositionRepository';
