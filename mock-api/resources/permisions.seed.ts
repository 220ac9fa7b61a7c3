/*
 * Supplies the permisions table's seed rows, each pairing a label key with a code.
 */
import type { Row } from "../framework/types.ts";

export const PERMISIONS: Row[] = [
  { id: 1, label: "form:label.change_table", code: "CHANGE_TABLE" },
  { id: 2, label: "form:label.merge_table", code: "MERGE_TABLE" },
  { id: 3, label: "form:label.empty_table", code: "EMPTY_TABLE" },
];
