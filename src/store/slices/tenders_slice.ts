/*
 * Holds the paged list of tenders together with the one opened tender and its items. Answers from
 * the server replace or patch these parts, and the pagination action stores which page, size and
 * filters are wanted. Rows are changed through the shared id helpers.
 */
import type { UnknownAction } from "redux";
import { TENDER_ACTION_TYPES } from "../../actions/tender/tender_action";
import type { TenderFilters } from "../../actions/tender/tender_action";
import type { ServerRecord } from "../list_state";
import { asList, asRecord, mergeById, removeById } from "../record_rules";

export interface TendersState {
  /**
   * Counted from 0.
   */
  page: number;
  rowsPerPage: number;
  totalCount: number;
  filters: TenderFilters;
  collection: ServerRecord[];
  /**
   * An empty object while no tender is open.
   */
  tender: ServerRecord;
  tenderItems: ServerRecord[];
}

const initialState: TendersState = {
  page: 0,
  rowsPerPage: 10,
  totalCount: 0,
  filters: { showFilters: false, name: "" },
  collection: [],
  tender: {},
  tenderItems: [],
};

export function tenders(state: TendersState = initialState, action: UnknownAction): TendersState {
  const payload = action.payload;
  switch (action.type) {
    // A new list also drops the opened tender and its items, so details of an earlier one do not
    // show up later.
    case TENDER_ACTION_TYPES.GET_TENDER_LIST_SUCCESS: {
      const answer = asRecord(payload);
      // Hydra reports the size of the whole collection here, not of the page. Anything but a
      // number counts as 0.
      const total = answer["hydra:totalItems"];
      return {
        ...state,
        collection: asList(answer["hydra:member"]),
        totalCount: typeof total === "number" ? total : 0,
        tender: {},
        tenderItems: [],
      };
    }
    case TENDER_ACTION_TYPES.GET_TENDER_SUCCESS:
      return { ...state, tender: asRecord(payload) };
    case TENDER_ACTION_TYPES.GET_TENDER_ITEMS_SUCCESS:
      return { ...state, tenderItems: asList(payload) };
    case TENDER_ACTION_TYPES.POST_TENDER_SUCCESS:
      // The new tender goes on top without cutting the page, so 10 rows become 11 until the list
      // is loaded again.
      return {
        ...state,
        collection: [asRecord(payload), ...state.collection],
        totalCount: state.totalCount + 1,
      };
    case TENDER_ACTION_TYPES.PUT_TENDER_SUCCESS: {
      // When mergeById gives no list back, the same state object is returned and nothing is
      // redrawn.
      const collection = mergeById(state.collection, asRecord(payload));
      return collection ? { ...state, collection } : state;
    }
    case TENDER_ACTION_TYPES.DELETE_TENDER_SUCCESS:
      return {
        ...state,
        collection: removeById(state.collection, payload),
        totalCount: state.totalCount - 1,
      };
    case TENDER_ACTION_TYPES.POST_TENDER_ITEM_SUCCESS:
      // Items are appended at the end, unlike tenders, and have no total to adjust.
      return { ...state, tenderItems: [...state.tenderItems, asRecord(payload)] };
    case TENDER_ACTION_TYPES.PUT_TENDER_ITEM_SUCCESS: {
      const tenderItems = mergeById(state.tenderItems, asRecord(payload));
      return tenderItems ? { ...state, tenderItems } : state;
    }
    case TENDER_ACTION_TYPES.DELETE_TENDER_ITEM_SUCCESS:
      return { ...state, tenderItems: removeById(state.tenderItems, payload) };
    // A missing rowsPerPage keeps the current size, but a missing page goes back to 0. The filters
    // are replaced whole, so the sender must pass the full set.
    case TENDER_ACTION_TYPES.UPDATE_TENDERS_PAGINATION: {
      const { rowsPerPage, page, filters } = asRecord(payload);
      return {
        ...state,
        rowsPerPage: typeof rowsPerPage === "number" ? rowsPerPage : state.rowsPerPage,
        page: typeof page === "number" ? page : 0,
        filters: asRecord(filters) as TenderFilters,
      };
    }
    default:
      return state;
  }
}
