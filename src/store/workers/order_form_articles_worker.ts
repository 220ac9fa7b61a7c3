/*
 * Puts a cached group of articles straight as a success action, or hands the action on to a list
 * worker that asks the server and ends in the same success type.
 */
import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";
import { ORDER_FORM_ARTICLES_ACTION_TYPES } from "../../actions/order_form/order_form_articles_action";
import type { OrderFormArticlesParams } from "../../actions/order_form/order_form_articles_action";
import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { orderFormArticlesFilterFields } from "../filters/filter_fields";
import type { ListRequestAction } from "../list_worker";
import { createListWorker } from "../list_worker";

const fetchArticlesPage = createListWorker<OrderFormArticlesParams>({
  url: () => apiUrl(API_ROUTES.ARTICLE_URL),
  fixedPart: "&active=1",
  filterSet: orderFormArticlesFilterFields,
  successType: ORDER_FORM_ARTICLES_ACTION_TYPES.GET_ITEMS_SUCCESS,
});

/** A chosen group that fits one page is served from the per-group cache without a request. */
export function* fetchOrderFormArticlesSaga(
  action: ListRequestAction<OrderFormArticlesParams>,
): SagaIterator {
  const { filters = {}, articlesByGroup, rowsPerPage } = action.params;
  const group = filters.articleGroups;
  // The string "0" is truthy, so it needs its own test; 0, "0" and a missing cache all leave this
  // undefined.
  const cached = group && group !== "0" ? articlesByGroup?.[String(group)] : undefined;
  // With 96 rows per page a group of 96 is served here, while one of 97 needs paging by the
  // server.
  if (cached && cached.count <= rowsPerPage) {
    yield put({
      type: ORDER_FORM_ARTICLES_ACTION_TYPES.GET_ITEMS_SUCCESS,
      payload: { items: cached.articles, count: cached.count },
    });
    return;
  }
  yield call(fetchArticlesPage, action);
}
