import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { patchData, postData } from "../../http/request";
import type { ServerRecord } from "../../store/list_state";
import type { PlainDispatch } from "../../store/store_types";
import { createAnswerLoad } from "../answer_load";

export const ORDER_FORM_ACTION_TYPES = Object.freeze({
  LOAD_ACTIVE_ORDER: "LOAD_ACTIVE_ORDER",
  UPDATE_ORDER: "UPDATE_ORDER",
  UPDATE_ORDER_DISCOUNT: "UPDATE_ORDER_DISCOUNT",
  CLEAR_ORDER: "CLEAR_ORDER",
  CLEAR_FISCAL_ACCOUNT_ARTICLES: "CLEAR_FISCAL_ACCOUNT_ARTICLES",
  GET_ORDER_ARTICLE_GROUPS: "GET_ORDER_ARTICLE_GROUPS",
} as const);

/** The article record a line is made of: at least id, price, vatPercentage and identifier. */
export interface OrderItem extends ServerRecord {
  price?: number | string;
  vatPercentage?: number | string;
  identifier?: string;
}

export interface UpdateOrderPayload {
  orderItem: OrderItem;
  quantity: number | string;
  index?: number;
  performScroll?: boolean;
  /** A new kitchen comment for the line at index; the line keeps its own when absent. */
  articleComment?: string;
}

export const loadActiveOrder = (order?: ServerRecord | null) => (dispatch: PlainDispatch) => {
  dispatch({ type: ORDER_FORM_ACTION_TYPES.LOAD_ACTIVE_ORDER, payload: order });
};

export const updateOrder =
  (
    orderItem: OrderItem,
    quantity: number | string,
    index?: number,
    performScroll = false,
    articleComment?: string,
  ) =>
  (dispatch: PlainDispatch) => {
    const payload: UpdateOrderPayload = { orderItem, quantity, index, performScroll };
    if (articleComment !== undefined) payload.articleComment = articleComment;
    dispatch({ type: ORDER_FORM_ACTION_TYPES.UPDATE_ORDER, payload });
  };

/**
 * PATCHes the account's discount and merges only the discount into the working order, so unsaved lines stay.
 * An empty answer (signed out, refused) changes nothing. A refusal rejects to the caller; callers that do not
 * await it (the delivery payment) leave no unhandled rejection behind.
 */
export const updateOrderDiscount =
  (fiscalAccountId: number | string, discount: number | string) => (dispatch: PlainDispatch) => {
    const sent = patchData(apiUrl(API_ROUTES.FISCAL_ACCOUNT_URL, fiscalAccountId), {
      discount: String(discount),
    }).then((answer) => {
      if (Object.keys(answer as object).length === 0) return;
      dispatch({ type: ORDER_FORM_ACTION_TYPES.UPDATE_ORDER_DISCOUNT, payload: discount, fiscalAccountId });
    });
    sent.catch(() => undefined);
    return sent;
  };

export const clearOrder = () => (dispatch: PlainDispatch) => {
  dispatch({ type: ORDER_FORM_ACTION_TYPES.CLEAR_ORDER });
};

export const clearFiscalAccountArticles = () => (dispatch: PlainDispatch) => {
  dispatch({ type: ORDER_FORM_ACTION_TYPES.CLEAR_FISCAL_ACCOUNT_ARTICLES });
};

export const getOrderArticleGroups = createAnswerLoad(
  API_ROUTES.GROUP_URL,
  ORDER_FORM_ACTION_TYPES.GET_ORDER_ARTICLE_GROUPS,
);

export const changeArticleSort = (body: unknown) =>
  postData(apiUrl(API_ROUTES.CHANGE_ARTICLE_SORT_URL), body);
