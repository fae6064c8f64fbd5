/*
 * Joins the reducers of the app's areas into one, each owning the part of the state under its key.
 * An action is offered to all of them, and a slice that ignores it must return its state
 * unchanged, so that the root state keeps its identity too. The keys are the names selectors read,
 * as in state.calendar.geolocation, so renaming one breaks its readers.
 */
import { combineReducers } from 'redux';

import { BossReducer } from './reducers/BossReducer';
import { CalendarReducer } from './reducers/CalendarReducer';
import { CustomerReducer } from './reducers/CustomerReducer';
import { DriveReducer } from './reducers/DriveReducer';
import { GeneralReducer } from './reducers/GeneralReducer';
import { HrReducer } from './reducers/HrReducer';
import { PdcaReducer } from './reducers/PdcaReducer';
import { ProductReducer } from './reducers/ProductReducer';
import { ProfileReducer } from './reducers/ProfileReducer';
import { ReportingReducer } from './reducers/ReportingReducer';
import { RouteTrackingReducer } from './reducers/RouteTrackingReducer';
import { SalesReducer } from './reducers/SalesReducer';
import { UiActionReducer } from './uiaction/UiActionReducer';

// Every record reaches the slices in this order.
export const RootReducer = combineReducers({
  uiaction: UiActionReducer,
  profile: ProfileReducer,
  customer: CustomerReducer,
  general: GeneralReducer,
  sales: SalesReducer,
  hr: HrReducer,
  product: ProductReducer,
  calendar: CalendarReducer,
  reporting: ReportingReducer,
  drive: DriveReducer,
  routetracking: RouteTrackingReducer,
  boss: BossReducer,
  pdca: PdcaReducer,
});

/**
 * Derived from the reducer, so a slice added above appears in the type by itself.
 */
export type RootState = ReturnType<typeof RootReducer>;
