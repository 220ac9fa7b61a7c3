import type { FilterOption, FilterValue, FilterValues } from "../list_state";

export type FilterFieldType = "input" | "select" | "autocomplete" | "datepicker";

/** One field of a filter panel and its part of the list query. */
export interface FilterDefinition {
  field: string;
  type: FilterFieldType;
  value: FilterValue;
  /** Without a leading "&"; empty when the field is empty. */
  query: string;
  label?: string;
  placeholder?: string;
  options?: FilterOption[];
  optionsUrl?: string;
  inputParamName?: string;
  formatOption?: (record: Record<string, unknown>) => FilterOption;
  filters?: string;
  isMulti?: boolean;
  isClearable?: boolean;
  isSearchable?: boolean;
  keepOpenMenuOnSelect?: boolean;
  animatedComponentsForMulti?: boolean;
  skipDebounce?: boolean;
  isRequired?: boolean;
  isEndDate?: boolean;
  hide?: boolean;
  inputType?: string;
}

export type FilterDefinitions = Record<string, FilterDefinition>;

/** Options of a set's selects, keyed by field name. */
export type FilterSetOptions = Record<string, FilterOption[] | undefined>;

export type FilterSet = (values: FilterValues) => FilterDefinitions;
