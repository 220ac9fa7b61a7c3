import type { IncomingHttpHeaders } from "node:http";
import type { MockState } from "./state.ts";

/** One stored record; every table row carries a numeric id. */
export type Row = { id: number } & Record<string, unknown>;

export type Seed = Record<string, Row[]>;

export interface MockRequest {
  method: string;
  /** The URL exactly as the client sent it (brackets of `order[...]` stay as they came). */
  rawUrl: string;
  /** Path below the "/api" mount, such as "/companies/1". */
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
  /** The body's bytes, for multipart uploads. */
  rawBody: Buffer;
  wantsJsonLd: boolean;
  state: MockState;
  /** The signed-in user of an authenticated route. */
  user: Row | null;
}

export interface MockResponse {
  status?: number;
  /** Serialised as JSON (or JSON-LD when the client asked for it). */
  body?: unknown;
  /** Sent as text/html instead of a JSON body. */
  html?: string;
  /** Sent as they are, with the Content-Type given in `headers`. */
  bytes?: Buffer;
  headers?: Record<string, string>;
}

export type Handler = (req: MockRequest) => MockResponse | Promise<MockResponse>;

export interface RouteOptions {
  /** Answer without a bearer token. */
  public?: boolean;
}

export interface ApiRouter {
  get(pattern: string, handler: Handler, options?: RouteOptions): void;
  post(pattern: string, handler: Handler, options?: RouteOptions): void;
  put(pattern: string, handler: Handler, options?: RouteOptions): void;
  patch(pattern: string, handler: Handler, options?: RouteOptions): void;
  delete(pattern: string, handler: Handler, options?: RouteOptions): void;
}

export interface MockResource {
  name: string;
  /** Tables this resource owns, by table name; copied afresh on every reset. */
  seed?: Seed;
  routes(api: ApiRouter): void;
}

export function defineResource(resource: MockResource): MockResource {
  return resource;
}
