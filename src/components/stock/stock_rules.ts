import type { TFunction } from "i18next";
import { API_ROUTES, toIri, type RecordId } from "../../constants/api_routes";
import type { FieldErrorMap } from "../../http/form_submission_error";
import { roundNumber } from "../../utils/number_format";
import type { FormValues } from "../ui_components/forms/field_definition";

// The whole text must be a plain decimal: Number() alone would take "", "1e3" and "0x10".
const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** The text read whole as a decimal number with a point ("1.5", "-2", "0"), else null ("1,5", "abc", ""). */
export function readDecimal(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string") return null;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : null;
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The picked day as the server keeps record dates: 00:00 UTC of that calendar day, in ISO 8601. A Date counts
 * by its local calendar day, so 5.3.2026 goes as 2026-03-05T00:00:00.000Z in every time zone.
 */
export function pickedDayToIso(day: Date | string | null | undefined): string | null {
  if (day instanceof Date) {
    if (Number.isNaN(day.getTime())) return null;
    return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())).toISOString();
  }
  const match = CALENDAR_DAY.exec(day ?? "");
  if (!match) return null;
  return new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))).toISOString();
}

/** A form message: the translated text followed by " *". */
export const fieldMessage = (t: TFunction, key: string): string => `${t(key)} *`;

/** The id of a chosen option, or of a line's article as the drawer got it. */
export function chosenId(value: unknown): RecordId | null {
  if (typeof value === "object" && value !== null && "value" in value) {
    return chosenId((value as { value: unknown }).value);
  }
  if (typeof value === "number") return value;
  if (typeof value === "string" && value !== "") return value;
  return null;
}

const text = (value: unknown): string =>
  typeof value === "string" ? value : value == null ? "" : String(value);

interface NumberRule {
  field: string;
  emptyKey: string;
  invalidKey: string;
  /** Beyond being a number, e.g. above 0. */
  accepts?: (value: number) => boolean;
}

function checkNumbers(t: TFunction, values: FormValues, rules: NumberRule[], errors: FieldErrorMap): void {
  for (const { field, emptyKey, invalidKey, accepts = () => true } of rules) {
    const typed = text(values[field]).trim();
    if (typed === "") errors[field] = fieldMessage(t, emptyKey);
    else {
      const number = readDecimal(typed);
      if (number === null || !accepts(number)) errors[field] = fieldMessage(t, invalidKey);
    }
  }
}

function checkArticle(t: TFunction, values: FormValues, errors: FieldErrorMap): void {
  if (chosenId(values.article) === null) errors.article = fieldMessage(t, "form:validation.enter_article");
}

export function validateGoodsEntranceLine(t: TFunction, values: FormValues): FieldErrorMap {
  const errors: FieldErrorMap = {};
  checkArticle(t, values, errors);
  checkNumbers(
    t,
    values,
    [
      {
        field: "quantity",
        emptyKey: "form:validation.enter_quantity",
        invalidKey: "form:validation.enter_valid_quantity",
        accepts: (quantity) => quantity > 0,
      },
      {
        field: "entryPrice",
        emptyKey: "form:validation.enter_entry_price",
        invalidKey: "form:validation.enter_valid_entry_price",
      },
    ],
    errors,
  );
  return errors;
}

export function validateInventoryLine(t: TFunction, values: FormValues): FieldErrorMap {
  const errors: FieldErrorMap = {};
  checkArticle(t, values, errors);
  checkNumbers(
    t,
    values,
    [
      {
        field: "realQuantity",
        emptyKey: "form:validation.enter_real_quantity",
        invalidKey: "form:validation.enter_valid_real_quantity",
      },
      {
        field: "accountingQuantity",
        emptyKey: "form:validation.enter_accounting_quantity",
        invalidKey: "form:validation.enter_valid_accounting_quantity",
      },
    ],
    errors,
  );
  return errors;
}

type LineId = RecordId | null | undefined;

const withId = (lineId: LineId) => (lineId === null || lineId === undefined ? {} : { id: lineId });

/** The body of a goods-entrance line from checked values; the entry price goes as typed. */
export function goodsEntranceLineBody(values: FormValues, goodsEntranceId: RecordId, lineId?: LineId) {
  return {
    ...withId(lineId),
    article: toIri(API_ROUTES.ARTICLE_URL, chosenId(values.article) ?? ""),
    measureUnit: text(values.measureUnit),
    quantity: readDecimal(values.quantity),
    entryPrice: text(values.entryPrice),
    goodsEntrance: toIri(API_ROUTES.GOODS_ENTRANCE_URL, goodsEntranceId),
  };
}

/** The body of an inventory line from checked values. */
export function inventoryLineBody(values: FormValues, inventoryId: RecordId, lineId?: LineId) {
  return {
    ...withId(lineId),
    article: toIri(API_ROUTES.ARTICLE_URL, chosenId(values.article) ?? ""),
    measureUnit: text(values.measureUnit),
    realQuantity: readDecimal(values.realQuantity),
    accountingQuantity: readDecimal(values.accountingQuantity),
    inventory: toIri(API_ROUTES.INVENTORY_URL, inventoryId),
  };
}

/** Both quantities and realQuantity minus accountingQuantity, each with exactly 2 decimals and a point. */
export function inventoryLineQuantities(line: Record<string, unknown>) {
  const real = Number(line.realQuantity ?? 0);
  const accounting = Number(line.accountingQuantity ?? 0);
  return {
    realQuantity: roundNumber(real),
    accountingQuantity: roundNumber(accounting),
    diffQuantity: roundNumber(real - accounting),
  };
}
