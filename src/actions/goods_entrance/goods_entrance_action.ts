import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { getData, postData, putData } from "../../http/request";
import { appHistory } from "../../shell/app_history";
import type { ServerRecord } from "../../store/list_state";
import type { PlainDispatch } from "../../store/store_types";
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";
import { putSavedRecord } from "../record_answer";
import { createStockDelete } from "../stock_delete";

export const GOODS_ENTRANCE_ACTION_TYPES = createListActionTypes("GOODS_ENTRANCE", [
  "POST_GOODS_ENTRANCE_SUCCESS",
  "PUT_GOODS_ENTRANCE_SUCCESS",
  "DELETE_GOODS_ENTRANCE",
]);

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(GOODS_ENTRANCE_ACTION_TYPES);

const PATH = API_ROUTES.GOODS_ENTRANCE_URL;

export const getGoodsEntrance = (id: number | string) => async () => getData(apiUrl(PATH, id));

export const postGoodsEntrance =
  (data: ServerRecord, goBack = false) =>
  async (dispatch: PlainDispatch) => {
    const answer = await putSavedRecord(
      dispatch,
      postData(apiUrl(PATH), data),
      GOODS_ENTRANCE_ACTION_TYPES.POST_GOODS_ENTRANCE_SUCCESS,
    );
    if (goBack) appHistory.goBack();
    return answer;
  };

export const putGoodsEntrance = (data: ServerRecord) => (dispatch: PlainDispatch) =>
  putSavedRecord(
    dispatch,
    putData(apiUrl(PATH, data.id), data),
    GOODS_ENTRANCE_ACTION_TYPES.PUT_GOODS_ENTRANCE_SUCCESS,
  );

export const deleteGoodsEntrance = createStockDelete(GOODS_ENTRANCE_ACTION_TYPES.DELETE_GOODS_ENTRANCE);
