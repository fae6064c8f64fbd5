import type { ScreenNavigation } from '@app/common/navigation/Routing';
import type { RouteParams } from '@app/common/navigation/RouteTarget';
import type {
  BottomCalendarModalRef,
  BottomConfirmModalRef,
  BottomDateTimeModalRef,
  BottomMonthYearModalRef,
  BottomSelectionModalRef,
  ModalReference,
  SnackBarRef,
} from '@app/common/modals/types';
import type { RankingResp, User } from '@app/models/records';

/** The navigator handle a screen container is given: moving, plus its focus and blur events. */
export interface ScreenNavigator extends ScreenNavigation {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  /** True while the screen is the one shown. */
  isFocused?(): boolean;
}

/** The current route of a screen, as its navigator gives it. */
export interface ScreenRoute {
  key?: string;
  name?: string;
  params?: RouteParams;
}

/** The inputs any screen container may be given. */
export interface BaseProp {
  navigation?: ScreenNavigator;
  route?: ScreenRoute;
  /** The screen's main action is loading. */
  loading?: boolean;
  /** The message of the screen's main action's error. */
  error?: unknown;
  user?: User;
  ranking?: RankingResp;
  bossMode?: boolean;
}

/** The held values of the screen base; subclasses add theirs beside `loading`. */
export interface BaseState {
  loading: boolean;
}

/** A screen's slots for the shared modals; each stays empty until the screen layout mounts its modal. */
export interface BaseReference {
  snackbar?: ModalReference<SnackBarRef>;
  bottomSelectionModal?: ModalReference<BottomSelectionModalRef>;
  bottomDateTimeModal?: ModalReference<BottomDateTimeModalRef>;
  bottomMonthYearModal?: ModalReference<BottomMonthYearModalRef>;
  bottomConfirmModal?: ModalReference<BottomConfirmModalRef>;
  bottomCalendarModal?: ModalReference<BottomCalendarModalRef>;
}

/** Lets a sub view merge held values into its parent screen's. */
export interface ParentCallback {
  setState(values: Partial<BaseState> & Record<string, unknown>): void;
}

/** What a screen hands a sub view so that it shares the screen's modals and loading overlay. */
export interface SubScreenParam {
  parentReference?: BaseReference;
  parentCallback?: ParentCallback;
}

export type SubScreenProp = BaseProp & SubScreenParam;
