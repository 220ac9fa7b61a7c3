import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { getData } from "../../http/request";
import type { PlainDispatch } from "../../store/store_types";

export const PERMISION_ACTION_TYPES = Object.freeze({ GET_PERMISIONS: "GET_PERMISIONS" } as const);

export const getPermisions = () => async (dispatch: PlainDispatch) => {
  const answer = await getData(apiUrl(API_ROUTES.PERMISION_URL));
  dispatch({ type: PERMISION_ACTION_TYPES.GET_PERMISIONS, payload: answer });
  return answer;
};
