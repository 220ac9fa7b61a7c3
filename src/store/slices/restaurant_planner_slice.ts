import type { UnknownAction } from "redux";
import { RESTAURANT_ACTION_TYPES } from "../../actions/restaurant/restaurant_action";
import type { ServerRecord } from "../list_state";
import { asList, asRecord, mergeById, removeById } from "../record_rules";

export interface RestaurantPlannerState {
  /** Floor plans: at least id, name, background, isDefault. */
  plans: ServerRecord[];
  /** The open table accounts (status ON_HOLD). */
  fiscalAccountsTables: ServerRecord[];
}

const initialState: RestaurantPlannerState = { plans: [], fiscalAccountsTables: [] };

export function restaurantPlanner(
  state: RestaurantPlannerState = initialState,
  action: UnknownAction,
): RestaurantPlannerState {
  switch (action.type) {
    case RESTAURANT_ACTION_TYPES.GET_RESTAURANT_PLAN: {
      // An empty answer keeps the plans already loaded.
      const plans = asList(action.payload);
      return plans.length > 0 ? { ...state, plans } : state;
    }
    case RESTAURANT_ACTION_TYPES.POST_RESTAURANT_PLAN:
      return { ...state, plans: [...state.plans, asRecord(action.payload)] };
    case RESTAURANT_ACTION_TYPES.PUT_RESTAURANT_PLAN: {
      const plans = mergeById(state.plans, asRecord(action.payload));
      return plans ? { ...state, plans } : state;
    }
    case RESTAURANT_ACTION_TYPES.DELETE_RESTAURANT_PLAN:
      return { ...state, plans: removeById(state.plans, action.payload) };
    case RESTAURANT_ACTION_TYPES.GET_FISCAL_ACCOUNTS_FOR_TABLES:
      // Only a list (an empty one included) replaces the accounts: after a failed load occupied tables must
      // not show as free.
      return Array.isArray(action.payload) ? { ...state, fiscalAccountsTables: action.payload } : state;
    default:
      return state;
  }
}
