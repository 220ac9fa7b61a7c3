import type { FieldMap } from "../ui_components/forms/field_definition";
import type { ReadValue } from "../ui_components/forms/get_form_values";
import { extractNumberFromText, roundNumber } from "../../utils/number_format";
import type { FiscalAccount, FiscalAccountArticle } from "../../actions/fiscal_account/fiscal_account_record";
import { isApiRecord } from "../ui_components/inputs/select_option";
import {
  CUSTOMER_TYPES,
  PARSE_INT_FIELDS,
  PHYSICAL_BUYER_ADVANCE_FILTERS,
  PHYSICAL_BUYER_FILTERS,
  isSetValue,
} from "./fa_fields";

type FieldChanges = Record<string, Partial<FieldMap[string]>>;

/** A copy of the field set with some properties of some fields changed. */
function changed(faFields: FieldMap, changes: FieldChanges): FieldMap {
  const copy: FieldMap = { ...faFields };
  for (const [field, change] of Object.entries(changes)) copy[field] = { ...copy[field], ...change };
  return copy;
}

/** The customer filters of a buyer type: physical buyers have no PIB, legal ones come from the user's groups. */
export function customerFiltersOf(customerType: number, customerGroups: readonly unknown[] = []): string[] {
  if (customerType === CUSTOMER_TYPES.PHYSICAL) return [...PHYSICAL_BUYER_FILTERS];
  const groups = customerGroups
    .map((group) =>
      extractNumberFromText(isApiRecord(group) ? String(group["@id"] ?? group.id) : String(group)),
    )
    .filter((id): id is number => id !== null);
  return ["exists[pib]=true", ...groups.map((id) => `groups[]=${id}`)];
}

export function applyBuyerTypeRule(
  faFields: FieldMap,
  customerType: number,
  customerGroups?: readonly unknown[],
): FieldMap {
  return changed(faFields, {
    customer: { defaultValue: null, filters: customerFiltersOf(customerType, customerGroups) },
    advanceAccount: { defaultValue: null, filters: [...PHYSICAL_BUYER_ADVANCE_FILTERS] },
  });
}

/** Advance receipts of the chosen customer, or of physical buyers while none is chosen. */
export function applyAdvanceAccountRule(faFields: FieldMap, customerId: unknown): FieldMap {
  const filters = isSetValue(customerId)
    ? ["invoiceType=4", "status=2", `customer=${String(customerId)}`]
    : [...PHYSICAL_BUYER_ADVANCE_FILTERS];
  return changed(faFields, { advanceAccount: { defaultValue: null, filters } });
}

/**
 * The field set after the drawer is closed without saving: a legal buyer without a customer falls back to a
 * physical one (`resetsBuyer`, the page then forgets the customer's name).
 */
export function closeFaFields(faFields: FieldMap): { faFields: FieldMap; resetsBuyer: boolean } {
  const customerType = Number(faFields.customerType?.defaultValue);
  if (customerType === CUSTOMER_TYPES.LEGAL && !isSetValue(faFields.customer?.defaultValue)) {
    return {
      resetsBuyer: true,
      faFields: changed(faFields, {
        customerType: { defaultValue: CUSTOMER_TYPES.PHYSICAL },
        customer: { defaultValue: null, filters: [...PHYSICAL_BUYER_FILTERS] },
        advanceAccount: { filters: [...PHYSICAL_BUYER_ADVANCE_FILTERS] },
      }),
    };
  }
  if (customerType === CUSTOMER_TYPES.PHYSICAL) {
    return {
      resetsBuyer: false,
      faFields: changed(faFields, { customer: { filters: [...PHYSICAL_BUYER_FILTERS] } }),
    };
  }
  return { resetsBuyer: false, faFields };
}

function savedValue(field: string, read: ReadValue): unknown {
  const value = isApiRecord(read) ? (read as { value: unknown }).value : read;
  if (value === undefined || value === null || value === "") return null;
  if (PARSE_INT_FIELDS.includes(field)) {
    const number = parseInt(String(value), 10);
    return Number.isNaN(number) ? null : number;
  }
  return value;
}

function amount(read: ReadValue): number {
  const number = Number(typeof read === "string" ? read : "");
  return typeof read === "string" && read.trim() !== "" && Number.isFinite(number) ? number : 0;
}

/** The field set after the drawer is saved with the values read from it. */
export function saveFaFields(
  faFields: FieldMap,
  read: Record<string, ReadValue>,
  isAdvance: boolean,
): FieldMap {
  const changes: FieldChanges = {};
  for (const [field, value] of Object.entries(read)) {
    if (value === undefined || !faFields[field]) continue;
    changes[field] = { defaultValue: savedValue(field, value) };
  }
  if (isAdvance) {
    const total = amount(read.advanceAmount20) + amount(read.advanceAmount10) + amount(read.advanceAmount0);
    changes.totalValue = { defaultValue: roundNumber(total) };
  }
  return changed(faFields, changes);
}

/** The lines of a chosen advance receipt, priced at their list prices. */
export function advanceReceiptLines(record: FiscalAccount): FiscalAccountArticle[] {
  const lines = Array.isArray(record.fiscalAccountArticles) ? record.fiscalAccountArticles : [];
  return lines.filter(isApiRecord).map((line) => ({
    ...line,
    price: line.originalPrice ?? line.price,
    value: roundNumber(Number(line.originalPrice) * Number(line.quantity)),
  }));
}

/** A read that brought back a record (an empty answer or one without an id is a failure). */
export function isReadRecord(answer: unknown): answer is FiscalAccount {
  return isApiRecord(answer) && answer.id !== undefined && answer.id !== null;
}

export interface AdvanceInputFlags {
  20: boolean;
  10: boolean;
  0: boolean;
}

/** Which advance amounts an advance receipt asks for: one per VAT rate of its lines, or 0 % without VAT. */
export function advanceInputFlags(
  lines: readonly FieldMap[],
  isVatPayer: boolean,
  previous: AdvanceInputFlags,
): AdvanceInputFlags {
  const rates = lines.map((line) => Number(line.vatPercentage?.defaultValue));
  if (!isVatPayer) return { ...previous, 0: lines.length > 0 };
  return { 20: rates.includes(20), 10: rates.includes(10), 0: rates.includes(0) };
}
