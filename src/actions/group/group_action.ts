import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { deleteData, getData, putData } from "../../http/request";
import type { ServerRecord } from "../../store/list_state";
import type { PlainDispatch } from "../../store/store_types";
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";
import { isDeleted, putSavedRecord } from "../record_answer";
import { createRecordPost } from "../record_saves";

export const GROUP_ACTION_TYPES = createListActionTypes("GROUP", [
  "POST_GROUP_SUCCESS",
  "PUT_GROUP_SUCCESS",
  "DELETE_GROUP_ITEM_SUCCESS",
]);

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(GROUP_ACTION_TYPES);

const PATH = API_ROUTES.GROUP_URL;

export const getGroup = (id: number | string) => async () => getData(apiUrl(PATH, id));

export const postGroup = createRecordPost(PATH, GROUP_ACTION_TYPES.POST_GROUP_SUCCESS);

export const putGroup = (data: ServerRecord) => async (dispatch: PlainDispatch) => {
  await putSavedRecord(dispatch, putData(apiUrl(PATH, data.id), data), GROUP_ACTION_TYPES.PUT_GROUP_SUCCESS);
};

export const deleteGroupItem = (id: number | string) => async (dispatch: PlainDispatch) => {
  if (isDeleted(await deleteData(apiUrl(PATH, id))))
    dispatch({ type: GROUP_ACTION_TYPES.DELETE_GROUP_ITEM_SUCCESS, payload: id });
};
