/*
 * Builds the definitions of the article form, keyed by field name, from the article's values and
 * the option lists for VAT and printer. Every definition starts with its own defaults, and a last
 * pass lays the given values over them. Labels are translated during the call, so a change of
 * language needs a new call.
 */
import { API_ROUTES } from "../../../constants/api_routes";
import { SECTION_TYPES } from "../../../constants/ui";
import { t } from "../../../i18n/i18n";
import type { OptionInput } from "../../ui_components/inputs/select_option";
import type { FieldDefinition, FieldMap } from "../../ui_components/forms/field_definition";

export type ArticleFieldValues = Record<string, unknown>;

export interface ArticleFieldOptions {
  vat?: readonly OptionInput[];
  printer?: readonly OptionInput[];
}

const DIVIDER = { type: SECTION_TYPES.DIVIDER };
const BARCODES = ["barcode", "barcode1", "barcode2", "barcode3", "barcode4", "barcode5"] as const;

/**
 * Zero and false count as set; only undefined, null, an empty string and an empty array do not. A
 * stored price of 0 is therefore taken over, while an empty one keeps the default.
 */
function isSet(value: unknown): boolean {
  return (
    value !== undefined && value !== null && value !== "" && !(Array.isArray(value) && value.length === 0)
  );
}

/**
 * `extra` is spread last and can replace the label or placeholder, which otherwise share one text.
 */
function field(
  name: string,
  type: string,
  labelKey: string | null,
  extra: Partial<FieldDefinition> = {},
): FieldDefinition {
  const label = labelKey === null ? null : t(labelKey);
  return { field: name, type, label, placeholder: label ?? undefined, ...extra };
}

/** The article form's fields in their order; a value that is set and not empty replaces the default. */
export function getArticleFields(
  values: ArticleFieldValues = {},
  options: ArticleFieldOptions = {},
): FieldMap {
  // The order here is the order of the resulting map. "active" is ticked unless its value is
  // exactly false, so a new article without values starts active.
  const definitions: FieldDefinition[] = [
    field("name", "input", "form:label.article_name", { isRequired: true }),
    field("identifier", "input", "form:label.code", {
      isRequired: true,
      display: { sectionBottom: DIVIDER },
    }),
    ...BARCODES.map((name) =>
      field(
        name,
        "input",
        "form:label.bar_code",
        name === "barcode5" ? { display: { sectionBottom: DIVIDER } } : {},
      ),
    ),
    field("price", "input", "form:label.price", { defaultValue: 0 }),
    field("vat", "select", "form:label.vat_rate", { isRequired: true, options: options.vat ?? [] }),
    {
      field: "active",
      type: "checkbox",
      label: null,
      placeholder: t("form:label.active"),
      defaultValue: values.active !== false,
      display: { order: { base: 0, lg: 6 } },
    },
    field("measureUnit", "input", "form:label.measure_unit_full", {
      isRequired: true,
      display: { sectionTop: DIVIDER },
    }),
    field("articleType", "input", "form:label.article_type", { isRequired: true }),
    field("articleGroups", "autocomplete", "form:label.article_group", {
      isMulti: true,
      defaultValue: [],
      optionsUrl: API_ROUTES.GROUP_URL,
      filters: "type=1",
    }),
    field("printer", "select", "form:label.printer", { isClearable: true, options: options.printer ?? [] }),
    field("description", "textarea", "form:label.description"),
    field("note", "textarea", "form:label.note"),
  ];
  // Field names must be unique, since a later definition would replace an earlier one of the same
  // name.
  return Object.fromEntries(
    definitions.map((definition) => {
      const value = values[definition.field];
      // "active" is left out because its default is already worked out from the value: a null
      // would otherwise be judged twice, by different rules.
      const withValue =
        definition.field !== "active" && isSet(value) ? { ...definition, defaultValue: value } : definition;
      return [definition.field, withValue];
    }),
  );
}
