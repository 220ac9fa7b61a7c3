/*
 * Supplies the header fields of a receipt together with the code lists, server filters and option
 * formatters they need. One builder merges a table of defaults with the saved values, and the
 * drawer rules later work on copies of that field map, replacing filters and defaults as the buyer
 * changes. The constants are shared with those rules, so both start from the same filters and
 * buyer types.
 */
import { t } from "../../i18n/i18n";
import { API_ROUTES } from "../../constants/api_routes";
import type { SelectOption } from "../../constants/select_option";
import type { FieldDefinition, FieldMap } from "../ui_components/forms/field_definition";
import type { InvoiceTypeWord } from "./fiscal_account_payload";
import type { ApiRecord } from "../ui_components/inputs/select_option";

/** Buyer identification documents; the codes travel as texts. */
export const PRIMARY_DOC_CODES: readonly SelectOption[] = [
  ["10", "PIB"],
  ["11", "JMBG"],
  ["12", "PIB i JBKJS"],
  ["13", "Broj penzijske kartice"],
  ["15", "JMBG"],
  ["16", "BPG"],
  ["20", "Broj lične karte"],
  ["21", "Broj izbegličke legitimacije"],
  ["22", "EBS"],
  ["23", "Broj pasoša (domaće lice)"],
  ["30", "Broj pasoša (strano lice)"],
  ["31", "Broj diplomacke legitimacije"],
  ["32", "Broj lične karte MKD"],
  ["33", "Broj lične karte MNE"],
  ["34", "Broj lične karte ALB"],
  ["35", "Broj lične karte BIH"],
  ["40", "Poreski ID iz strane države (TIN)"],
].map(([value, name]) => ({ value, label: `${value}:${name}` }));

/**
 * These codes overlap with the primary ones: "10" is PIB there and Broj ZPPPDV here, so a code
 * means something only together with the field it was chosen in.
 */
export const SECONDARY_DOC_CODES: readonly SelectOption[] = [
  ["10", "Broj ZPPPDV"],
  ["11", "Broj obrasca za operatora za refakciju"],
  ["20", "Broj SNPDV"],
  ["21", "Broj LNPDV"],
  ["30", "Broj PPO-PDV"],
  ["31", "Broj ZPPO-PDV"],
  ["32", "Broj MPPO-PDV"],
  ["33", "Broj IPPO-PDV"],
  ["40", "Broj jednonamenskog vaucera"],
].map(([value, name]) => ({ value, label: `${value}:${name}` }));

/**
 * The rules compare these with `===`, so a type read as the text "2" has to be converted to a
 * number first.
 */
export const CUSTOMER_TYPES = Object.freeze({ PHYSICAL: 1, LEGAL: 2 });

/**
 * Used while no customer is chosen. Once there is one, the last entry gives way to the customer
 * itself, so customer 17 is asked for with "customer=17".
 */
export const PHYSICAL_BUYER_ADVANCE_FILTERS: readonly string[] = [
  "invoiceType=4",
  "status=2",
  "customerType=1",
];
/**
 * Matches customers without a PIB; for a legal buyer the rules replace it with "exists[pib]=true"
 * and one entry per customer group.
 */
export const PHYSICAL_BUYER_FILTERS: readonly string[] = ["exists[pib]=false"];

/** Fields whose chosen value is saved as a whole number. */
export const PARSE_INT_FIELDS: readonly string[] = ["customerType", "advanceAccount", "customer"];

/**
 * A list given here replaces the built-in one entirely. Only a missing list falls back, so an
 * empty array leaves the select without choices.
 */
export type FaFieldOptions = Partial<
  Record<"customerType" | "primaryDocCode" | "secondaryDocCode", readonly SelectOption[]>
>;

/**
 * Keeps a missing property from showing up as the word "undefined" or "null" in an option label.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/**
 * An advance with number 12 and sum 500 reads "12 (iznos: 500)"; a record without a sum still gets
 * the brackets, with nothing after the colon.
 */
const advanceOption = (record: ApiRecord): SelectOption => ({
  value: record.id as number,
  label: `${text(record.invoiceNumber)} (iznos: ${text(record.advanceSum)})`,
});
const roomOption = (record: ApiRecord): SelectOption => ({
  value: record.id as number,
  label: text(record.number),
});
const customerOption = (record: ApiRecord): SelectOption => ({
  value: record.id as number,
  label: text(record.name),
});

/** A value counts as set unless it is empty, 0 or null. */
export function isSetValue(value: unknown): boolean {
  // Stricter about type than the line fields' own check: the number 0 is unset, but the text "0"
  // counts as set and is kept.
  return value !== undefined && value !== null && value !== "" && value !== 0;
}

/** The receipt's header fields, each starting on its entry of `values` when that is set. */
export function getFaFields(values: Record<string, unknown> = {}, options: FaFieldOptions = {}): FieldMap {
  // Gives label and placeholder the same translated text, for fields where the two don't differ.
  const labelled = (key: string, suffix = "") => ({ label: t(key) + suffix, placeholder: t(key) + suffix });
  // The rate is a text used only in the wording; the link between a rate and its field lies in the
  // field names further down.
  const advanceAmount = (rate: string) => ({
    type: "input",
    label: `${t("form:label.advance_amount")} ${rate}%`,
    placeholder: `${t("form:label.enter_advance_amount")} ${rate}%`,
    defaultValue: null,
  });
  // Built inside the function so that the translations and the `new Date()` defaults belong to
  // this call; at module level the dates would stay at the moment of loading.
  const rows: Record<string, Omit<FieldDefinition, "field">> = {
    customerType: {
      type: "select",
      ...labelled("form:label.customer_type"),
      defaultValue: CUSTOMER_TYPES.PHYSICAL,
      options: options.customerType ?? [
        { value: CUSTOMER_TYPES.PHYSICAL, label: t("form:label.physical_entity") },
        { value: CUSTOMER_TYPES.LEGAL, label: t("form:label.legal_entity") },
      ],
    },
    businessUnit: {
      type: "input",
      ...labelled("form:label.business_unit"),
      defaultValue: null,
      disabled: true,
      helperText: null,
    },
    date: { type: "datepicker", label: t("form:label.date"), defaultValue: new Date(), isEndDate: false },
    totalValue: {
      type: "input",
      ...labelled("form:label.total_value"),
      defaultValue: 0,
      disabled: true,
      helperText: null,
    },
    advanceAccount: {
      type: "autocomplete",
      ...labelled("form:label.advance_account"),
      defaultValue: null,
      optionsUrl: API_ROUTES.FISCAL_ACCOUNT_URL,
      filters: PHYSICAL_BUYER_ADVANCE_FILTERS,
      formatOption: advanceOption,
      isMulti: false,
      isClearable: true,
    },
    referentDocNumber: {
      type: "input",
      ...labelled("form:label.old_advance_reference"),
      defaultValue: null,
      helperText: null,
    },
    referentDocDT: {
      type: "datepicker",
      label: t("form:label.old_advance_date"),
      defaultValue: new Date(),
      isEndDate: false,
    },
    room: {
      type: "autocomplete",
      ...labelled("form:label.room"),
      defaultValue: null,
      optionsUrl: API_ROUTES.ROOM_URL,
      formatOption: roomOption,
      isMulti: false,
      isClearable: true,
    },
    customer: {
      type: "autocomplete",
      ...labelled("form:label.customer"),
      defaultValue: null,
      optionsUrl: API_ROUTES.CUSTOMER_URL,
      filters: PHYSICAL_BUYER_FILTERS,
      formatOption: customerOption,
      isMulti: false,
      isClearable: true,
    },
    primaryDocCode: {
      type: "select",
      label: t("form:label.doc_code_additional"),
      placeholder: t("form:label.doc_code"),
      defaultValue: "",
      options: options.primaryDocCode ?? PRIMARY_DOC_CODES,
      isClearable: true,
    },
    primaryDocNumber: { type: "input", ...labelled("form:label.doc_number"), defaultValue: "" },
    secondaryDocCode: {
      type: "select",
      label: t("form:label.doc_code_additional2"),
      placeholder: t("form:label.doc_code"),
      defaultValue: "",
      options: options.secondaryDocCode ?? SECONDARY_DOC_CODES,
      isClearable: true,
    },
    secondaryDocNumber: { type: "input", ...labelled("form:label.doc_number"), defaultValue: "" },
    advanceAmount20: advanceAmount("20"),
    advanceAmount10: advanceAmount("10"),
    advanceAmount0: advanceAmount("0"),
  };
  const fields: FieldMap = {};
  for (const [field, row] of Object.entries(rows)) {
    // The order of the spread matters. `show` and `disabled` come first so that a row can override
    // them, as businessUnit and totalValue do with `disabled: true`. `defaultValue` comes last so
    // that a set value wins over the row's own: customer 0 becomes null, customerType 2 stays 2.
    fields[field] = {
      field,
      show: field !== "date" && field !== "referentDocDT",
      disabled: false,
      ...row,
      defaultValue: isSetValue(values[field]) ? values[field] : row.defaultValue,
    };
  }
  // Entries of `values` that have no row are dropped without notice, so the map holds the same
  // fields whatever was passed in.
  return fields;
}

/** The receipt page's invoice-type words (its address segment). */
export const INVOICE_WORDS = Object.freeze({
  NORMAL: "normal",
  ADVANCE: "advance",
} as const satisfies Record<string, InvoiceTypeWord>);
