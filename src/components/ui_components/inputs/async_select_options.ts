/*
 * Builds the address of a select's search and turns the records it finds into options. Both jobs
 * depend on the collection path, which is compared with the API_ROUTES constants by exact
 * equality, so a path with a query or a trailing slash gets the default treatment. The functions
 * keep no state and send no request.
 */
import { API_ROUTES, apiUrl } from "../../../constants/api_routes";
import { encodeQueryValue } from "../../../utils/encode_query_value";
import type { SelectOption } from "../../../constants/select_option";
import type { ApiRecord } from "./select_option";
import { valueText as text } from "./value_text";

const SEARCH_IT_PATHS: readonly string[] = [
  API_ROUTES.ARTICLE_URL,
  API_ROUTES.WAREHOUSE_ARTICLE_URL,
  API_ROUTES.FISCAL_ACCOUNT_URL,
  API_ROUTES.ROOM_URL,
];

/** The query parameter that carries the typed text when the caller names none. */
export function searchParamName(optionsUrl: string): string {
  return SEARCH_IT_PATHS.includes(optionsUrl) ? "search_it" : "name";
}

/** Callers give the extra query parts as a list, or already joined by "&". */
function toQueryParts(filters: string | readonly string[] | undefined): string[] {
  // Both undefined and an empty string mean no filters.
  if (!filters) return [];
  // A joined string stays one part, since the parts are joined by "&" again anyway. Empty parts
  // are dropped because they would leave a doubled "&".
  return (typeof filters === "string" ? [filters] : [...filters]).filter((part) => part !== "");
}

interface SearchUrlParts {
  optionsUrl: string;
  text: string;
  inputParamName?: string;
  filters?: string | readonly string[];
}

/**
 * Here text is the typed string and hides the imported helper of the same name.
 */
export function buildSearchUrl({ optionsUrl, text, inputParamName, filters }: SearchUrlParts): string {
  // An empty inputParamName also falls back to the path's default, which ?? would not do.
  const param = inputParamName || searchParamName(optionsUrl);
  const parts = toQueryParts(filters);
  const extra = parts.length > 0 ? `&${parts.join("&")}` : "";
  // Only the typed text is encoded. Filters go in as they are, so "exists[pib]=true" keeps its
  // brackets and callers must encode values that need it.
  return `${apiUrl(optionsUrl)}?${param}=${encodeQueryValue(text)}&itemsPerPage=20${extra}`;
}

function recordId(record: ApiRecord): string | number {
  // A numeric id stays a number, so the option's value 4 is not turned into "4".
  const { id } = record;
  return typeof id === "number" ? id : text(id);
}

function fullName(record: ApiRecord): string {
  return `${text(record.firstName)} ${text(record.lastName)}`;
}

/** The option of a found record by the collection it comes from. */
export function formatAsyncOption(optionsUrl: string, record: ApiRecord): SelectOption {
  const value = recordId(record);
  switch (optionsUrl) {
    case API_ROUTES.FISCAL_ACCOUNT_URL:
      return { value, label: `${text(record.invoiceNumber)} (${text(record.totalValue)})` };
    case API_ROUTES.CUSTOMER_URL:
      return {
        value,
        label: record.pib ? `${text(record.name)} (${text(record.pib)})` : `${text(record.name)} `,
      };
    case API_ROUTES.ARTICLE_URL:
    case API_ROUTES.WAREHOUSE_ARTICLE_URL: {
      const article = record.article;
      // Without a nested article the record itself is returned, so it must already carry value and
      // label; the value worked out above is not used.
      if (typeof article !== "object" || article === null) return record as SelectOption;
      const { name, identifier } = article as ApiRecord;
      return { value, label: `${text(name)} (${text(identifier)})` };
    }
    case API_ROUTES.GROUP_URL:
    case API_ROUTES.PRINTER_URL:
      return { value, label: text(record.name) };
    case API_ROUTES.USER_URL:
      return { value, label: fullName(record) };
    case API_ROUTES.ROOM_URL:
      return { value, label: text(record.number) };
    default:
      // The record is spread last, so its own value or label replaces the computed one, and its
      // other fields, such as a parent, stay readable on the option.
      return { value, label: record.name ? text(record.name) : fullName(record), ...record };
  }
}

/** A code typed by a barcode scanner: 13 or more digits. */
export function isBarcode(typed: string): boolean {
  // The anchors make the whole text count, so one letter or space among the digits rules it out.
  return /^[0-9]{13,}$/.test(typed);
}
