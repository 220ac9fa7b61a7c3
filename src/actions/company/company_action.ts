import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { postData, putData } from "../../http/request";
import type { ServerRecord } from "../../store/list_state";
import type { PlainDispatch } from "../../store/store_types";
import { createAnswerLoad } from "../answer_load";
import { putSavedRecord } from "../record_saves";
import { hasRecordId } from "../save_outcome";
import { USER_ACTION_TYPES } from "../user/user_action";

export const COMPANY_ACTION_TYPES = Object.freeze({
  GET_COMPANIES_SUCCESS: "GET_COMPANIES_SUCCESS",
  PUT_COMPANIES_SUCCESS: "PUT_COMPANIES_SUCCESS",
} as const);

export const getCompanies = createAnswerLoad(
  API_ROUTES.COMPANY_URL,
  COMPANY_ACTION_TYPES.GET_COMPANIES_SUCCESS,
  "?pagination=false",
);

/** Saves the company; given the logged-in user, that user then carries the saved company. */
export const putCompany =
  (company: ServerRecord, loggedUser?: ServerRecord) => async (dispatch: PlainDispatch) => {
    const answer = await putSavedRecord(
      dispatch,
      putData(apiUrl(API_ROUTES.COMPANY_URL, company.id), company),
      COMPANY_ACTION_TYPES.PUT_COMPANIES_SUCCESS,
    );
    if (loggedUser && hasRecordId(answer)) {
      dispatch({
        type: USER_ACTION_TYPES.GET_LOGGED_USER_SUCCESS,
        payload: { ...loggedUser, company: answer },
      });
    }
    return answer;
  };

/** Asks the server to take over the hotel's rooms; resolves with its answer ({message} when it failed). */
export const syncHotelRooms = () => postData(apiUrl(API_ROUTES.HOTEL_ORDER_ROOMS_SYNC));
