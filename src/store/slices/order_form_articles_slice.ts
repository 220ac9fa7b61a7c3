/*
 * Holds the articles offered in the order form: a regular list state for the grid, and beside it a
 * map of articles by group that has its own action. Cleaning up the grid resets paging, filters
 * and rows but keeps the map and rowsPerPage.
 */
import { SKELETON_COLLECTION } from "../../constants/ui";
import { ORDER_FORM_ARTICLES_ACTION_TYPES } from "../../actions/order_form/order_form_articles_action";
import type { ArticlesByGroup } from "../../actions/order_form/order_form_articles_action";
import type { ListState } from "../list_state";
import { createListState } from "../list_state";
import { createListReducer } from "../list_reducer";
import { asRecord } from "../record_rules";

export interface OrderFormArticlesState extends ListState {
  articlesByGroup: ArticlesByGroup;
}

/**
 * A function, so the starting state and each clean-up get an object of their own.
 */
const initialFilters = () => ({ articleGroups: 0, search_it: "" });

/**
 * rowsPerPage must follow the spread, or the value from createListState would win over 96.
 */
export const orderFormArticles = createListReducer<OrderFormArticlesState>({
  types: ORDER_FORM_ARTICLES_ACTION_TYPES,
  initialState: { ...createListState(initialFilters()), rowsPerPage: 96, articlesByGroup: {} },
  handlers: {
    // The map is replaced and not merged, so groups from an earlier answer do not linger.
    [ORDER_FORM_ARTICLES_ACTION_TYPES.GET_ITEMS_BY_GROUP_SUCCESS]: (state, action) => ({
      ...state,
      articlesByGroup: asRecord(asRecord(action.payload).items) as ArticlesByGroup,
    }),
    // Unlike the other lists, leaving the grid also forgets its page, total and filters.
    [ORDER_FORM_ARTICLES_ACTION_TYPES.CLEAN_UP_REACT_TABLE]: (state, action) => ({
      ...state,
      page: 0,
      totalCount: 0,
      resetPageIndex: 0,
      filters: initialFilters(),
      collection:
        (asRecord(action.payload).collection as OrderFormArticlesState["collection"]) ?? SKELETON_COLLECTION,
    }),
  },
});
