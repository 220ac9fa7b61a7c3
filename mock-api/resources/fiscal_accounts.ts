import { listResponse, notFound } from "../framework/collection.ts";
import { recordOf } from "../framework/http_io.ts";
import { defineResource, type MockRequest, type Row } from "../framework/types.ts";
import { FISCAL_ACCOUNTS } from "./fiscal_accounts.seed.ts";
import { receiptIri, savedFields, withArticles } from "./fiscal_account_record.ts";
import { applyDateRange, applyQuery, sumOf } from "./list_query.ts";
import { handOver, moveLines } from "./table_account_patch.ts";
import {
  TABLE_TAKEN_TEXT,
  continuedFields,
  isContinuation,
  isTableOrder,
  recordBatch,
  tableIsTaken,
} from "./table_order_batches.ts";

const DELIVERY_REJECTED = 7;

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

// The totals the server sends, in its order, each the sum of one field of the selected receipts.
export const RECEIPT_TOTALS = {
  totalValue: "totalValue",
  totalCash: "cash",
  totalPaymentCard: "paymentCard",
  totalCheque: "cheque",
  totalInstantPayment: "instantPayment",
  totalVoucher: "voucher",
  totalOtherCashlessPayments: "otherCashlessPayments",
  totalBankTransfer: "bankTransfer",
};

/** The receipts the query's filters select; the list and its totals share them. */
function selected(req: MockRequest): Row[] {
  const rows = applyDateRange(
    applyQuery(req.state.db.table("fiscal_accounts"), req.query, QUERY_RULES),
    req.query,
  );
  return req.query.get("exists[deliveryOrderExternalId]") === "true"
    ? rows.filter((row) => row.deliveryOrderExternalId)
    : rows;
}

// The receipts list and its totals, and the receipt record itself. Other lists (held receipts, delivery orders,
// reports) ask the same collection with their own filters.
export default defineResource({
  name: "fiscal_accounts",
  seed: { fiscal_accounts: FISCAL_ACCOUNTS },
  routes(api) {
    api.get("/fiscal_accounts", (req) =>
      listResponse(req, selected(req), { path: "/fiscal_accounts", type: "FiscalAccount" }),
    );
    api.get("/fiscal_account_values", (req) => {
      const rows = selected(req);
      return {
        body: Object.fromEntries(
          Object.entries(RECEIPT_TOTALS).map(([key, field]) => [key, sumOf(rows, field)]),
        ),
      };
    });
    api.get("/fiscal_accounts/:id", (req) => {
      const row = req.state.db.find("fiscal_accounts", req.params.id);
      return row ? { body: withArticles(req.state, row) } : notFound();
    });
    api.post("/fiscal_accounts", (req) => {
      const { id: _ignored, ...fields } = recordOf(req.body);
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
      if (batch) batch.orderedFiscalAccount = receiptIri(row.id);
      else if (isTableOrder(fields)) recordBatch(req.state, row.id, fields);
      return { status: 201, body: Object.assign(row, savedFields(fields, row.id)) };
    });
    const save = (row: Row, fields: Record<string, unknown>) => ({
      body: Object.assign(row, fields, savedFields({ ...row, ...fields }, row.id), { id: row.id }),
    });
    const update = (req: MockRequest) => {
      const row = req.state.db.find("fiscal_accounts", req.params.id);
      return row ? save(row, recordOf(req.body)) : notFound();
    };
    api.put("/fiscal_accounts/:id", (req) => {
      const row = req.state.db.find("fiscal_accounts", req.params.id);
      if (!row) return notFound();
      const fields = recordOf(req.body);
      if (!isContinuation(row, fields)) return save(row, fields);
      // Continue mode adds a batch to the open account; any other save replaces the lines.
      recordBatch(req.state, row.id, fields);
      return save(row, continuedFields(row, fields));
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
