import { ENTRYPOINT } from "../../config/entrypoint";
import { isNativeShell } from "../../config/device_config";
import { API_ROUTES, apiUrl, type RecordId } from "../../constants/api_routes";
import { readField, readTextField } from "../../http/answer_body";
import { getData, patchData, postData, putData } from "../../http/request";
import { assignWindowLocation } from "../../platform/window_location";
import type { PlainDispatch } from "../../store/store_types";
import { formatDate } from "../../utils/date_format";
import { encodeQueryValue } from "../../utils/encode_query_value";
import { nativePrint } from "../../utils/native_print";
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";
import type { FiscalAccount, PrintKind } from "./fiscal_account_record";
import type { RefundBody } from "./refund_record";

export type {
  FiscalAccount,
  FiscalAccountArticle,
  FiscalAccountOrder,
  OrderedFiscalAccountArticle,
  PrintKind,
} from "./fiscal_account_record";

export const FISCAL_ACCOUNT_ACTION_TYPES = createListActionTypes("FISCAL_ACCOUNTS", [
  "GET_FISCAL_ACCOUNTS_VALUES_SUCCESS",
  "GET_FISCAL_ACCOUNT",
  "GET_FISCAL_ACCOUNT_SUCCESS",
  "GET_FISCAL_ACCOUNT_VALUES",
  "GET_FISCAL_ACCOUNT_ON_HOLD",
  "GET_FISCAL_ACCOUNT_ON_HOLD_SUCCESS",
  "UPDATE_FISCAL_ACCOUNT_PAGINATION",
  "UPDATE_FISCAL_ACCOUNT_ON_HOLD_PAGINATION",
  "POST_FISCAL_ACCOUNT",
  "POST_FISCAL_ACCOUNT_SUCCESS",
  "POST_FISCAL_ACCOUNT_ERROR",
  "CLEAR_FISCAL_ACCOUNT_ERROR",
  "POST_FISCAL_ACCOUNT_PARTIAL_FISCAL",
  "PUT_FISCAL_ACCOUNT_ERROR",
  "DELETE_FISCAL_ACCOUNT",
]);

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(FISCAL_ACCOUNT_ACTION_TYPES);

const TYPES = FISCAL_ACCOUNT_ACTION_TYPES;
const PAYMENT_ERROR_TEXT = "Greška prilikom plaćanja.";

/** The `status` the answer itself carries: the HTTP status of a whole answer, or the record's own. */
const answerStatus = (answer: unknown): unknown => readField(answer, "status");

const detailOf = (answer: unknown): string | undefined => readTextField(readField(answer, "data"), "detail");

const recordUrl = (id: RecordId) => apiUrl(API_ROUTES.FISCAL_ACCOUNT_URL, id);

/**
 * A new receipt. 406 stores the server's reason and 422 hands the violations back; a body whose own status is
 * 404 is a partial fiscalization. Both of those and 406 give nothing; any other answer is the saved record.
 */
export const postFiscalAccount = (body: FiscalAccount | RefundBody) => async (dispatch: PlainDispatch) => {
  const answer = await postData(apiUrl(API_ROUTES.FISCAL_ACCOUNT_URL), body);
  const status = answerStatus(answer);
  if (status === 406) {
    dispatch({ type: TYPES.POST_FISCAL_ACCOUNT_ERROR, payload: detailOf(answer) ?? PAYMENT_ERROR_TEXT });
    return undefined;
  }
  if (status === 422) return answer;
  if (status === 404) {
    dispatch({ type: TYPES.POST_FISCAL_ACCOUNT_PARTIAL_FISCAL, payload: answer });
    return undefined;
  }
  dispatch({ type: TYPES.PUT_FISCAL_ACCOUNT_ERROR, payload: "" });
  dispatch({ type: TYPES.POST_FISCAL_ACCOUNT_SUCCESS, payload: answer });
  return answer;
};

/** A saved receipt again: 406 and 422 store the server's reason, anything else clears it; the answer returns. */
export const putFiscalAccount = (id: RecordId, body: FiscalAccount) => async (dispatch: PlainDispatch) => {
  const answer = await putData(recordUrl(id), body);
  const status = answerStatus(answer);
  const refused = status === 406 || status === 422;
  dispatch({ type: TYPES.PUT_FISCAL_ACCOUNT_ERROR, payload: refused ? detailOf(answer) : "" });
  return answer;
};

export const patchFiscalAccount = (id: RecordId, body: Partial<FiscalAccount>) => async () =>
  patchData(recordUrl(id), body);

export const getFiscalAccount = (id: RecordId) => async () => getData<FiscalAccount>(recordUrl(id));

/** The ordering batches of a table's account; called directly, not dispatched. */
export async function getFiscalAccountOrders(fiscalAccountId: RecordId) {
  return getData(
    `${apiUrl(API_ROUTES.FISCAL_ACCOUNT_ORDERS_URL)}?fiscalAccount=${encodeQueryValue(fiscalAccountId)}`,
  );
}

export const printFiscalAccount = (body: { id: RecordId; kind: PrintKind }) => async () =>
  postData(apiUrl(API_ROUTES.FISCAL_ACCOUNT_PRINT_URL), body);

export const printDispatchNote = (body: { id: RecordId }) => async () =>
  postData(apiUrl(API_ROUTES.DISPATCH_NOTE_PRINT_URL), body);

export const copyFiscalAccount = (body: { id: RecordId }) => async () =>
  postData(apiUrl(API_ROUTES.COPY_FISCAL_ACCOUNT), body);

export const proformaToFiscalAccount = (body: { id: RecordId }) => async () =>
  postData(apiUrl(API_ROUTES.PROFORMA_TO_FISCAL_ACCOUNT), body);

export const clearFiscalAccountError = () => async (dispatch: PlainDispatch) => {
  dispatch({ type: TYPES.CLEAR_FISCAL_ACCOUNT_ERROR });
};

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/**
 * The server's control-bill answer is followed only to an app intent inside the native shell, which hands it to
 * its print service, or to a page of the app's own server: a browser cannot take an intent (the tab would be
 * left waiting on it), and anything else (a script address, a foreign site) would take the window anywhere.
 */
function isFollowable(address: string): boolean {
  if (address.startsWith("intent:")) return isNativeShell();
  if (!/^https?:\/\//i.test(address)) return false;
  const origin = originOf(address);
  return origin !== null && (origin === window.location.origin || origin === originOf(ENTRYPOINT));
}

/**
 * What became of a control bill: printed on the device, handed on to the address the server gave, printed by
 * the server itself, not printable on this device, or not printed at all.
 */
export type ControlBillOutcome = "printed" | "followed" | "server" | "unavailable" | "failed";

/** The control bill of a table: printed on the device, the server's address followed, or the server's print. */
export const printNonFiscalAccount =
  (id: RecordId, tableName: string, clientSidePrint: boolean | number = 0) =>
  async (): Promise<ControlBillOutcome> => {
    const nativeQuery = isNativeShell() ? "&nativePrint=1" : "";
    const answer = await getData(
      `${apiUrl(API_ROUTES.NON_FISCAL_ACCOUNT_PRINT_URL, id)}?tableName=${encodeQueryValue(tableName)}` +
        `&clientSidePrint=${clientSidePrint ? 1 : 0}${nativeQuery}`,
    );
    // The server says that it took the job itself; any other answer that is no address or document failed.
    if (typeof answer !== "string" || answer === "") {
      return readField(answer, "success") === true ? "server" : "failed";
    }
    if (clientSidePrint) {
      await nativePrint(answer);
      return "printed";
    }
    if (isFollowable(answer)) {
      assignWindowLocation(answer);
      return "followed";
    }
    console.warn("Control bill answer not followed: not an address this device can open");
    return "unavailable";
  };

type FilterId = string | number;

export interface FiscalAccountFilters {
  serialNumber?: string | null;
  sdcNumber?: string | null;
  invoiceTypes: readonly { id: FilterId }[];
  transactionTypes: readonly { id: FilterId }[];
  customer?: FilterId | { id?: FilterId; value?: FilterId } | null;
  startDate?: Date | string | number | null;
  endDate?: Date | string | number | null;
}

const isPresent = <V>(value: V | null | undefined | ""): value is V =>
  value !== null && value !== undefined && value !== "";

const customerId = (customer: FiscalAccountFilters["customer"]): FilterId | undefined =>
  typeof customer === "object" && customer !== null
    ? (customer.id ?? customer.value)
    : (customer ?? undefined);

/** The query suffix of the receipts list for its filters; "" without filters. Type 0 counts as chosen. */
export function buildFiscalAccountFilterQuery(filters: FiscalAccountFilters): string {
  const { serialNumber, sdcNumber, invoiceTypes, transactionTypes, startDate, endDate } = filters;
  const customer = customerId(filters.customer);
  const part = (name: string, value: FilterId) => `&${name}=${encodeQueryValue(value)}`;
  return [
    isPresent(serialNumber) ? part("serialNumber", serialNumber) : "",
    isPresent(sdcNumber) ? part("csdResponse.invoiceNumber", sdcNumber) : "",
    ...invoiceTypes.map((type) => part("invoiceType[]", type.id)),
    ...transactionTypes.map((type) => part("transactionType[]", type.id)),
    isPresent(customer) ? part("customer", customer) : "",
    isPresent(startDate) ? part("date[after]", formatDate(startDate, "DD.MM.YYYY")) : "",
    isPresent(endDate)
      ? part("date[before]", formatDate(endDate, "DD.MM.YYYY", { value: 1, time: "day" }))
      : "",
  ].join("");
}
