import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { postData, putData } from "../../http/request";
import { appHistory } from "../../shell/app_history";
import type { ServerRecord } from "../../store/list_state";
import type { PlainDispatch } from "../../store/store_types";
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";
import { putSavedRecord } from "../record_answer";

export const ARTICLE_ACTION_TYPES = createListActionTypes("ARTICLE", [
  "POST_ARTICLE_SUCCESS",
  "PUT_ARTICLE_SUCCESS",
]);

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(ARTICLE_ACTION_TYPES);

export const putArticle = (article: ServerRecord) => (dispatch: PlainDispatch) =>
  putSavedRecord(
    dispatch,
    putData(apiUrl(API_ROUTES.ARTICLE_URL, article.id), article),
    ARTICLE_ACTION_TYPES.PUT_ARTICLE_SUCCESS,
  );

export const postArticle =
  (article: ServerRecord, goBack = false) =>
  async (dispatch: PlainDispatch) => {
    const answer = await putSavedRecord(
      dispatch,
      postData(apiUrl(API_ROUTES.ARTICLE_URL), article),
      ARTICLE_ACTION_TYPES.POST_ARTICLE_SUCCESS,
    );
    if (goBack) appHistory.goBack();
    return answer;
  };
