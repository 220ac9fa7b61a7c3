/*
 * Holds what the order form edits: the article groups to choose from and the active order of a
 * table. An order is either loaded whole or started by the first UPDATE_ORDER, after which each
 * update goes through updateOrder. That function finds or appends a line, reprices it with
 * pricedLine and recomputes the total. Amounts are kept as text with two decimals and turned into
 * numbers only for calculation.
 */
import type { UnknownAction } from "redux";
import { ORDER_FORM_ACTION_TYPES } from "../../actions/order_form/order_form_actions";
import type { OrderItem, UpdateOrderPayload } from "../../actions/order_form/order_form_actions";
import { INVOICE_TYPES, STATUSES, TRANSACTION_TYPES } from "../../constants/fiscal_account";
import { formatDate } from "../../utils/date_format";
import { formatNumber, roundNumber } from "../../utils/number_format";
import type { ServerRecord } from "../list_state";
import { asList } from "../record_rules";

/** One line of the active order. */
export interface OrderLine extends ServerRecord {
  article?: OrderItem;
  quantity?: string;
  /**
   * Price of one piece with VAT included.
   */
  price?: string;
  articleComment?: string | null;
  originalPrice?: string | null;
  /**
   * Becomes false as soon as an update rebuilds the line; lines appended here do not have it.
   */
  isCreated?: boolean;
}

/** The table's open fiscal account while a waiter edits it; `itemIndex` lives only on the client. */
export interface ActiveOrder extends ServerRecord {
  fiscalAccountArticles?: OrderLine[];
  totalValue?: string | number;
  discount?: string | number | null;
  /**
   * Position in fiscalAccountArticles of the line to scroll to; absent when the last update asked
   * for no scroll.
   */
  itemIndex?: number;
}

export interface OrderFormState {
  articleGroups: ServerRecord[];
  articles: ServerRecord;
  /**
   * Null, undefined and an empty object mean the same here: no order has been started.
   */
  activeOrder: ActiveOrder | null | undefined;
}

export const orderFormInitialState: OrderFormState = { articleGroups: [], articles: {}, activeOrder: {} };

const hasOrder = (order: ActiveOrder | null | undefined): order is ActiveOrder =>
  !!order && Object.keys(order).length > 0;

/**
 * Called at the first update, so the date and the millisecond name belong to that moment and not
 * to the loading of the module.
 */
function defaultOrder(): ActiveOrder {
  return {
    date: formatDate(new Date()),
    customerType: 1,
    totalValue: 0,
    paymentTotal: "0.00",
    paymentChange: "0.00",
    cash: "0.00",
    advanceAccount: null,
    discount: "0.00",
    name: String(Date.now()),
    status: STATUSES.ON_HOLD,
    invoiceType: INVOICE_TYPES.NORMAL,
    transactionType: TRANSACTION_TYPES.SALE,
    fiscalAccountArticles: [],
  };
}

/**
 * Lets prices be compared as numbers after rounding, so 120 and "120.00" count as equal.
 */
const twoDecimals = (value: unknown) => Number(formatNumber(value as number | string, 2));

/**
 * The price contains VAT, so tax is taken out and not added. For 120 at 20 % the factor is 1.2,
 * the net price 100 and the VAT 120 × (1 − 1/1.2) = 20. Only value grows with the quantity; the
 * other two are per piece.
 */
function pricedLine(orderItem: OrderItem, price: number, quantity: number) {
  const vatFactor = 1 + Number(orderItem.vatPercentage) / 100;
  return {
    quantity: formatNumber(quantity, 2),
    priceWithoutVat: roundNumber(price / vatFactor),
    value: roundNumber(price * quantity),
    vatAmount: roundNumber(price * (1 - 1 / vatFactor)),
  };
}

/**
 * Applies one change of quantity and returns a new order. The result keeps the order's other
 * fields, such as its id and discount.
 */
function updateOrder(active: ActiveOrder | null | undefined, payload: UpdateOrderPayload): ActiveOrder {
  const { orderItem, performScroll } = payload;
  const change = twoDecimals(payload.quantity);
  const order = hasOrder(active) ? active : defaultOrder();
  // Copied because push and splice below would otherwise alter the array held in the state.
  const lines = [...(order.fiscalAccountArticles ?? [])];

  // Stays undefined when a new line has to be appended.
  let position: number | undefined;
  if (hasOrder(active)) {
    // An index from the caller wins, since one article may stand on several lines. Without it,
    // article and price must both match, so a changed price opens a new line.
    position =
      payload.index ??
      lines.findIndex(
        (line) =>
          Number(line.article?.id) === Number(orderItem.id) &&
          twoDecimals(line.price) === twoDecimals(orderItem.price),
      );
    // Covers both the -1 of a failed search and an index outside the current lines.
    if (position < 0 || position >= lines.length) position = undefined;
  }

  if (position === undefined) {
    const price = twoDecimals(orderItem.price);
    lines.push({
      ...pricedLine(orderItem, price, change),
      article: orderItem,
      articleIdentifier: orderItem.identifier,
      price: formatNumber(price, 2),
      originalPrice: formatNumber(price, 2),
    });
  } else {
    const line = lines[position];
    const quantity = Number(line.quantity) + change;
    // The line keeps its own price, even when the item now carries another one.
    const price = twoDecimals(line.price);
    // The spread comes first so that the recomputed fields replace the old ones. A missing
    // originalPrice is left missing.
    const rebuilt: OrderLine = {
      ...line,
      ...pricedLine(orderItem, price, quantity),
      article: orderItem,
      price: roundNumber(price),
      originalPrice: line.originalPrice == null ? line.originalPrice : roundNumber(line.originalPrice),
      isCreated: false,
    };
    // Undefined means that no comment was sent and keeps the old one; null passes through and
    // clears it.
    if (payload.articleComment !== undefined) rebuilt.articleComment = payload.articleComment;
    if (quantity <= 0) lines.splice(position, 1);
    else lines[position] = rebuilt;
  }

  // Summed afresh from the lines, which avoids drift from adding up changes. The discount is not
  // taken off here.
  const total = lines.reduce((sum, line) => sum + Number(line.quantity) * Number(line.price), 0);
  const updated: ActiveOrder = { ...order, fiscalAccountArticles: lines, totalValue: formatNumber(total, 2) };
  // Only an update that asks for a scroll marks a line.
  if (performScroll) updated.itemIndex = position ?? lines.length - 1;
  else delete updated.itemIndex;
  return updated;
}

export function orderForm(
  state: OrderFormState = orderFormInitialState,
  action: UnknownAction,
): OrderFormState {
  switch (action.type) {
    case ORDER_FORM_ACTION_TYPES.LOAD_ACTIVE_ORDER:
      return { ...state, activeOrder: action.payload as ActiveOrder | null | undefined };
    case ORDER_FORM_ACTION_TYPES.UPDATE_ORDER:
      return { ...state, activeOrder: updateOrder(state.activeOrder, action.payload as UpdateOrderPayload) };
    // Ids are compared as text, so 5 and "5" match. Without a fiscalAccountId the discount goes to
    // the active order.
    case ORDER_FORM_ACTION_TYPES.UPDATE_ORDER_DISCOUNT:
      // A discount patched on another account (a delivery order) leaves the table's order alone.
      if (
        action.fiscalAccountId !== undefined &&
        String(state.activeOrder?.id) !== String(action.fiscalAccountId)
      )
        return state;
      return { ...state, activeOrder: { ...state.activeOrder, discount: action.payload as string | number } };
    case ORDER_FORM_ACTION_TYPES.CLEAR_ORDER:
      // The empty object makes the next update start from a default order.
      return { ...state, activeOrder: {} };
    case ORDER_FORM_ACTION_TYPES.CLEAR_FISCAL_ACCOUNT_ARTICLES:
      return { ...state, activeOrder: { ...state.activeOrder, fiscalAccountArticles: [] } };
    case ORDER_FORM_ACTION_TYPES.GET_ORDER_ARTICLE_GROUPS:
      return { ...state, articleGroups: asList(action.payload) };
    default:
      return state;
  }
}
