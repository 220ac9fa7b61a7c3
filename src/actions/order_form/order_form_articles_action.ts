/*
 * Sets up the order form's article grid: its action types without the panel entry, the list
 * actions built on them, and a request for articles by group.
 */
import type { ListParams } from "../../store/list_state";
import type { PlainDispatch } from "../../store/store_types";
import { createListStateActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";

// The article grid has no filter panel, so its table has no SHOW_FILTERS entry.
const withPanelKey = createListActionTypes("ORDER_FORM_ARTICLES", [
  "GET_ITEMS_BY_GROUP",
  "GET_ITEMS_BY_GROUP_SUCCESS",
]);

const { SHOW_FILTERS: _noPanel, ...withoutPanelKey } = withPanelKey;

/**
 * The rest pattern above yields a new, unfrozen object, so the table is frozen here.
 */
export const ORDER_FORM_ARTICLES_ACTION_TYPES = Object.freeze(withoutPanelKey);

export interface ArticlesByGroupEntry {
  count: number;
  articles: Record<string, unknown>[];
}

export type ArticlesByGroup = Record<string, ArticlesByGroupEntry>;

export interface OrderFormArticlesParams extends ListParams {
  articlesByGroup?: ArticlesByGroup;
}

export const { getItems, changeFilters, changePagination, cleanUpReactTable } =
  createListStateActions<OrderFormArticlesParams>(ORDER_FORM_ARTICLES_ACTION_TYPES);

/**
 * Takes dispatch directly instead of returning a function for it, and puts params beside type, not
 * under payload.
 */
export function getByGroup(dispatch: PlainDispatch, params?: Record<string, unknown>): void {
  dispatch({ type: ORDER_FORM_ARTICLES_ACTION_TYPES.GET_ITEMS_BY_GROUP, params });
}
