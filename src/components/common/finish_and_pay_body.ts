import { API_ROUTES, toIri, type RecordId } from "../../constants/api_routes";
import { formatNumber } from "../../utils/number_format";
import { paidReceipt } from "../fiscal_account/payment_buyer";
import { validate, type ValidatedValues, type ValidationErrors } from "../fiscal_account/validate";

type Fields = Record<string, unknown>;

/** What the hand-over of an emptied order comes to: errors to show, nothing to send, or the body to send. */
export type FinishAndPayBody = { errors: ValidationErrors } | { body: Fields } | null;

/**
 * The emptied order as a confirmed receipt, overlaid by the dialog's payment: the buyer as an IRI, the PIB
 * typed in the dialog, each line's article as an IRI and the dialog's percent on every line.
 */
export function finishAndPayBody(order: Fields, payment: Fields): FinishAndPayBody {
  const merged = paidReceipt(order, payment);

  const errors = validate(merged as ValidatedValues);
  if (Object.keys(errors).length > 0) return { errors };

  const percent = Number(merged.discount) || 0;
  delete merged.discount;
  const lines = Array.isArray(merged.fiscalAccountArticles) ? (merged.fiscalAccountArticles as Fields[]) : [];
  if (lines.length === 0) return null;
  merged.fiscalAccountArticles = lines.map((line) => ({
    ...line,
    article: toIri(API_ROUTES.ARTICLE_URL, (line.article as { id: RecordId }).id),
    quantity: String(line.quantity),
    discount: percent !== 0 ? formatNumber(percent, 4) : null,
  }));
  return { body: merged };
}
