import { API_ROUTES } from "../../constants/api_routes";
import type { ServerRecord } from "../../store/list_state";
import type { PlainDispatch } from "../../store/store_types";
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";
import { createRecordDelete, createRecordGet, createRecordPost, createRecordPut } from "../record_saves";

export const GROUP_ACTION_TYPES = createListActionTypes("GROUP", [
  "POST_GROUP_SUCCESS",
  "PUT_GROUP_SUCCESS",
  "DELETE_GROUP_ITEM_SUCCESS",
]);

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(GROUP_ACTION_TYPES);

const PATH = API_ROUTES.GROUP_URL;

export const getGroup = createRecordGet(PATH);

export const postGroup = createRecordPost(PATH, GROUP_ACTION_TYPES.POST_GROUP_SUCCESS);

const saveGroup = createRecordPut(PATH, GROUP_ACTION_TYPES.PUT_GROUP_SUCCESS);

// Unlike the other updates, a group's update resolves with nothing.
export const putGroup = (data: ServerRecord) => async (dispatch: PlainDispatch) => {
  await saveGroup(data)(dispatch);
};

export const deleteGroupItem = createRecordDelete(PATH, GROUP_ACTION_TYPES.DELETE_GROUP_ITEM_SUCCESS);
