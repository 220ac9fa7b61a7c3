/*
 * Cancels a refund by inserting a sale made from the refund's fields and then flagging the refund.
 * The checks come before the insert, so an unknown receipt, a receipt that is no refund or a
 * repeated cancel adds no row.
 */
import { notFound } from "../framework/collection.ts";
import { recordOf } from "../framework/http_io.ts";
import { defineResource } from "../framework/types.ts";
import { savedFields } from "./fiscal_account_record.ts";

const CONFIRMED = 2;
const SALE = 0;
const REFUND = 1;

// "/re_refund_fiscal_account": a refund cancelled by a new sale that refers to it; once per refund.
export default defineResource({
  name: "re_refund",
  routes(api) {
    api.post("/re_refund_fiscal_account", (req) => {
      const refund = req.state.db.find("fiscal_accounts", String(recordOf(req.body).id));
      if (!refund) return notFound();
      if (refund.transactionType !== REFUND)
        return { status: 422, body: { detail: "Račun nije refundacija." } };
      if (refund.isReRefunded) return { body: { message: "Refundacija je već poništena." } };
      // These stay behind so that the sale does not carry the refund's identity.
      const {
        id: _id,
        csdResponse: _csd,
        invoiceNumber: _number,
        references: _references,
        ...fields
      } = refund;
      const sale = {
        ...fields,
        status: CONFIRMED,
        transactionType: SALE,
        reference: { id: refund.id, transactionType: REFUND },
      };
      const row = req.state.db.insert("fiscal_accounts", sale);
      // savedFields takes the new row's id, so the insert has to come first.
      Object.assign(row, savedFields(sale, row.id));
      refund.isReRefunded = true;
      return { body: { success: true } };
    });
  },
});
