import { API_ROUTES } from "../../../constants/api_routes";
import { valueText as text } from "../inputs/value_text";

type ApiRecord = Record<string, unknown>;

interface CollectionRule {
  label: (record: ApiRecord) => string;
  identity: (record: ApiRecord) => unknown;
}

const field = (record: ApiRecord, name: string) => text(record[name]);
// Stock records nest their article; the "/articles" records are the article itself.
const articleOf = (record: ApiRecord): ApiRecord =>
  typeof record.article === "object" && record.article !== null ? (record.article as ApiRecord) : record;

const BY_ID: CollectionRule["identity"] = (record) => record.id;
const BY_NAME: CollectionRule["label"] = (record) => field(record, "name");
const ARTICLE_RULE: CollectionRule = {
  label: (record) => `${field(articleOf(record), "name")} (${field(articleOf(record), "identifier")})`,
  identity: (record) => articleOf(record).id,
};

/** How each collection that the older autocomplete knows labels its records and tells them apart. */
const COLLECTIONS: Record<string, CollectionRule> = {
  [API_ROUTES.CUSTOMER_URL]: {
    label: (record) => `${field(record, "name")} (${field(record, "pib")})`,
    identity: BY_ID,
  },
  [API_ROUTES.GROUP_URL]: { label: BY_NAME, identity: BY_ID },
  [API_ROUTES.ARTICLE_URL]: ARTICLE_RULE,
  [API_ROUTES.WAREHOUSE_ARTICLE_URL]: ARTICLE_RULE,
  [API_ROUTES.USER_URL]: {
    label: (record) => `${field(record, "firstName")} ${field(record, "lastName")}`,
    identity: BY_ID,
  },
  [API_ROUTES.PRINTER_URL]: { label: BY_NAME, identity: BY_ID },
  [API_ROUTES.ROOM_URL]: { label: (record) => field(record, "number"), identity: BY_ID },
};

export function recordLabel(url: string, record: ApiRecord): string {
  return COLLECTIONS[url]?.label(record) ?? "";
}

const STOCK_URLS: readonly string[] = [API_ROUTES.ARTICLE_URL, API_ROUTES.WAREHOUSE_ARTICLE_URL];

/**
 * Article searches offer only what is in stock: a record that carries a quantity passes when it is above 0
 * or is the text "/" (no stock kept); a record without one passes.
 */
export function isOffered(url: string, record: ApiRecord): boolean {
  if (!STOCK_URLS.includes(url) || !("quantity" in record)) return true;
  const { quantity } = record;
  return quantity === "/" || Number(quantity) > 0;
}

/** Any other collection never marks an option as chosen. */
export function isSameRecord(url: string, option: ApiRecord, chosen: ApiRecord): boolean {
  const rule = COLLECTIONS[url];
  if (!rule) return false;
  const identity = rule.identity(option);
  return identity !== undefined && identity === rule.identity(chosen);
}
