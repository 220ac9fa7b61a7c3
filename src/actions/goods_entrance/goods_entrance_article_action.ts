/*
 * Builds the actions for the lines of a goods entrance, with a line list that is asked for by its
 * parent's id.
 */
import { API_ROUTES } from "../../constants/api_routes";
import { createLinesGetItems, createListStateActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";
import { createRecordPost, createRecordPut } from "../record_saves";
import { createStockDelete } from "../stock_delete";

export const GOODS_ENTRANCE_ARTICLE_ACTION_TYPES = createListActionTypes("GOODS_ENTRANCE_ARTICLE", [
  "PUT_GOODS_ENTRANCE_ARTICLE_SUCCESS",
  "DELETE_GOODS_ENTRANCE_ARTICLE",
]);

/**
 * getItems(dispatch, 12, { page: 0, rowsPerPage: 10 }) puts goodsEntranceId: 12 beside the paging
 * in params.
 */
export const getItems = createLinesGetItems(GOODS_ENTRANCE_ARTICLE_ACTION_TYPES, "goodsEntranceId");

/**
 * The getItems of this factory is left out because it would not add the parent's id.
 */
export const { changePagination, cleanUpReactTable } = createListStateActions(
  GOODS_ENTRANCE_ARTICLE_ACTION_TYPES,
);

const PATH = API_ROUTES.GOODS_ENTRANCE_ARTICLE_URL;

export const postGoodsEntranceArticle = createRecordPost(PATH);

export const putGoodsEntranceArticle = createRecordPut(
  PATH,
  GOODS_ENTRANCE_ARTICLE_ACTION_TYPES.PUT_GOODS_ENTRANCE_ARTICLE_SUCCESS,
);

export const deleteGoodsEntranceArticle = createStockDelete(
  GOODS_ENTRANCE_ARTICLE_ACTION_TYPES.DELETE_GOODS_ENTRANCE_ARTICLE,
);
