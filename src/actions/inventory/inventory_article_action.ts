/*
 * Builds the actions for the lines of an inventory, plus a direct stock query for one article. The
 * list creators dispatch actions from the table below, whereas the stock query dispatches nothing
 * and hands its result to the caller.
 */
import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { getData } from "../../http/request";
import { encodeQueryValue } from "../../utils/encode_query_value";
import { createLinesGetItems, createListStateActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";
import { createRecordPost, createRecordPut } from "../record_saves";
import { createStockDelete } from "../stock_delete";

export const INVENTORY_ARTICLE_ACTION_TYPES = createListActionTypes("INVENTORY_ARTICLE", [
  "PUT_INVENTORY_ARTICLE_SUCCESS",
  "DELETE_INVENTORY_ARTICLE",
]);

/**
 * The parent's id travels as inventoryId, a separate argument from the paging params.
 */
export const getItems = createLinesGetItems(INVENTORY_ARTICLE_ACTION_TYPES, "inventoryId");

/**
 * changeFilters is taken here too; its payload carries filters and page but no inventory id.
 */
export const { changePagination, cleanUpReactTable, changeFilters } = createListStateActions(
  INVENTORY_ARTICLE_ACTION_TYPES,
);

const PATH = API_ROUTES.INVENTORY_ARTICLE_URL;

/**
 * No success type is passed, and the table above has no key for one.
 */
export const postInventoryArticle = createRecordPost(PATH);

export const putInventoryArticle = createRecordPut(
  PATH,
  INVENTORY_ARTICLE_ACTION_TYPES.PUT_INVENTORY_ARTICLE_SUCCESS,
);

export const deleteInventoryArticle = createStockDelete(
  INVENTORY_ARTICLE_ACTION_TYPES.DELETE_INVENTORY_ARTICLE,
);

/** The stock of one article as at a day ("D.M.YYYY"), as the supplies report reads it. */
export const getArticleStock = (articleId: number | string, day: string) =>
  getData(
    `${apiUrl(API_ROUTES.SUPPLIES_URL)}?article[]=${encodeQueryValue(articleId)}&date=${encodeQueryValue(day)}`,
  );
