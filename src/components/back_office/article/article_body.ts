import { API_ROUTES, toIri } from "../../../constants/api_routes";
import type { ServerRecord } from "../../../store/list_state";
import { parseNumberString } from "../../../utils/number_format";
import type { FormValues } from "../../ui_components/forms/field_definition";
import { textValue } from "../../ui_components/forms/field_helpers";

const REQUIRED: readonly [string, string][] = [
  ["name", "form:validation.enter_article_name"],
  ["identifier", "form:validation.enter_identifier"],
  ["measureUnit", "form:validation.enter_measure_unit"],
  ["articleType", "form:validation.enter_article_type"],
  ["vat", "form:validation.enter_vat_rate"],
];

const NUMBER = /^-?\d+(\.\d+)?$/;

/** "12,5" and "1.234,50" as the server's "12.50" and "1234.50"; empty is "0.00"; null for no number. */
export function readPrice(typed: string): string | null {
  const trimmed = typed.trim();
  if (trimmed === "") return "0.00";
  const dotted = parseNumberString(trimmed);
  return NUMBER.test(dotted) ? Number(dotted).toFixed(2) : null;
}

/** The checks of a save in order, field to message key: the five required fields, then a price that is no number. */
export function validateArticle(values: FormValues): Record<string, string> {
  const failed: Record<string, string> = {};
  for (const [field, key] of REQUIRED) {
    if (textValue(values[field]).trim() === "") failed[field] = key;
  }
  if (readPrice(textValue(values.price)) === null) failed.price = "form:validation.enter_valid_price";
  return failed;
}

function optionValues(value: unknown): string[] {
  return Array.isArray(value) ? value.map((option: { value: string }) => option.value) : [];
}

// A group may come back as its id or, while its option is still being looked up, as its IRI.
function groupIri(value: string): string {
  return value.startsWith("/") ? value : toIri(API_ROUTES.GROUP_URL, value);
}

/** The body of a checked save: the price read, groups as IRIs, no printer as null, and the stored picture. */
export function buildArticleBody(values: FormValues, image: string | null): ServerRecord {
  return {
    ...values,
    price: readPrice(textValue(values.price)) ?? "0.00",
    articleGroups: optionValues(values.articleGroups).map(groupIri),
    printer: textValue(values.printer) || null,
    image,
  };
}
