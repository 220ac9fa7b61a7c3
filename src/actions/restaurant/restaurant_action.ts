import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { STATUSES } from "../../constants/fiscal_account";
import { getData, putData } from "../../http/request";
import type { PlainDispatch } from "../../store/store_types";

export const RESTAURANT_ACTION_TYPES = Object.freeze({
  PUT_TABLE_IN_PROGRESS: "PUT_TABLE_IN_PROGRESS",
  DELETE_TABLE_IN_PROGRESS: "DELETE_TABLE_IN_PROGRESS",
  GET_RESTAURANT_PLAN: "GET_RESTAURANT_PLAN",
  POST_RESTAURANT_PLAN: "POST_RESTAURANT_PLAN",
  PUT_RESTAURANT_PLAN: "PUT_RESTAURANT_PLAN",
  DELETE_RESTAURANT_PLAN: "DELETE_RESTAURANT_PLAN",
  GET_FISCAL_ACCOUNTS_FOR_TABLES: "GET_FISCAL_ACCOUNTS_FOR_TABLES",
} as const);

export interface TableInProgress {
  id?: string | number;
}

export const putTableInProgress = (table: TableInProgress) => (dispatch: PlainDispatch) => {
  dispatch({ type: RESTAURANT_ACTION_TYPES.PUT_TABLE_IN_PROGRESS, payload: table });
};

/** The floor plan's open table accounts; the request backdrop leaves this poll out. */
export const OPEN_TABLE_ACCOUNTS_PATH = `${API_ROUTES.FISCAL_ACCOUNT_URL}?status=${STATUSES.ON_HOLD}&itemsPerPage=200`;

/** Reloads the open table accounts and then ends the busy mark of the table being saved. */
export const getFiscalAccountsForTables = () => async (dispatch: PlainDispatch) => {
  try {
    const answer = await getData(apiUrl(OPEN_TABLE_ACCOUNTS_PATH));
    dispatch({ type: RESTAURANT_ACTION_TYPES.GET_FISCAL_ACCOUNTS_FOR_TABLES, payload: answer });
  } finally {
    // A failed reload must not leave the table marked busy.
    dispatch({ type: RESTAURANT_ACTION_TYPES.DELETE_TABLE_IN_PROGRESS });
  }
};

export const putRestaurantPlan = (id: string | number, body: unknown) => async (dispatch: PlainDispatch) => {
  const answer = await putData(apiUrl(API_ROUTES.RESTAURANT_PLAN, id), body);
  dispatch({ type: RESTAURANT_ACTION_TYPES.PUT_RESTAURANT_PLAN, payload: answer });
  return answer;
};
