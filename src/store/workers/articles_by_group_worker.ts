import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";
import { ORDER_FORM_ARTICLES_ACTION_TYPES } from "../../actions/order_form/order_form_articles_action";
import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { getData } from "../../http/request";
import { asRecord } from "../record_rules";

/** Loads the articles of every group at once; the order screen's grid serves small groups from it. */
export function* fetchArticlesByGroupWorker(): SagaIterator {
  try {
    const answer: unknown = yield call(getData, apiUrl(API_ROUTES.ARTICLE_BY_GROUP_URL));
    yield put({
      type: ORDER_FORM_ARTICLES_ACTION_TYPES.GET_ITEMS_BY_GROUP_SUCCESS,
      payload: { items: asRecord(answer)["hydra:member"] },
    });
  } catch {
    // No answer: the grid keeps asking the server.
  }
}
