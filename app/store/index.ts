export { Store, configureStore } from './Store';
export type { AppDispatch, AppStore, AppThunk, GetState } from './Store';
export { RootReducer } from './RootReducer';
export type { RootState } from './RootReducer';
export type { AppAction } from './types/AppAction';

export { UiActionType } from './types/UiActionType';
export { ProfileActionType } from './types/ProfileActionType';
export { CustomerActionType } from './types/CustomerActionType';
export { GeneralActionType } from './types/GeneralActionType';
export { SalesActionType } from './types/SalesActionType';
export { HrActionType } from './types/HrActionType';
export { ProductActionType } from './types/ProductActionType';
export { CalendarActionType } from './types/CalendarActionType';
export { ReportingActionType, type ReportingActionTypeValue } from './types/ReportingActionType';
export { DriveActionType, type DriveActionTypeValue } from './types/DriveActionType';
export { RouteTrackingActionType } from './types/RouteTrackingActionType';
export { BossActionType } from './types/BossActionType';
export { PdcaActionType } from './types/PdcaActionType';
export { AuthenticateActionType } from './types/AuthenticateActionType';
export { SessionActionType } from './types/SessionActionType';
export { clearSignedInData } from './clearSignedInData';
export { installExpiredSessionSignOut } from './expiredSessionSignOut';

export type { ProfileState } from './reducers/ProfileReducer';
export type { CustomerState } from './reducers/CustomerReducer';
export type { GeneralState } from './reducers/GeneralReducer';
export type { SalesState } from './reducers/SalesReducer';
export type { HrState } from './reducers/HrReducer';
export type { ProductState } from './reducers/ProductReducer';
export type { CalendarState } from './reducers/CalendarReducer';
export type { ReportingState } from './reducers/ReportingReducer';
export type { DriveState } from './reducers/DriveReducer';
export type { RouteTrackingState } from './reducers/RouteTrackingReducer';
export type { BossState } from './reducers/BossReducer';
export type { PdcaState } from './reducers/PdcaReducer';

export type { UiActionEntry, UiActionState } from './uiaction/UiActionEntry';
export { uiActionError, uiActionFinish, uiActionLoad, uiActionSuccess } from './uiaction/uiActionCreators';
export type { UiActionRecord } from './uiaction/uiActionCreators';
export { dismissUiActionError } from './uiaction/dismissUiActionError';
export { UiActionHelper } from './uiaction/UiActionHelper';
export { uiActionProps } from './uiaction/uiActionProps';
export type { UiActionNames, UiActionProps, UiActionTable } from './uiaction/uiActionProps';

export { defaultHttpErrorHandler } from './defaultHttpErrorHandler';
export type { HttpErrorHandlerOptions } from './defaultHttpErrorHandler';
