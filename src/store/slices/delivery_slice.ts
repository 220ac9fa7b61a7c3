/*
 * Holds the state around delivery orders: the polled orders, the integrations, the drawer, the
 * alert for a new order and the payment modal. A successful poll replaces the orders, their ids
 * and the count in one step, so the three come from the same answer. It neither raises nor clears
 * an alert; separate actions do that.
 */
import type { UnknownAction } from "redux";
import { DELIVERY_ACTION_TYPES } from "../../actions/delivery/delivery_action";
import type { ServerRecord } from "../list_state";
import { asList, asRecord } from "../record_rules";

/** A fiscal account that the server made from a delivery platform's order. */
export interface DeliveryOrder extends ServerRecord {
  name?: string;
  deliveryOrderExternalId?: string;
  deliveryPlatform?: string;
  date?: string;
  status?: number;
  totalValue?: number | string | null;
  customer?: { id: number | string; name?: string; pib?: string } | null;
  fiscalAccountArticles?: unknown[];
}

export interface NewDeliveryOrderAlert {
  orderId: DeliveryOrder["id"];
  platform: string | undefined;
  platformOrderNumber: string | undefined;
  totalAmount: DeliveryOrder["totalValue"];
  /**
   * ISO time in UTC at which the alert was built, read from the local clock and not from the
   * order's date.
   */
  arrivedAt: string;
}

export interface DeliveryState {
  orders: DeliveryOrder[];
  /**
   * Ids of the orders in the last successful answer; they are replaced, not accumulated.
   */
  knownOrderIds: DeliveryOrder["id"][];
  totalCount: number;
  integrations: ServerRecord[];
  drawerOpen: boolean;
  drawerTab: string;
  newOrderAlert: NewDeliveryOrderAlert | null;
  /**
   * Id for which the payment modal is open; null means closed.
   */
  paymentModalFaId: number | string | null;
  /** Some poll has succeeded since the app loaded; until then new ids are only recorded, not announced. */
  pollSucceeded: boolean;
}

export const deliveryInitialState: DeliveryState = {
  orders: [],
  knownOrderIds: [],
  totalCount: 0,
  integrations: [],
  drawerOpen: false,
  drawerTab: "new",
  newOrderAlert: null,
  paymentModalFaId: null,
  pollSucceeded: false,
};

/**
 * The order's name is preferred to its external id, and an empty name counts as missing.
 */
function alertFor(order: DeliveryOrder): NewDeliveryOrderAlert {
  return {
    orderId: order.id,
    platform: order.deliveryPlatform,
    platformOrderNumber: order.name ? order.name : order.deliveryOrderExternalId,
    totalAmount: order.totalValue,
    arrivedAt: new Date().toISOString(),
  };
}

export function delivery(state: DeliveryState = deliveryInitialState, action: UnknownAction): DeliveryState {
  const payload = action.payload;
  switch (action.type) {
    case DELIVERY_ACTION_TYPES.GET_ORDERS_SUCCESS: {
      // A numeric count wins: 10 items with count 25 give a total of 25, while without a count
      // they give 10.
      const { items, count } = asRecord(payload);
      const orders = asList<DeliveryOrder>(items);
      return {
        ...state,
        orders,
        totalCount: typeof count === "number" ? count : orders.length,
        knownOrderIds: orders.map((order) => order.id),
        pollSucceeded: true,
      };
    }
    case DELIVERY_ACTION_TYPES.GET_INTEGRATIONS_SUCCESS:
      return { ...state, integrations: asList(payload) };
    case DELIVERY_ACTION_TYPES.PUT_INTEGRATION_SUCCESS: {
      const record = asRecord(payload);
      // With ids [1, 2], a record with id 2 replaces the second entry in place, and one with id 3
      // goes to the end.
      const index = state.integrations.findIndex((integration) => integration.id === record.id);
      const integrations =
        index < 0
          ? [...state.integrations, record]
          : state.integrations.map((integration, at) => (at === index ? record : integration));
      return { ...state, integrations };
    }
    case DELIVERY_ACTION_TYPES.SET_DRAWER_OPEN:
      // Only the boolean true opens the drawer; any other payload closes it.
      return { ...state, drawerOpen: payload === true };
    case DELIVERY_ACTION_TYPES.SET_DRAWER_TAB:
      return { ...state, drawerTab: String(payload) };
    case DELIVERY_ACTION_TYPES.NEW_ORDER_ARRIVED:
      // There is one alert slot, so a newer order replaces an alert that wasn't cleared yet.
      return { ...state, newOrderAlert: alertFor(asRecord(payload) as DeliveryOrder) };
    case DELIVERY_ACTION_TYPES.CLEAR_NEW_ORDER_ALERT:
      return { ...state, newOrderAlert: null };
    case DELIVERY_ACTION_TYPES.OPEN_PAYMENT_MODAL:
      return { ...state, paymentModalFaId: payload as number | string };
    case DELIVERY_ACTION_TYPES.CLOSE_PAYMENT_MODAL:
      return { ...state, paymentModalFaId: null };
    default:
      return state;
  }
}
