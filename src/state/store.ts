/*
 * Joins the slice reducers into one state and builds the store that runs requests against it. A
 * dispatched action passes the thunk runner, then the request middleware, then `rootReducer`,
 * which hands it to every slice.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { combineReducers, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import type { AxiosInstance } from 'axios';

import { LOGOUT_SUCCESS } from './actionTypes';
import { httpClient } from './httpClient';
import { createRequestMiddleware } from './requestMiddleware';
import {
  attorneyReducer,
  authReducer,
  myAccountReducer,
  notificationReducer,
  SurveyReducer,
  timeLine,
} from './slices/accountSlices';
import {
  beneficiaryAccountReducer,
  beneficiaryFamilyReducer,
  manageBeneficiariesReducer,
  managetasksReducer,
} from './slices/beneficiaryTaskSlices';
import { calendarReducer, complianceReducer, faqReducer, manageAttorneyReducer } from './slices/collaborationSlices';

/**
 * The shorthand makes each reducer's name its key in the state, so renaming one also moves the
 * state that selectors read.
 */
const slices = combineReducers({
  authReducer,
  timeLine,
  SurveyReducer,
  notificationReducer,
  attorneyReducer,
  myAccountReducer,
  manageBeneficiariesReducer,
  managetasksReducer,
  beneficiaryAccountReducer,
  beneficiaryFamilyReducer,
  calendarReducer,
  manageAttorneyReducer,
  complianceReducer,
  faqReducer,
});

export type RootState = ReturnType<typeof slices>;

/** Sign-out rebuilds every slice from its initial state. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Each slice gets undefined as its state and so starts again from its initial record.
  return slices(action.type === LOGOUT_SUCCESS ? undefined : state, action);
}

/* Only the thunk runner and the request middleware: no logger, no checks. */
export function createAppStore(client: AxiosInstance = httpClient) {
  return configureStore({
    reducer: rootReducer,
    // This tuple replaces the toolkit's default middleware, so thunk has to be listed. It comes
    // first so that a dispatched function is run before the request middleware would meet it.
    middleware: () => new Tuple(thunk, createRequestMiddleware(client)),
    devTools: false,
  });
}

/**
 * Created once, when the module is first loaded; call `createAppStore` with another client for a
 * separate store.
 */
export const appStore = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
