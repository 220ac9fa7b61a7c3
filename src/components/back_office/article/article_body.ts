import { API_ROUTES, toIri } from "../../../constants/api_routes";
import type { FieldErrorMap } from "../../../http/form_submission_error";
import { t } from "../../../i18n/i18n";
import { parseNumberString } from "../../../utils/number_format";
import type { ReadValue } from "../../ui_components/forms/get_form_values";

export type ArticleReadValues = Record<string, ReadValue>;

export interface ArticleBodyContext {
  /** The route's id in edit mode, as text. */
  id?: string;
  image: string | null;
}

export type ArticleBodyResult =
  { body: Record<string, unknown>; errors?: undefined } | { body?: undefined; errors: FieldErrorMap };

const REQUIRED: readonly [string, string][] = [
  ["name", "form:validation.enter_article_name"],
  ["identifier", "form:validation.enter_identifier"],
  ["measureUnit", "form:validation.enter_measure_unit"],
  ["articleType", "form:validation.enter_article_type"],
  ["vat", "form:validation.enter_vat_rate"],
];

const NUMBER = /^-?\d+(\.\d+)?$/;

const text = (value: ReadValue): string => (typeof value === "string" ? value : "");

const message = (key: string) => `${t(key)} *`;

/** "12,5" and "1.234,50" as the server's "12.50" and "1234.50"; empty is "0.00"; null for no number. */
export function readPrice(typed: string): string | null {
  const trimmed = typed.trim();
  if (trimmed === "") return "0.00";
  const dotted = parseNumberString(trimmed);
  return NUMBER.test(dotted) ? Number(dotted).toFixed(2) : null;
}

function optionValues(value: ReadValue): string[] {
  return Array.isArray(value) ? value.map((option) => option.value) : [];
}

// A group may come back as its id or, while its option is still being looked up, as its IRI.
function groupIri(value: string): string {
  return value.startsWith("/") ? value : toIri(API_ROUTES.GROUP_URL, value);
}

/** The checks of a save, in order, then the body to send; nothing is sent while a message stands. */
export function buildArticleBody(
  values: ArticleReadValues,
  { id, image }: ArticleBodyContext,
): ArticleBodyResult {
  const errors: FieldErrorMap = {};
  for (const [field, key] of REQUIRED) {
    if (text(values[field]).trim() === "") errors[field] = message(key);
  }
  const price = readPrice(text(values.price));
  if (price === null) errors.price = message("form:validation.enter_valid_price");
  if (Object.keys(errors).length > 0 || price === null) return { errors };

  const body: Record<string, unknown> = {
    ...values,
    price,
    articleGroups: optionValues(values.articleGroups).map(groupIri),
    printer: text(values.printer) || null,
    image,
  };
  if (id !== undefined) body.id = id;
  return { body };
}
