/*
 * Makes a new receipt out of a stored one, as a copy or as a final receipt. Both routes find the
 * source by the body's id, answer notFound without one, and leave the insert to derive. The copy
 * reports only success, while the conversion also returns the new row's fields.
 */
import { notFound } from "../framework/collection.ts";
import { recordOf } from "../framework/http_io.ts";
import { defineResource, type MockRequest, type Row } from "../framework/types.ts";
import { receiptIri, savedFields } from "./fiscal_account_record.ts";

const COPY = 2;
const NORMAL = 0;

const sourceOf = (req: MockRequest): Row | undefined =>
  req.state.db.find("fiscal_accounts", String(recordOf(req.body).id));

/** A new receipt made from an existing one, fiscalized on the spot. */
function derive(req: MockRequest, source: Row, invoiceType: number): Row {
  const { id: _id, csdResponse: _csd, invoiceNumber: _number, references: _references, ...fields } = source;
  // The source's fields come first, so the new type, status and reference replace the ones it had.
  const derived = { ...fields, invoiceType, status: 2, reference: receiptIri(source.id) };
  const row = req.state.db.insert("fiscal_accounts", derived);
  // Object.assign returns the inserted row itself, now with the fields that depend on its id.
  return Object.assign(row, savedFields(derived, row.id));
}

// "/copy_fiscal_account" and "/proforma_to_fiscal_account": the copy and the final receipt of a proforma.
export default defineResource({
  name: "receipt_conversions",
  routes(api) {
    api.post("/copy_fiscal_account", (req) => {
      const source = sourceOf(req);
      if (!source) return notFound();
      derive(req, source, COPY);
      return { body: { success: true } };
    });
    api.post("/proforma_to_fiscal_account", (req) => {
      const source = sourceOf(req);
      if (!source) return notFound();
      return { body: { ...derive(req, source, NORMAL), success: true } };
    });
  },
});
