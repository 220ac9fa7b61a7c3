/*
 * Keeps which filter panels are open, as a set of keys in the store. An UPDATE_QUEUE action works
 * as a toggle on the key in its accessor, and the order report's panel starts open.
 */
import type { UnknownAction } from "redux";
import { FILTERS_DISPLAY_ACTION_TYPES } from "../../actions/filters_display/filters_display_action";
import { ORDER_REPORT_ACTION_TYPES } from "../../actions/order_report/order_report_action";
import { asRecord } from "../record_rules";

export interface FiltersDisplayState {
  /** SHOW_FILTERS text of a list -> shown mark; a panel is shown while its entry is present. */
  queue: Record<string, { value: true }>;
}

const initialState: FiltersDisplayState = {
  queue: { [ORDER_REPORT_ACTION_TYPES.SHOW_FILTERS]: { value: true } },
};

export function filtersDisplay(
  state: FiltersDisplayState = initialState,
  action: UnknownAction,
): FiltersDisplayState {
  if (action.type !== FILTERS_DISPLAY_ACTION_TYPES.UPDATE_QUEUE) return state;
  const accessor = asRecord(action.payload).accessor;
  if (typeof accessor !== "string") return state;
  // The rest pattern copies the other entries, so the queue in the old state is left unchanged.
  // Sending the same accessor twice opens a panel and closes it again.
  const { [accessor]: present, ...others } = state.queue;
  return { queue: present ? others : { ...others, [accessor]: { value: true } } };
}
