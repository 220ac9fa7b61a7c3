/*
 * Turns the plain figures of a receipt line into the field definitions that the editor stores and
 * draws. A fixed list of names drives both the types and the loop, and a table gives each name its
 * input type, label key and fallback. Every call builds a new map, so lines don't share
 * definitions.
 */
import { t } from "../../i18n/i18n";
import type { FieldDefinition, FieldMap } from "../ui_components/forms/field_definition";

/**
 * The `as const` tuple is the source of the name type, so a name added here fails to compile until
 * `ROWS` has an entry for it.
 */
export const FA_ARTICLE_FIELD_NAMES = [
  "article",
  "measureUnit",
  "quantity",
  "discount",
  "availableQuantity",
  "price",
  "value",
  "originalPrice",
  "vatPercentage",
] as const;

export type FaArticleFieldName = (typeof FA_ARTICLE_FIELD_NAMES)[number];

export type FaArticleValues = Partial<Record<FaArticleFieldName, unknown>>;

interface FieldRow {
  type: "hidden" | "input";
  label: string;
  /**
   * The word "label" is a marker that reuses the translated label; other text is shown as it
   * stands.
   */
  placeholder?: string | "label";
  fallback: unknown;
  isRequired?: boolean;
}

const ROWS: Record<FaArticleFieldName, FieldRow> = {
  article: { type: "hidden", label: "form:label.article_name", fallback: null, isRequired: true },
  measureUnit: { type: "hidden", label: "form:label.measure_unit", fallback: null, isRequired: true },
  quantity: { type: "input", label: "form:label.quantity", placeholder: "label", fallback: 1 },
  discount: { type: "input", label: "form:label.discount", placeholder: "/", fallback: null },
  availableQuantity: { type: "hidden", label: "form:label.available_quantity", fallback: "/" },
  price: { type: "input", label: "form:label.price", placeholder: "label", fallback: 0 },
  value: { type: "input", label: "form:label.value", placeholder: "label", fallback: 0 },
  originalPrice: { type: "hidden", label: "form:label.original_price", fallback: 0, isRequired: true },
  vatPercentage: { type: "hidden", label: "form:label.vat_percentage", fallback: 0, isRequired: true },
};

function isSet(value: unknown): boolean {
  // Only these exact zeros count as unset; the text "0.00" is kept.
  return value !== undefined && value !== null && value !== "" && value !== 0 && value !== "0";
}

/** The field set of one receipt line; an empty, zero or missing value takes the field's default. */
export function getFaArticleFields(values: FaArticleValues = {}): FieldMap {
  const fields: FieldMap = {};
  for (const name of FA_ARTICLE_FIELD_NAMES) {
    const row = ROWS[name];
    // Translated on each call, so new lines use the language then active.
    const label = t(row.label);
    const definition: FieldDefinition = {
      field: name,
      type: row.type,
      label,
      defaultValue: isSet(values[name]) ? values[name] : row.fallback,
      show: true,
      disabled: false,
    };
    if (row.placeholder) definition.placeholder = row.placeholder === "label" ? label : row.placeholder;
    if (row.isRequired) definition.isRequired = true;
    fields[name] = definition;
  }
  return fields;
}
