import { postFiscalAccount, putFiscalAccount } from "../../../actions/fiscal_account/fiscal_account_action";
import type { FiscalAccount } from "../../../actions/fiscal_account/fiscal_account_record";
import { API_ROUTES } from "../../../constants/api_routes";
import { INVOICE_TYPES, ORDER_TYPES, TRANSACTION_TYPES } from "../../../constants/fiscal_account";
import { FormSubmissionError } from "../../../http/form_submission_error";
import { HttpStatusError } from "../../../http/http_errors";
import type { ServerRecord } from "../../../store/list_state";
import type { StoreDispatch } from "../../../store/store_types";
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

/** The server's own reason in a refusal body, or "". */
export const reasonOf = (answer: unknown): string => {
  const data = (answer as { data?: { detail?: unknown; "hydra:description"?: unknown } } | null)?.data;
  const text = data?.detail ?? data?.["hydra:description"];
  return typeof text === "string" ? text : "";
};

/** An answer counts as saved only when it is a record with an id at the status that was asked for. */
export function outcomeOf(answer: unknown, wantedStatus: unknown): SaveOutcome {
  const record = answer as ServerRecord | null | undefined;
  if (!record || typeof record !== "object") return { kind: "refused", reason: "" };
  const status = record.status;
  if (status === 406 || status === 422 || status === 404)
    return { kind: "refused", reason: reasonOf(answer) };
  if (record.id === undefined || record.id === null) return { kind: "refused", reason: reasonOf(answer) };
  if (wantedStatus !== undefined && status !== wantedStatus) return { kind: "refused", reason: "" };
  return { kind: "saved", record };
}

/** The refusal a write threw, with the server's reason; null for no answer or a server fault (5xx). */
function refusalOf(error: unknown): SaveOutcome | null {
  if (error instanceof HttpStatusError && error.status < 500) {
    return { kind: "refused", reason: reasonOf({ data: error.data }) };
  }
  if (error instanceof FormSubmissionError && error.status !== undefined && error.status < 500) {
    return { kind: "refused", reason: error.message };
  }
  return null;
}

/** Sends a table account once, PUT with an id and POST without, and reads what became of it; never retried. */
export async function sendAccount(dispatch: StoreDispatch, body: ServerRecord): Promise<SaveOutcome> {
  try {
    const id = body.id as number | undefined;
    const answer =
      id === undefined
        ? await dispatch(postFiscalAccount(body as FiscalAccount))
        : await dispatch(putFiscalAccount(id, body as FiscalAccount));
    return outcomeOf(answer, body.status);
  } catch (error) {
    return refusalOf(error) ?? { kind: "unknown" };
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
