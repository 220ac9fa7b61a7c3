import { iriOf, listResponse, notFound } from "../framework/collection.ts";
import { recordOf } from "../framework/http_io.ts";
import { defineResource, type MockRequest, type Row } from "../framework/types.ts";
import { ofCallersCompany } from "./company_scope.ts";
import { FISCAL_ACCOUNTS } from "./fiscal_accounts.seed.ts";
import { accountView, receiptIri, savedFields } from "./fiscal_account_record.ts";
import { receiptTotals } from "./receipt_totals.ts";
import { applyDateRange, applyQuery } from "./list_query.ts";
import { ON_HOLD, handOver, linesOf, moveLines } from "./table_account_patch.ts";
import {
  TABLE_TAKEN_TEXT,
  changedLines,
  continuedFields,
  isContinuation,
  isTableOrder,
  recordBatch,
  tableIsTaken,
} from "./table_order_batches.ts";

const DELIVERY_REJECTED = 7;
// Paid receipts: the confirmed ones and the refunds; held receipts, open and emptied tables are not.
const PAID_STATUSES = new Set([2, 3]);

const QUERY_RULES = {
  status: { mode: "exact" },
  invoiceType: { mode: "exact" },
  transactionType: { mode: "exact" },
  serialNumber: { mode: "partial" },
  "csdResponse.invoiceNumber": { mode: "partial" },
  customer: { mode: "exact" },
  customerType: { mode: "exact" },
  search_it: { mode: "partial", fields: ["invoiceNumber"] },
  user: { mode: "exact" },
  tableId: { mode: "exact" },
  name: { mode: "partial" },
} as const;

/** The receipts of the caller's company that the query's filters select; the list and its totals share them. */
function selected(req: MockRequest): Row[] {
  let rows = applyDateRange(
    applyQuery(ofCallersCompany(req, req.state.db.table("fiscal_accounts")), req.query, QUERY_RULES),
    req.query,
  );
  if (req.query.get("payed") === "1") rows = rows.filter((row) => PAID_STATUSES.has(Number(row.status)));
  return req.query.get("exists[deliveryOrderExternalId]") === "true"
    ? rows.filter((row) => row.deliveryOrderExternalId)
    : rows;
}

/** What the server records of who made a new receipt or table order, unless the body says otherwise. */
function signedInFields(req: MockRequest): Record<string, unknown> {
  const user = req.user!;
  return { company: user.company, user: iriOf("/users", user.id), userFullName: user.fullName };
}

/** A body without what only the server writes: the batches of a table's account are its own. */
function sentFields(req: MockRequest): Record<string, unknown> {
  const { id: _id, fiscalAccountOrders: _batches, ...fields } = recordOf(req.body);
  return fields;
}

// The receipts list and its totals, and the receipt record itself. Other lists (held receipts, delivery orders,
// reports) ask the same collection with their own filters.
export default defineResource({
  name: "fiscal_accounts",
  seed: { fiscal_accounts: FISCAL_ACCOUNTS },
  routes(api) {
    api.get("/fiscal_accounts", (req) =>
      listResponse(
        req,
        selected(req).map((row) => accountView(req.state, row)),
        { path: "/fiscal_accounts", type: "FiscalAccount" },
      ),
    );
    api.get("/fiscal_account_values", (req) => ({ body: receiptTotals(selected(req)) }));
    api.get("/fiscal_accounts/:id", (req) => {
      const row = req.state.db.find("fiscal_accounts", req.params.id);
      return row ? { body: accountView(req.state, row) } : notFound();
    });
    api.post("/fiscal_accounts", (req) => {
      const fields = { ...signedInFields(req), ...sentFields(req) };
      if (tableIsTaken(req.state, fields)) {
        return { status: 409, body: { "hydra:description": TABLE_TAKEN_TEXT } };
      }
      // A table's batch finished on its own becomes this new account; the batch then points at it.
      const batchId = fields.fiscalAccountOrderId;
      const batch =
        batchId === undefined ? undefined : req.state.db.find("fiscal_account_orders", String(batchId));
      if (batchId !== undefined && (!batch || batch.orderedFiscalAccount)) {
        return { status: 406, body: { detail: "Porudžbina nije otvorena." } };
      }
      const row = req.state.db.insert("fiscal_accounts", fields);
      Object.assign(row, savedFields(fields, row.id));
      if (batch) batch.orderedFiscalAccount = receiptIri(row.id);
      else if (isTableOrder(fields)) recordBatch(req.state, row, linesOf(fields));
      return { status: 201, body: accountView(req.state, row) };
    });
    const save = (row: Row, fields: Record<string, unknown>) =>
      Object.assign(row, fields, savedFields({ ...row, ...fields }, row.id), { id: row.id });
    const update = (req: MockRequest) => {
      const row = req.state.db.find("fiscal_accounts", req.params.id);
      return row ? { body: accountView(req.state, save(row, sentFields(req))) } : notFound();
    };
    api.put("/fiscal_accounts/:id", (req) => {
      const row = req.state.db.find("fiscal_accounts", req.params.id);
      if (!row) return notFound();
      const fields = sentFields(req);
      if (isContinuation(row, fields)) {
        // Continue mode adds a batch to the open account.
        save(row, continuedFields(row, fields));
        recordBatch(req.state, row, linesOf(fields));
      } else {
        // Any other save replaces the lines; while the order stays open, what it adds is one more batch.
        const added = isTableOrder(row) && fields.status === ON_HOLD ? changedLines(row, fields) : [];
        save(row, fields);
        recordBatch(req.state, row, added);
      }
      return { body: accountView(req.state, row) };
    });
    // A table's account is handed to another waiter, or some of its lines move to another table.
    api.patch("/fiscal_accounts/:id", (req) => {
      const row = req.state.db.find("fiscal_accounts", req.params.id);
      if (!row) return notFound();
      const fields = recordOf(req.body);
      if ("destinationTableId" in fields) return moveLines(req.state, row, fields);
      if (typeof fields.user === "string") return handOver(req.state, row, fields.user);
      return update(req);
    });
    // The server renames a rejected delivery order and takes it off the waiting list.
    api.post("/fiscal_accounts/:id/reject-delivery", (req) => {
      const row = req.state.db.find("fiscal_accounts", req.params.id);
      if (!row?.deliveryOrderExternalId) return notFound();
      const { name } = recordOf(req.body);
      if (typeof name !== "string" || name.trim() === "") {
        return { status: 422, body: { detail: "name: This value should not be blank." } };
      }
      return { body: Object.assign(row, { name, status: DELIVERY_REJECTED }) };
    });
    api.delete("/fiscal_accounts/:id", (req) =>
      req.state.db.remove("fiscal_accounts", req.params.id) ? { status: 204 } : notFound(),
    );
  },
});
