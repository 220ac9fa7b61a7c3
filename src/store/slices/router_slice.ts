/*
 * Mirrors the app's history in the store: locationChanged wraps a location and its action, and the
 * reducer keeps the last pair.
 */
import type { Action as HistoryAction, Location } from "history";
import type { UnknownAction } from "redux";
import { appHistory } from "../../platform/app_history";

export const ROUTER_ACTION_TYPES = Object.freeze({ LOCATION_CHANGE: "@@router/LOCATION_CHANGE" } as const);

export interface RouterState {
  location: Location;
  action: HistoryAction;
}

export const locationChanged = (location: Location, action: HistoryAction) => ({
  type: ROUTER_ACTION_TYPES.LOCATION_CHANGE,
  payload: { location, action },
});

/**
 * A function, so history is read when the reducer first runs without a state.
 */
const initialState = (): RouterState => ({ location: appHistory.location, action: appHistory.action });

/** The current location as the app's history last reported it. */
export function router(state: RouterState = initialState(), action: UnknownAction): RouterState {
  // The payload itself becomes the state, so it must carry both fields.
  return action.type === ROUTER_ACTION_TYPES.LOCATION_CHANGE ? (action.payload as RouterState) : state;
}
