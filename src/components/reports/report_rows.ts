import type { ServerRecord } from "../../store/list_state";
import { EMPTY_CELL, isPresentValue } from "../ui_components/tables/record_cells";
import { formatPreviewNumber } from "../../utils/number_format";
import { formatDate } from "../../utils/date_format";

/**
 * A report amount as its cell shows it: two decimals in the Serbian way. An absent or empty value and the number
 * 0 show "/"; the text "0.00" is a value and shows 0,00. Text that is no number shows "/" rather than "NaN".
 */
export function reportNumber(value: unknown): string {
  if (!isPresentValue(value) || value === 0) return EMPTY_CELL;
  const amount = typeof value === "number" ? value : Number(String(value).trim());
  return Number.isFinite(amount) ? formatPreviewNumber(amount) : EMPTY_CELL;
}

/** "name (code)", or the name alone when the article has no code. */
export function articleLabel(name: unknown, identifier: unknown): string {
  const shown = isPresentValue(name) ? String(name) : "";
  return isPresentValue(identifier) ? `${shown} (${String(identifier)})`.trimStart() : shown;
}

export interface ReportRowShape {
  /** The field of the article's code, shown in the article column after its name. */
  identifier?: string;
  /** The amounts, written for display. */
  numbers: readonly string[];
}

/** The display row of a report's record: the article column as name and code, the amounts written out. */
export function reportRow({ identifier, numbers }: ReportRowShape) {
  return (record: ServerRecord): ServerRecord => {
    const row: ServerRecord = { ...record };
    if (identifier) row.articleName = articleLabel(record.articleName, record[identifier]);
    for (const field of numbers) row[field] = reportNumber(record[field]);
    return row;
  };
}

export const reportSellRow = reportRow({
  identifier: "articleIdentifier",
  numbers: ["sumQuantity", "sumValue"],
});

export const orderEmptiedReportRow = reportRow({ numbers: ["emptiedQuantity"] });

export const suppliesRow = reportRow({ identifier: "identifier", numbers: ["quantity", "value"] });

export const dpuListRow = reportRow({
  identifier: "identifier",
  numbers: ["oldQuantity", "entryQuantity", "sellQuantity", "newQuantity", "sellValue"],
});

/** An order of the order report as its cells show it: the date with its time, the total written out. */
export const orderReportRow = (record: ServerRecord): ServerRecord => ({
  ...record,
  dateFormatted: formatDate(record.date as string | undefined, "DD.MM.YYYY - HH:mm"),
  totalValue: formatPreviewNumber((record.totalValue as number | string | null | undefined) || 0),
});
