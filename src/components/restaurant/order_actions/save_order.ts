import { postFiscalAccount, putFiscalAccount } from "../../../actions/fiscal_account/fiscal_account_action";
import type { FiscalAccount } from "../../../actions/fiscal_account/fiscal_account_record";
import { API_ROUTES } from "../../../constants/api_routes";
import { INVOICE_TYPES, ORDER_TYPES, TRANSACTION_TYPES } from "../../../constants/fiscal_account";
import type { ServerRecord } from "../../../store/list_state";
import type { StoreDispatch, StoreThunk } from "../../../store/store_types";
import { outcomeOfAnswer, outcomeOfError } from "../../fiscal_account/receipt_outcome";
import type { SelectedGroups } from "../article_picker/article_groups";

export interface SaveOrderContext {
  tableName: string;
  tableId: string;
  orderType: number | null;
  selectedGroups: SelectedGroups;
  clientSidePrint: boolean;
}

type OrderLine = ServerRecord & { article?: unknown; quantity?: unknown };

const articleIriOf = (article: unknown): unknown => {
  const id = (article as { id?: unknown } | null)?.id;
  return id === undefined ? article : `/api${API_ROUTES.ARTICLE_URL}/${String(id)}`;
};

/**
 * The body a table order is sent with, or null when there is nothing to send (a new order without lines).
 * The client-only line index never leaves the browser.
 */
export function orderPayload(order: ServerRecord, context: SaveOrderContext): ServerRecord | null {
  const copy = structuredClone(order) as ServerRecord & { fiscalAccountArticles?: OrderLine[] };
  copy.tableName = context.tableName;
  copy.discount = String(Number(copy.discount) || 0);
  delete copy.date;
  copy.selectedGroup = context.selectedGroups.parentGroup;
  copy.selectedSubGroup = context.selectedGroups.subGroup;
  const lines = copy.fiscalAccountArticles ?? [];
  if (copy.id === undefined && lines.length === 0) return null;
  delete copy.itemIndex;
  copy.fiscalAccountArticles = lines.map((line) => ({
    ...line,
    article: articleIriOf(line.article),
    quantity: String(line.quantity),
  }));
  copy.orderType = context.orderType ?? ORDER_TYPES.COMPLETE;
  copy.clientSidePrint = context.clientSidePrint;
  if (copy.id === undefined) {
    copy.invoiceType = INVOICE_TYPES.NORMAL;
    copy.transactionType = TRANSACTION_TYPES.SALE;
    copy.tableId = context.tableId;
  }
  return copy;
}

/** What became of a save: stored, refused (with the server's reason), or not known (no answer, 5xx). */
export type SaveOutcome =
  | { kind: "nothing" }
  | { kind: "saved"; record: ServerRecord }
  | { kind: "refused"; reason: string }
  | { kind: "unknown" };

/**
 * An answer counts as saved only when it is a record with an id at the status that was asked for; any other
 * answer left no table order behind.
 */
export function outcomeOf(answer: unknown, wantedStatus: unknown): SaveOutcome {
  const read = outcomeOfAnswer(answer);
  if (read.kind === "saved") {
    if (wantedStatus === undefined || read.record.status === wantedStatus) {
      return { kind: "saved", record: read.record as ServerRecord };
    }
    return { kind: "refused", reason: "" };
  }
  return { kind: "refused", reason: (read.kind === "refused" && read.message) || "" };
}

const storedRefusal: StoreThunk<string> = (_dispatch, getState) => getState().fiscalAccounts.error;

/** Sends a table account once, PUT with an id and POST without, and reads what became of it; never retried. */
export async function sendAccount(dispatch: StoreDispatch, body: ServerRecord): Promise<SaveOutcome> {
  try {
    const id = body.id as number | undefined;
    const answer =
      id === undefined
        ? await dispatch(postFiscalAccount(body as FiscalAccount))
        : await dispatch(putFiscalAccount(id, body as FiscalAccount));
    const outcome = outcomeOf(answer, body.status);
    // A refused POST answers nothing: the creator keeps the server's reason in the store.
    if (id === undefined && (answer === undefined || answer === null) && outcome.kind === "refused") {
      return { kind: "refused", reason: outcome.reason || dispatch(storedRefusal) };
    }
    return outcome;
  } catch (error) {
    // A refusal the request layer raises carries the server's text; a server fault or no answer does not.
    const read = outcomeOfError(error);
    return read.kind === "refused" ? { kind: "refused", reason: read.message ?? "" } : { kind: "unknown" };
  }
}

/** Sends the order once: PUT for an open account, POST creating one. */
export async function saveOrder(
  dispatch: StoreDispatch,
  order: ServerRecord,
  context: SaveOrderContext,
  setFiscalAccountId: (id: number | null) => void,
): Promise<SaveOutcome> {
  const body = orderPayload(order, context);
  if (!body) return { kind: "nothing" };
  const outcome = await sendAccount(dispatch, body);
  if (outcome.kind === "saved" && body.id === undefined) setFiscalAccountId(Number(outcome.record.id));
  return outcome;
}
