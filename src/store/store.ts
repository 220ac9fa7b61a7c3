/*
 * Creates the app's single store from the root reducer, with thunk and saga middleware, and feeds
 * it history changes.
 */
import { applyMiddleware, compose, legacy_createStore as createStore, type StoreEnhancer } from "redux";
import createSagaMiddleware from "redux-saga";
import { thunk } from "redux-thunk";
import { appHistory } from "../platform/app_history";
import { rootReducer } from "./root_reducer";
import { locationChanged } from "./slices/router_slice";
import type { StoreDispatch } from "./store_types";

type ComposeHook = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

const composeEnhancers: ComposeHook =
  (window as Window & { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: ComposeHook })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ ?? compose;

/** Runs the root task; start-up starts it before the first render. */
export const sagaMiddleware = createSagaMiddleware();

/**
 * Thunk stands first, so functions are run there and do not reach the saga middleware.
 */
const enhancer = composeEnhancers(applyMiddleware(thunk, sagaMiddleware)) as StoreEnhancer<{
  dispatch: StoreDispatch;
}>;

export const store = createStore(rootReducer, enhancer);

export type AppDispatch = StoreDispatch;

// Reports later navigation only; the location at start comes from the router slice's initial
// state.
appHistory.listen((location, action) => store.dispatch(locationChanged(location, action)));
