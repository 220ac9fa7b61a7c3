import { API_ROUTES } from "../../constants/api_routes";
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

// It resolves with the answer, as the other updates do: the form tells a saved group from a refused one by it.
export const putGroup = createRecordPut(PATH, GROUP_ACTION_TYPES.PUT_GROUP_SUCCESS);

export const deleteGroupItem = createRecordDelete(PATH, GROUP_ACTION_TYPES.DELETE_GROUP_ITEM_SUCCESS);
