import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { STATUSES } from "../../constants/fiscal_account";
import { GENERIC_SERVER_ERROR_TEXT, FormSubmissionError } from "../../http/form_submission_error";
import { deleteData, getData, postData, putData } from "../../http/request";
import type { PlainDispatch } from "../../store/store_types";
import { createAnswerLoad } from "../answer_load";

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

// The poll, the reload after a table closes and an editor's reload overlap: each load is numbered, and an
// answer to a load older than the one last applied is dropped.
let sentLoads = 0;
let appliedLoad = 0;

/**
 * Reloads the open table accounts and then ends the busy mark of the table being saved. Only a list answer
 * replaces the accounts (the slice keeps them otherwise). A refresh that is not an action's own reload
 * (the close-time one, the poll) passes `endsMark: false`, so a save still on its way stays marked.
 */
export const getFiscalAccountsForTables =
  ({ endsMark = true }: { endsMark?: boolean } = {}) =>
  async (dispatch: PlainDispatch) => {
    const load = ++sentLoads;
    try {
      const answer = await getData(apiUrl(OPEN_TABLE_ACCOUNTS_PATH));
      if (load < appliedLoad) return;
      appliedLoad = load;
      dispatch({ type: RESTAURANT_ACTION_TYPES.GET_FISCAL_ACCOUNTS_FOR_TABLES, payload: answer });
    } finally {
      // A failed reload must not leave the table marked busy.
      if (endsMark) dispatch({ type: RESTAURANT_ACTION_TYPES.DELETE_TABLE_IN_PROGRESS });
    }
  };

export const getRestaurantPlans = createAnswerLoad(
  API_ROUTES.RESTAURANT_PLAN,
  RESTAURANT_ACTION_TYPES.GET_RESTAURANT_PLAN,
);

export interface SavedPlan {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/** A plan answer without the plan's id (a 404 body, an empty answer) is a refusal, never a saved plan. */
function savedPlanOf(answer: unknown): SavedPlan {
  const id = (answer as { id?: unknown } | null)?.id;
  if (typeof answer !== "object" || answer === null || (typeof id !== "number" && typeof id !== "string")) {
    throw new FormSubmissionError({ _error: GENERIC_SERVER_ERROR_TEXT });
  }
  return answer as SavedPlan;
}

export const putRestaurantPlan = (id: string | number, body: unknown) => async (dispatch: PlainDispatch) => {
  const answer = savedPlanOf(await putData(apiUrl(API_ROUTES.RESTAURANT_PLAN, id), body));
  dispatch({ type: RESTAURANT_ACTION_TYPES.PUT_RESTAURANT_PLAN, payload: answer });
  return answer;
};

export const postRestaurantPlan = (body: unknown) => async (dispatch: PlainDispatch) => {
  const answer = savedPlanOf(await postData(apiUrl(API_ROUTES.RESTAURANT_PLAN), body));
  dispatch({ type: RESTAURANT_ACTION_TYPES.POST_RESTAURANT_PLAN, payload: answer });
  return answer;
};

/** Removes the plan from the list only once the server has deleted it; a refusal rejects. */
export const deleteRestaurantPlan = (id: string | number) => async (dispatch: PlainDispatch) => {
  await deleteData(apiUrl(API_ROUTES.RESTAURANT_PLAN, id));
  dispatch({ type: RESTAURANT_ACTION_TYPES.DELETE_RESTAURANT_PLAN, payload: id });
};
