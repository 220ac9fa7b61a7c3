import { recordOf } from "./http_io.ts";
import type { ApiRouter, MockRequest, MockResponse, Row } from "./types.ts";

const DEFAULT_ITEMS_PER_PAGE = 30;

export const API_PREFIX = "/api";

export function notFound(): MockResponse {
  return {
    status: 404,
    body: {
      "@type": "hydra:Error",
      "hydra:title": "An error occurred",
      "hydra:description": "Not Found",
      message: "Not Found",
    },
  };
}

export function unauthorized(message: string): MockResponse {
  return { status: 401, body: { code: 401, message } };
}

/** Reads a dotted path such as "company.name" from a record. */
export function readField(row: Record<string, unknown>, path: string): unknown {
  return path.split(".").reduce<unknown>((value, key) => {
    return value !== null && typeof value === "object" ? (value as Record<string, unknown>)[key] : undefined;
  }, row);
}

function compareValues(left: unknown, right: unknown): number {
  if (left === right) return 0;
  if (left === undefined || left === null) return -1;
  if (right === undefined || right === null) return 1;
  if (typeof left === "number" && typeof right === "number") return left - right;
  return String(left).localeCompare(String(right), "sr", { numeric: true });
}

/** `order[field]=asc|desc`, several keys applied in the order they appear in the query. */
export function applyOrder<T extends Record<string, unknown>>(rows: T[], query: URLSearchParams): T[] {
  const keys: [string, number][] = [];
  for (const [key, value] of query) {
    const match = /^order\[(.+)\]$/.exec(key);
    if (match) keys.push([match[1], value.toLowerCase() === "desc" ? -1 : 1]);
  }
  if (keys.length === 0) return rows;
  return [...rows].sort((a, b) => {
    for (const [field, direction] of keys) {
      const result = compareValues(readField(a, field), readField(b, field));
      if (result !== 0) return result * direction;
    }
    return 0;
  });
}

export function iriOf(path: string, id: number | string): string {
  return `${API_PREFIX}${path}/${id}`;
}

/** The id at the end of an IRI such as "/api/companies/1". */
export function idOfIri(iri: string): string {
  return iri.replace(/^.*\//, "");
}

/** The one record of a settings-like table, without its table id (no fields when the table is empty). */
export function singleRecord(req: MockRequest, table: string): Record<string, unknown> {
  const { id: _id, ...fields } = req.state.db.table(table)[0] ?? { id: 0 };
  return fields;
}

/** Adds "@id" and "@type" to a record for JSON-LD answers. */
export function toJsonLd(row: Row, path: string, type: string): Record<string, unknown> {
  return { "@id": iriOf(path, row.id), "@type": type, ...row };
}

/** Orders the rows, then cuts the page: `page` from 1, `itemsPerPage`, none with `pagination=false`. */
export function pageRows<T extends Record<string, unknown>>(
  rows: T[],
  query: URLSearchParams,
  itemsPerPage = DEFAULT_ITEMS_PER_PAGE,
) {
  const ordered = applyOrder(rows, query);
  const paginate = query.get("pagination") !== "false";
  const perPage = Math.max(1, Number(query.get("itemsPerPage")) || itemsPerPage);
  const page = Math.max(1, Number(query.get("page")) || 1);
  const members = paginate ? ordered.slice((page - 1) * perPage, page * perPage) : ordered;
  return { ordered, members, page, perPage, paginate };
}

export interface ListOptions {
  /** Collection path below "/api", such as "/companies". */
  path: string;
  /** JSON-LD type of a member, such as "Company". */
  type: string;
  itemsPerPage?: number;
}

/**
 * One collection answer: ordered, paged by `page` (from 1) and `itemsPerPage` unless `pagination=false`;
 * a plain array for JSON, a hydra collection for JSON-LD.
 */
export function listResponse(req: MockRequest, rows: Row[], options: ListOptions): MockResponse {
  const { ordered, members, page, perPage, paginate } = pageRows(rows, req.query, options.itemsPerPage);
  if (!req.wantsJsonLd) return { body: members };

  const base = `${API_PREFIX}${options.path}`;
  const pageUrl = (target: number) => {
    const query = new URLSearchParams(req.query);
    query.set("page", String(target));
    return `${base}?${query.toString().replace(/%5B/g, "[").replace(/%5D/g, "]")}`;
  };
  const lastPage = Math.max(1, Math.ceil(ordered.length / perPage));
  const view: Record<string, unknown> = { "@id": pageUrl(page), "@type": "hydra:PartialCollectionView" };
  if (paginate) {
    view["hydra:first"] = pageUrl(1);
    view["hydra:last"] = pageUrl(lastPage);
    if (page > 1) view["hydra:previous"] = pageUrl(page - 1);
    if (page < lastPage) view["hydra:next"] = pageUrl(page + 1);
  }
  return {
    body: {
      "@context": `${API_PREFIX}/contexts/${options.type}`,
      "@id": base,
      "@type": "hydra:Collection",
      "hydra:member": members.map((row) => toJsonLd(row, options.path, options.type)),
      "hydra:totalItems": ordered.length,
      "hydra:view": view,
    },
  };
}

export function itemResponse(req: MockRequest, row: Row | undefined, options: ListOptions): MockResponse {
  if (!row) return notFound();
  return { body: req.wantsJsonLd ? toJsonLd(row, options.path, options.type) : row };
}

export interface RestCollectionOptions extends ListOptions {
  /** Table of the mock database; defaults to the path without its slash. */
  table?: string;
  /** Narrows the rows by the query, e.g. with `applyQuery` of resources/list_query.ts. */
  filter?: (rows: Row[], req: MockRequest) => Row[];
  /** Which verbs to serve besides the list and item GETs. */
  write?: boolean;
}

/** The usual record collection: list, item, and (with `write`) POST, PUT, PATCH and DELETE by id. */
export function restCollection(api: ApiRouter, options: RestCollectionOptions): void {
  const table = options.table ?? options.path.replace(/^\//, "");
  api.get(options.path, (req) => {
    const rows = req.state.db.table(table);
    return listResponse(req, options.filter ? options.filter(rows, req) : rows, options);
  });
  api.get(`${options.path}/:id`, (req) =>
    itemResponse(req, req.state.db.find(table, req.params.id), options),
  );
  if (!options.write) return;
  api.post(options.path, (req) => {
    const row = req.state.db.insert(table, recordOf(req.body));
    return { ...itemResponse(req, row, options), status: 201 };
  });
  const update = (req: MockRequest) =>
    itemResponse(req, req.state.db.update(table, req.params.id, recordOf(req.body)), options);
  api.put(`${options.path}/:id`, update);
  api.patch(`${options.path}/:id`, update);
  api.delete(`${options.path}/:id`, (req) =>
    req.state.db.remove(table, req.params.id) ? { status: 204 } : notFound(),
  );
}
