import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { SignedInSession } from '@app/common/session/SignedInSession';

import { RootReducer, type RootState } from './RootReducer';
import type { AppAction } from './types/AppAction';

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;
export type GetState = () => RootState;

/** Builds a store on the root reducer with asynchronous actions; the app uses the one below. */
export const configureStore = () => createStore(RootReducer, undefined, applyMiddleware(thunk));

export type AppStore = ReturnType<typeof configureStore>;

/** The app's one store, never persisted. */
export const Store: AppStore = configureStore();

// Requests and permission checks read the signed-in user and token from it.
SignedInSession.install(() => Store.getState().profile);
