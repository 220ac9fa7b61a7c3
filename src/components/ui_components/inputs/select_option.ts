import type { SelectOption } from "../../../constants/select_option";

/** A record of a searched collection as the server sends it. */
export type ApiRecord = Record<string, unknown>;

export function isApiRecord(value: unknown): value is ApiRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** What a caller's formatter may give: an option whose label may be missing. */
export interface OptionInput {
  value: string | number;
  label?: string;
  [field: string]: unknown;
}

export type OptionFormatter = (record: ApiRecord) => OptionInput;

export function isSelectOption(value: unknown): value is SelectOption {
  return typeof value === "object" && value !== null && "value" in value && "label" in value;
}
