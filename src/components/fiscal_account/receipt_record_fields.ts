/*
 * Fills the header fields of a receipt form from a stored record. The buyer type is derived from
 * the customer's pib, the two field rules run on that basis, and withDefaults then lays the
 * record's values over the result. The rules must come first, because the customerType options are
 * read from the fields they return and the record's values must replace any defaults they leave.
 * Maps are copied here, not changed in place.
 */
import type { FiscalAccount } from "../../actions/fiscal_account/fiscal_account_record";
import type { SelectOption } from "../../constants/select_option";
import type { FieldMap } from "../ui_components/forms/field_definition";
import { isApiRecord } from "../ui_components/inputs/select_option";
import { CUSTOMER_TYPES } from "./fa_fields";
import { applyAdvanceAccountRule, applyBuyerTypeRule } from "./fa_fields_rules";

/**
 * These are taken over under the same name and without conversion; customer, room and
 * advanceAccount are turned into options separately.
 */
const COPIED_FIELDS = [
  "advanceAmount0",
  "advanceAmount10",
  "advanceAmount20",
  "date",
  "primaryDocCode",
  "primaryDocNumber",
  "referentDocDT",
  "referentDocNumber",
  "secondaryDocCode",
  "secondaryDocNumber",
] as const;

/** The warehouse's name and place joined by " - ", leaving out a part that is missing. */
export function businessUnitOf(warehouse: object | null | undefined): string {
  const { name, place } = (warehouse ?? {}) as { name?: unknown; place?: unknown };
  return [name, place].filter((part) => typeof part === "string" && part.trim() !== "").join(" - ");
}

export function withDefaults(faFields: FieldMap, defaults: Record<string, unknown>): FieldMap {
  const copy: FieldMap = { ...faFields };
  for (const [field, value] of Object.entries(defaults)) {
    // A name the form does not have is skipped, so no half-built definition without type or label
    // is created.
    if (copy[field]) copy[field] = { ...copy[field], defaultValue: value };
  }
  return copy;
}

function optionOf(record: unknown, label: string): SelectOption | null {
  // A reference that is not a nested record, or has no id, gives null, which leaves the select
  // empty. An id of 0 still counts.
  if (!isApiRecord(record) || record.id === undefined || record.id === null) return null;
  const text = record[label];
  return { value: record.id as number, label: text === undefined || text === null ? "" : String(text) };
}

/** The header fields of a receipt that is continued, from its record. */
export function faFieldsOfRecord(
  faFields: FieldMap,
  record: FiscalAccount,
  customerGroups: readonly unknown[],
  businessUnit: string,
): FieldMap {
  const customer = isApiRecord(record.customer) ? record.customer : null;
  // A customer without a pib, or with an empty one, counts as physical, and so does a receipt with
  // no nested customer.
  const isLegal = Boolean(customer?.pib);
  let fields = applyBuyerTypeRule(
    faFields,
    isLegal ? CUSTOMER_TYPES.LEGAL : CUSTOMER_TYPES.PHYSICAL,
    customerGroups,
  );
  fields = applyAdvanceAccountRule(fields, customer?.id ?? null);
  // A field missing from the record becomes null, so it clears the form's earlier default instead
  // of letting it show through.
  const copied = Object.fromEntries(COPIED_FIELDS.map((field) => [field, record[field] ?? null]));
  const typeOptions = fields.customerType?.options as readonly SelectOption[] | undefined;
  // The type is picked by position: the second option for a legal buyer, the first otherwise.
  // Without such an option the value falls back to 2 or 1.
  return withDefaults(fields, {
    ...copied,
    businessUnit,
    customerType: typeOptions?.[isLegal ? 1 : 0]?.value ?? (isLegal ? 2 : 1),
    customer: optionOf(customer, "name"),
    room: optionOf(record.room, "number"),
    advanceAccount: optionOf(record.advanceAccount, "serialNumber"),
  });
}
