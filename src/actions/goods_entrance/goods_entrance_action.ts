/*
 * Binds the shared list and record factories to goods entrances. One action-type table feeds the
 * list creators, and its further keys name the actions handed to the post, put and delete
 * factories.
 */
import { API_ROUTES } from "../../constants/api_routes";
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";
import { createRecordGet, createRecordPost, createRecordPut } from "../record_saves";
import { createStockDelete } from "../stock_delete";

export const GOODS_ENTRANCE_ACTION_TYPES = createListActionTypes("GOODS_ENTRANCE", [
  "POST_GOODS_ENTRANCE_SUCCESS",
  "PUT_GOODS_ENTRANCE_SUCCESS",
  "DELETE_GOODS_ENTRANCE",
]);

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(GOODS_ENTRANCE_ACTION_TYPES);

const PATH = API_ROUTES.GOODS_ENTRANCE_URL;

export const getGoodsEntrance = createRecordGet(PATH);

export const postGoodsEntrance = createRecordPost(
  PATH,
  GOODS_ENTRANCE_ACTION_TYPES.POST_GOODS_ENTRANCE_SUCCESS,
);

export const putGoodsEntrance = createRecordPut(PATH, GOODS_ENTRANCE_ACTION_TYPES.PUT_GOODS_ENTRANCE_SUCCESS);

/**
 * Unlike post and put, this factory is handed no path, only the action type to work with.
 */
export const deleteGoodsEntrance = createStockDelete(GOODS_ENTRANCE_ACTION_TYPES.DELETE_GOODS_ENTRANCE);
