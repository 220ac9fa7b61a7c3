import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { postData, putData } from "../../http/request";
import { appHistory } from "../../shell/app_history";
import type { ServerRecord } from "../../store/list_state";
import type { PlainDispatch } from "../../store/store_types";
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";
import { putSavedRecord } from "../record_answer";

export const CUSTOMER_ACTION_TYPES = createListActionTypes("CUSTOMERS", [
  "POST_CUSTOMER_SUCCESS",
  "PUT_CUSTOMER_SUCCESS",
]);

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(CUSTOMER_ACTION_TYPES);

export const postCustomer =
  (customer: ServerRecord, goBack = false) =>
  async (dispatch: PlainDispatch) => {
    const answer = await putSavedRecord(
      dispatch,
      postData(apiUrl(API_ROUTES.CUSTOMER_URL), customer),
      CUSTOMER_ACTION_TYPES.POST_CUSTOMER_SUCCESS,
    );
    if (goBack) appHistory.goBack();
    return answer;
  };

export const putCustomer = (customer: ServerRecord) => (dispatch: PlainDispatch) =>
  putSavedRecord(
    dispatch,
    putData(apiUrl(API_ROUTES.CUSTOMER_URL, customer.id), customer),
    CUSTOMER_ACTION_TYPES.PUT_CUSTOMER_SUCCESS,
  );
