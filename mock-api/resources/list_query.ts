import { pageRows, readField } from "../framework/collection.ts";
import type { MockRequest, Row } from "../framework/types.ts";

/**
 * How a query parameter selects rows: "exact" and "partial" compare the field (a nested record by its id,
 * an IRI by its last segment); "list" matches a field holding several records or IRIs; "flag" reads 1/0.
 */
export type QueryMode = "exact" | "partial" | "list" | "flag";

export interface QueryRule {
  mode: QueryMode;
  /** Dotted path of the field; the parameter's own name when not given. */
  field?: string;
  /** Several fields searched at once (a "search_it" over names). */
  fields?: readonly string[];
}

/** A record, an IRI or a plain value, reduced to the text it is compared by. */
function keyOf(value: unknown): string {
  if (value !== null && typeof value === "object") return keyOf((value as Record<string, unknown>).id);
  return String(value ?? "")
    .replace(/^\/api\/.*\//, "")
    .toLowerCase();
}

function matches(row: Row, rule: QueryRule, name: string, wanted: string[]): boolean {
  const fields = rule.fields ?? [rule.field ?? name];
  return fields.some((field) => {
    const value = readField(row, field);
    switch (rule.mode) {
      case "partial":
        return wanted.some((text) =>
          String(value ?? "")
            .toLowerCase()
            .includes(text.toLowerCase()),
        );
      case "list":
        return Array.isArray(value) && value.some((item) => wanted.includes(keyOf(item)));
      case "flag":
        return wanted.some((text) => (text === "1" || text === "true") === Boolean(value));
      default:
        return wanted.includes(keyOf(value));
    }
  });
}

/** Applies every rule whose parameter the query carries, as `name=x` or `name[]=x&name[]=y`. */
export function applyQuery(rows: Row[], query: URLSearchParams, rules: Record<string, QueryRule>): Row[] {
  return Object.entries(rules).reduce((selected, [name, rule]) => {
    const wanted = [...query.getAll(name), ...query.getAll(`${name}[]`)].map((value) => keyOf(value));
    return wanted.length === 0 ? selected : selected.filter((row) => matches(row, rule, name, wanted));
  }, rows);
}

/** "D.M.YYYY", as the list filters send dates. */
export function parseQueryDate(text: string | null): Date | null {
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text ?? "");
  return match ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * `date[after]` and `date[before]` on the row's `date`. Collections read "before" as up to the start of that
 * day, so the lists send the next day; the report endpoints count the end day itself (`beforeIncludesDay`).
 */
export function applyDateRange(
  rows: Row[],
  query: URLSearchParams,
  beforeIncludesDay = false,
  field = "date",
): Row[] {
  const after = parseQueryDate(query.get(`${field}[after]`));
  const before = parseQueryDate(query.get(`${field}[before]`));
  return rows.filter((row) => {
    const time = new Date(String(readField(row, field))).getTime();
    if (after && time < after.getTime()) return false;
    if (before && time > before.getTime() + (beforeIncludesDay ? DAY_MS - 1 : 0)) return false;
    return true;
  });
}

/** One calendar day ("date=D.M.YYYY") on the row's `date`. */
export function applyDay(rows: Row[], query: URLSearchParams, field = "date"): Row[] {
  const day = parseQueryDate(query.get(field));
  if (!day) return rows;
  return rows.filter((row) => {
    const time = new Date(String(readField(row, field))).getTime();
    return time >= day.getTime() && time < day.getTime() + DAY_MS;
  });
}

/** A page of a plain report answer: ordered and paged like the collections, as `items` and `count`. */
export function plainPage(req: MockRequest, rows: Row[]): { items: Row[]; count: number } {
  const { members, ordered } = pageRows(rows, req.query);
  return { items: members, count: ordered.length };
}

/** The sum of a numeric field over the rows, for the totals answers. */
export function sumOf(rows: Row[], field: string): number {
  return rows.reduce((total, row) => total + Number(row[field] ?? 0), 0);
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

/**
 * The server's comparison filters on the named fields (parameter name -> dotted field path):
 * `exists[name]=true|false`, `not_equal_name=x` and `name[gt]=n`.
 */
export function applyComparisons(rows: Row[], query: URLSearchParams, fields: Record<string, string>): Row[] {
  return Object.entries(fields).reduce((selected, [name, field]) => {
    let kept = selected;
    const exists = query.get(`exists[${name}]`);
    if (exists !== null)
      kept = kept.filter((row) => isEmptyValue(readField(row, field)) === (exists === "false"));
    const notEqual = query.get(`not_equal_${name}`);
    if (notEqual !== null) kept = kept.filter((row) => String(readField(row, field) ?? "") !== notEqual);
    const above = query.get(`${name}[gt]`);
    if (above !== null) kept = kept.filter((row) => Number(readField(row, field)) > Number(above));
    return kept;
  }, rows);
}
