import type { ThunkAction, ThunkDispatch } from "redux-thunk";
import type { UnknownAction } from "redux";
import type { RootState } from "./root_reducer";

export type StoreDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** What dispatching one of the store's asynchronous creators runs. */
export type StoreThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** The dispatcher as the creators that take one use it: plain actions only. */
export type PlainDispatch = (action: UnknownAction) => unknown;
