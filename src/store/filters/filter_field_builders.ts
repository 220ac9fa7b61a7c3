/*
 * Turns one filter value into the definition of a panel field together with its part of the list
 * query. The caller gives a prefix that already holds the parameter name and "=", and the value is
 * appended to it; an empty value gives an empty part. Fields with several choices go through
 * multiQuery, single choices through singleQuery, while text and dates format their own part.
 * Labels are translation keys, looked up on each call. Where extra flags are accepted, they are
 * spread last and so override the defaults.
 */
import { addDays } from "date-fns";
import { t } from "../../i18n/i18n";
import { encodeQueryValue } from "../../utils/encode_query_value";
import { formatQueryDate, parseDate } from "../../utils/date_format";
import type { FilterOption, FilterValue } from "../list_state";
import type { FilterDefinition } from "./filter_definition";

/** The flags and texts a field may take beyond its value and query. */
export type FieldExtra = Partial<Omit<FilterDefinition, "field" | "type" | "value" | "query">>;

const START_TYPING = "form:label.start_typing";

function isOption(value: FilterValue): value is FilterOption {
  // Null, arrays and dates also have the type "object", so each must be ruled out before the value
  // counts as an option.
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

function optionList(value: FilterValue): FilterOption[] {
  // A value that is not a list counts as nothing chosen, even a lone option.
  return Array.isArray(value) ? value : [];
}

function isEmpty(value: FilterValue): boolean {
  // Zero is not empty: a choice with the value 0 still reaches the query.
  return value === null || value === undefined || value === "";
}

/** One part per chosen option, the prefix followed by the option's value. */
function multiQuery(prefix: string, value: FilterValue): string {
  // With the prefix "invoiceType[]=", options 0 and 4 give "invoiceType[]=0&invoiceType[]=4"; an
  // empty list gives "".
  return optionList(value)
    .map((option) => `${prefix}${option.value}`)
    .join("&");
}

/** A chosen option gives its value; a plain value (a select hands back the value itself) goes as it is. */
function singleQuery(prefix: string, value: FilterValue): string {
  if (isEmpty(value)) return "";
  // An option object whose own value is empty sends nothing, instead of a bare prefix.
  if (isOption(value)) return isEmpty(value.value) ? "" : `${prefix}${value.value}`;
  return `${prefix}${String(value)}`;
}

/**
 * The id is cast without a check, so records must carry a string or number there; a missing name
 * becomes an empty label.
 */
export const idNameOption = (record: Record<string, unknown>): FilterOption => ({
  value: record.id as string | number,
  label: String(record.name ?? ""),
});

/** A text box; typed text joins the query percent-encoded. */
export function inputField(
  field: string,
  value: FilterValue,
  prefix: string,
  label: string,
  placeholderKey?: string,
): FilterDefinition {
  const text = isEmpty(value) ? "" : String(value);
  return {
    field,
    type: "input",
    value,
    query: text === "" ? "" : `${prefix}${encodeQueryValue(text)}`,
    label: t(label),
    placeholder: placeholderKey ? `${t(placeholderKey)}...` : t(label),
  };
}

export function multiSelectField(
  field: string,
  value: FilterValue,
  prefix: string,
  label: string,
  options: FilterOption[] = [],
  extra: FieldExtra = {},
): FilterDefinition {
  // The value is normalised to a list, so the select gets an array even when nothing has been set
  // yet.
  return {
    field,
    type: "select",
    value: optionList(value),
    query: multiQuery(prefix, value),
    label: t(label),
    placeholder: t(label),
    options,
    isMulti: true,
    isClearable: true,
    isSearchable: true,
    keepOpenMenuOnSelect: true,
    animatedComponentsForMulti: true,
    ...extra,
  };
}

export function selectField(
  field: string,
  value: FilterValue,
  prefix: string,
  label: string,
  options: FilterOption[] = [],
  extra: FieldExtra = {},
): FilterDefinition {
  return {
    field,
    type: "select",
    value,
    query: singleQuery(prefix, value),
    label: t(label),
    placeholder: t(label),
    options,
    ...extra,
  };
}

export function autocompleteField(
  field: string,
  value: FilterValue,
  prefix: string,
  label: string,
  optionsUrl: string,
  extra: FieldExtra = {},
): FilterDefinition {
  return {
    field,
    type: "autocomplete",
    value,
    query: singleQuery(prefix, value),
    label: t(label),
    placeholder: t(START_TYPING),
    optionsUrl,
    ...extra,
  };
}

export function multiAutocompleteField(
  field: string,
  value: FilterValue,
  prefix: string,
  label: string,
  optionsUrl: string,
  extra: FieldExtra = {},
): FilterDefinition {
  return {
    field,
    type: "autocomplete",
    value: optionList(value),
    query: multiQuery(prefix, value),
    label: t(label),
    placeholder: t(START_TYPING),
    optionsUrl,
    isMulti: true,
    isClearable: true,
    ...extra,
  };
}

function asDate(value: FilterValue): Date | null {
  // Numbers, options and empty values are no dates and give null, which leaves the field out of
  // the query.
  return value instanceof Date || typeof value === "string" ? parseDate(value) : null;
}

export interface DateFieldFlags {
  isRequired?: boolean;
  isEndDate?: boolean;
  /** The end of a range sent as the next day, so that the whole end day counts. */
  sendNextDay?: boolean;
}

export function dateField(
  field: string,
  value: FilterValue,
  prefix: string,
  label: string,
  { sendNextDay = false, ...flags }: DateFieldFlags = {},
): FilterDefinition {
  // Only the query moves to the next day: for 31.12.2024 with sendNextDay it holds 1.1.2025, while
  // the field's value stays on the chosen day. The flag is taken out of the rest above, so it does
  // not reach the definition.
  const date = asDate(value);
  return {
    field,
    type: "datepicker",
    value,
    query: date ? `${prefix}${formatQueryDate(sendNextDay ? addDays(date, 1) : date)}` : "",
    label: t(label),
    placeholder: t(label),
    ...flags,
  };
}
